import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { broughtAlong, SRC } from './staticImports';

/** What start-up may carry of the modes: the shared hold and continuation, the entrances, and what the menu and shops show. */
const CARRIED = [
  'modes/coffee/RunnerTypes.ts', // the breed picker's recipe skins
  'modes/dog/CompDogKind.ts', // the menu's breed picker
  'modes/dog/DogKindItem.ts',
  'modes/dog/skinIconUrl.ts',
  'modes/menuHold.ts',
  'modes/modeEntrance.ts',
  'modes/painting/foodIcons.ts', // the room screen's pre-load list names it
  'modes/quiz/PassMgr.ts', // start-up reads the quiz pass
  'modes/runHandler.ts',
  'modes/shot/UIWeaponItem.ts', // the skin shop's upgrade cell
];

const modesOf = (entry: string) =>
  [...broughtAlong(path.join(SRC, entry)).keys()].filter((name) => name.startsWith('modes/')).sort();

describe('the modes load on demand', () => {
  it('start-up brings along no mode screen or manager, only what the menu and the shops show', () => {
    expect(modesOf('main.ts')).toEqual(CARRIED);
  });

  it('a mode’s screens, fetched at their first open, bring their manager, so the check above would see them', () => {
    expect(modesOf('modes/shot/shotScreens.ts')).toEqual(
      expect.arrayContaining(['modes/shot/UIMakeGun.ts', 'modes/shot/CrazyShotMgr.ts']),
    );
  });
});

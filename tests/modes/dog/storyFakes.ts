/*
 * Replaces the level script and the story's host with objects that do no work: their methods
 * append a line to the array the caller passes in. Because both write to the same array, a test
 * can read the order of requests across the two.
 */
import type { SceneRow } from '../../../src/data/GameData';
import type { DogStoryHost, DogStoryLevel } from '../../../src/modes/dog/DogStoryParts';

/** A scene script and a manager that write what the story asks of them into one log. */
export function storyFakes(log: string[], sceneData: SceneRow | null = null) {
  // `taskId` is plain state that is not logged: the story moves it on as poses are accepted, and
  // tests read it back.
  const level: DogStoryLevel = {
    taskId: 0,
    PlayTransAni: (name, fromStart = false) => log.push(fromStart ? `anim ${name} from start` : `anim ${name}`),
    SelectHome: (index) => log.push(`level SelectHome ${index}`),
    FamilyDunce: (home) => log.push(`level FamilyDunce ${home}`),
    SelectCup: (index) => log.push(`level SelectCup ${index}`),
    DogToSwim: () => log.push('level DogToSwim'),
    Talk5: () => log.push('level Talk5'),
    Talk6: () => log.push('level Talk6'),
    DogIdle: () => log.push('level DogIdle'),
    DogJump: () => log.push('level DogJump'),
    DogLie: () => log.push('level DogLie'),
    FatherGoodOver: () => log.push('level FatherGoodOver'),
    destroy: () => log.push('level destroyed'),
  };
  const host: DogStoryHost & { sceneData: SceneRow | null } = {
    sceneData,
    ReplaceLevelNode: (name, keep) => log.push(`swap ${name} ${keep ? 'keeping' : 'emptying'} decoration`),
    // The delay is only written down; no timer is started.
    GameOver: (result, delay) => log.push(`end ${result} after ${delay}`),
    HideTalk: () => log.push('hide talk'),
    OpenCtrl: (page) => log.push(`control page ${page}`),
  };
  return { level, host };
}

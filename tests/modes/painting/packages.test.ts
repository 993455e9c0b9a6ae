/*
 * Opens the control and auction screens through the real screen manager and checks that each child
 * path used by the mode's code can be found in the loaded package.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;

afterEach(() => {
  // The screen manager is a singleton that outlives a test, so both screens are closed while the
  // engine still runs.
  ui.closeUI('UIPaimai');
  ui.closeUI(PaintingMgr.CONTROL);
  game.engine.shutdown();
  vi.restoreAllMocks();
});

describe("the painting mode's packages", () => {
  it.each([
    [PaintingMgr.CONTROL, ['comp_touch', 'btn_next', 'btn_undo', 'btn_clear', 'comp_guide']],
    [
      'UIPaimai',
      [
        'comp_shiengyubaojia.n2',
        'comp_jiage.text_value',
        'comp_baojiaxianshi.n2',
        'btn_xiayibaojia',
        'btn_jieshoubaojia',
        'btn_zuigaobaojia.n4',
        'btn_zhengjiabaoji',
        'btn_bule',
        'btn_zhijielingqu',
        'btn_shuangbie',
        'text_cur_gold_count',
      ],
    ],
  ])('%s opens from the generated package with the children its code uses', async (key, paths) => {
    game = startHeadless();
    useShippedTables();
    ui.setConfig({ PaintControl: Config.PaintControl, UIPaimai: Config.UIPaimai });
    ui.openUI(key);
    await game.settle();
    const screen = ui.getUI(key)!;
    expect(screen).not.toBeNull();
    // Follows a dotted path one name at a time: 'comp_jiage.text_value' looks up comp_jiage, then
    // text_value inside it. A failed step turns the node into null, which carries through the
    // remaining names, so the whole path is reported as missing.
    const missing = paths.filter((p) => {
      let node: unknown = screen;
      for (const name of p.split('.')) node = (node as { getChild?(n: string): unknown })?.getChild?.(name) ?? null;
      return !node;
    });
    expect(missing).toEqual([]);
  });
});

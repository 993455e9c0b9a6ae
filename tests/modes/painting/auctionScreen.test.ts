/*
 * Plays one auction through the real screen, from the automatic bid to the payout. Taps go to the
 * screen's buttons, and the results are read back from its text fields, its page controller and
 * the shared manager. The steps depend on each other: the bids must be used before the deal, and
 * the deal made before the claim.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TipMgr } from '../../../src/data/TipMgr';
import { Node3D } from '../../../src/engine/three/Node3D';
import type { GComponent, GTextField } from '../../../src/engine/ui';
import { PaintGameType, PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { People } from '../../../src/modes/painting/People';
import type { UIPaimai } from '../../../src/modes/painting/UIPaimai';
import { GameSDK } from '../../../src/outside/GameSDK';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { MODES_ROOT, modesConfig, tapOn, useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;

afterEach(() => {
  ui.closeUI('UIPaimai');
  // The game is unset if starting it failed, hence the optional call.
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

describe('the auction screen', () => {
  it('bids by itself, counts down on the next-bid taps, deals and pays out through its buttons', async () => {
    game = startHeadless({ root: MODES_ROOT });
    ui.setConfig({ ...modesConfig, UIPaimai: Config.UIPaimai });
    useShippedTables();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const mgr = PaintingMgr.Int;
    const leave = vi.spyOn(mgr, 'LoadNewLevel').mockImplementation(() => {});
    vi.spyOn(GameSDK, 'stageOnEnd').mockImplementation(() => {});
    mgr.PeopleArr = [0, 1, 2].map((i) => {
      const p = new Node3D(`people${i}`).addComponent(People);
      p.peopleId = i;
      return p;
    });
    // The manager is the shared instance, so the bidder, bid count and stage are set by hand
    // before the screen opens.
    mgr.CurOfferPeople = null;
    mgr.OfferTimer = 0;
    mgr.GameType = PaintGameType.auction;
    mgr.m_similarity = 0.65;
    ui.openUI('UIPaimai');
    // Lets the screen finish loading; getUI is asked for it only afterwards.
    await game.settle();
    const screen = ui.getUI('UIPaimai') as UIPaimai;
    const text = (parent: string, name: string) =>
      ((screen.getChild(parent) as GComponent).getChild(name) as GTextField).text;
    game.steps(61);
    expect([text('comp_shiengyubaojia', 'n2'), screen.getChild('comp_jiage')!.visible]).toEqual(['2', true]);
    tapOn(game, screen.getChild('btn_xiayibaojia')!);
    tapOn(game, screen.getChild('btn_xiayibaojia')!);
    expect([text('comp_shiengyubaojia', 'n2'), screen.controllerOnce!.selectedIndex]).toEqual(['0', 0]);
    expect(Number(text('btn_zuigaobaojia', 'n4'))).toBe(screen.flow!.maxPrice);
    // Accepting takes the current bid, CurOfferNum, which need not be the highest one shown on the
    // other button.
    tapOn(game, screen.getChild('btn_jieshoubaojia')!);
    expect([screen.controllerOnce!.selectedIndex, text('comp_baojiaxianshi', 'n2')]).toEqual([
      2,
      String(mgr.CurOfferNum),
    ]);
    // Spied on only now, so the list holds just the toasts of the claim.
    const toast = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    tapOn(game, screen.getChild('btn_zhijielingqu')!);
    expect([ui.isOpen('UIPaimai'), leave.mock.calls, toast.mock.calls]).toEqual([
      false,
      [[]],
      [[`恭喜获得${mgr.CurOfferNum}金币`]],
    ]);
  });
});

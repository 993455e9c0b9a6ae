/*
 * Drives the painting manager through its stages by direct calls, with a bare brush node and plain
 * bidder nodes instead of a loaded scene. Before each test the engine and tables are set up, the
 * screen manager is stubbed so that opening a screen only records its key in `opened`, and a new
 * manager is put in the mixing stage. From there NextAction moves the stages on, RandomOffer
 * supplies the bid that a sale needs, and MakeDeal closes the auction. The room tests then read
 * the result of the sale from LogicData.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Node3D } from '../../../src/engine/three/Node3D';
import { ColorTrigger } from '../../../src/modes/painting/ColorTrigger';
import { PaintFx } from '../../../src/modes/painting/PaintFx';
import { PaintGameType, PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { PenCom } from '../../../src/modes/painting/PenCom';
import { bidPrice, bubbleOffset, People } from '../../../src/modes/painting/People';
import { GameSDK } from '../../../src/outside/GameSDK';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;
let mgr: PaintingMgr;
let pen: PenCom;
let opened: string[];

/** A manager in the mixing stage with `bidders` seated bidders. */
function mixingManager(bidders = 5): PaintingMgr {
  const m = new PaintingMgr();
  // Replaces the shared `pen` as well, so a test that calls this again gets a brush whose host is
  // the new manager, not the one from beforeEach.
  pen = new Node3D('PenNode').addComponent(PenCom);
  pen.host = m;
  m.m_PenCom = pen;
  m.PeopleArr = Array.from({ length: bidders }, (_, i) => {
    const p = new Node3D(`people${i}`).addComponent(People);
    p.peopleId = i;
    return p;
  });
  m.GameType = PaintGameType.tiaose;
  m.m_similarity = 0.7;
  return m;
}

beforeEach(() => {
  game = startHeadless();
  useShippedTables();
  opened = [];
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string) => void opened.push(key));
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mgr = mixingManager();
});

afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

describe('the stages', () => {
  it('five NextActions from mixing return 0, 1, 2, nothing, nothing and settle the level after a bid', () => {
    // Four calls lead from mixing to the auction. The bid has to come before the fifth, which
    // settles the level only once somebody has offered.
    const got = [mgr.NextAction(), mgr.NextAction(), mgr.NextAction(), mgr.NextAction()];
    mgr.RandomOffer();
    got.push(mgr.NextAction());
    expect(got).toEqual([0, 1, 2, undefined, undefined]);
    expect([mgr.GameType, opened]).toEqual([PaintGameType.settle, ['UIPaimai']]);
  });

  it('without a bid the fifth NextAction sells nothing and the auction stands', () => {
    for (let i = 0; i < 5; i++) mgr.NextAction();
    expect(mgr.GameType).toBe(PaintGameType.auction);
    expect(console.log).toHaveBeenCalledWith('还没人出价,请骚等');
  });

  it('does nothing outside the five stages', () => {
    for (const state of [PaintGameType.ready, PaintGameType.settle, PaintGameType.over]) {
      mgr.GameType = state;
      expect([mgr.NextAction(), mgr.GameType]).toEqual([undefined, state]);
    }
  });

  it('carries the brush colour into spraying and compares it with the target in the mix check', () => {
    // Black against a white target gives similarity 0. That cannot be the 0.7 left by
    // mixingManager, so the first NextAction must have computed it from the brush; the second
    // copies the brush colour into tColor.
    pen.c_color = new Vector4(0, 0, 0, 255);
    mgr.aim_color = new Vector4(255, 255, 255, 255);
    mgr.NextAction();
    expect(mgr.m_similarity).toBeCloseTo(0, 12);
    mgr.NextAction();
    expect([mgr.tColor.x, mgr.GameType]).toEqual([0, PaintGameType.paint]);
  });

  it('TryStart after set-up does nothing; from ready it starts the level, opening the control screen', () => {
    const start = vi.spyOn(GameSDK, 'stageOnStart');
    mgr.TryStart();
    expect([mgr.GameType, start.mock.calls.length]).toEqual([PaintGameType.tiaose, 0]);
    // TryStart acts here only because the stage is put back to ready; the call before it, made
    // while mixing, reported nothing.
    mgr.GameType = PaintGameType.ready;
    LogicData.instance._level = 4;
    mgr.TryStart();
    expect([mgr.GameType, opened, start.mock.calls]).toEqual([
      PaintGameType.tiaose,
      [PaintingMgr.CONTROL],
      [[{ stageId: 4, stageName: '第4关' }]],
    ]);
  });

  it('reports one stage end: GameOver after a sale does nothing more', () => {
    const end = vi.spyOn(GameSDK, 'stageOnEnd');
    const play = vi.spyOn(PaintFx, 'playSound');
    mgr.GameType = PaintGameType.auction;
    mgr.RandomOffer();
    // The deal already ends the stage, so the GameOver below is a second ending and must add
    // neither another report nor another sound 27.
    const price = mgr.MakeDeal();
    mgr.GameOver(true);
    expect(price).toBe(mgr.CurOfferNum);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end.mock.calls[0][0].event).toBe('complete');
    expect(play.mock.calls.filter(([id]) => id === 27).length).toBe(1);
  });
});

describe('bids', () => {
  it('come three to a series, then three more after AddOfferTimes', () => {
    // The fourth call answers false because the series of three is used up; AddOfferTimes opens
    // the next one.
    const got = [1, 2, 3, 4].map(() => mgr.RandomOffer());
    mgr.AddOfferTimes();
    got.push(...[1, 2, 3, 4].map(() => mgr.RandomOffer()));
    expect(got).toEqual([true, true, true, false, true, true, true, false]);
  });

  it('alternate strictly between two bidders after the first', () => {
    mgr = mixingManager(2);
    const who: number[] = [];
    for (let i = 0; i < 12; i++) {
      // Opens a new series before bids 0, 3, 6 and 9. A refused bid would leave CurOfferPeople as
      // it was and look like the same bidder offering twice.
      if (i % 3 === 0) mgr.AddOfferTimes();
      mgr.RandomOffer();
      who.push(mgr.CurOfferPeople!.peopleId);
    }
    for (let i = 1; i < who.length; i++) expect(who[i]).not.toBe(who[i - 1]);
  });

  it.each([
    [0.5, 500, 999],
    [0.55, 500, 999],
    [0.6, 1000, 1499],
    [0.75, 1500, 1999],
    [0.85, 2000, 2499],
    [0.95, 2500, 3499],
    [1, 3000, 3999],
  ])('at similarity %f lie between %i and %i', (s, low, high) => {
    // The second argument picks the place within the price range: 0 gives the lowest price and a
    // value just under 1 the highest. At similarity 0.6 that is 1000 and 1499. The two top ranges
    // are 1000 wide and overlap between 3000 and 3499.
    expect([bidPrice(s, 0), bidPrice(s, 0.999999)]).toEqual([low, high]);
  });

  it.each([
    [0, [-1, 2]],
    [1, [0, 2]],
    [2, [0, 2]],
    [3, [1, 2]],
    [4, [0, 3]],
    [6, [0, 3]],
  ])('bidder %i shows its bubble offset by %j', (id, [x, y]) => {
    const o = bubbleOffset(id);
    expect([o.x, o.y, o.z]).toEqual([x, y, 0]);
  });
});

describe('a press on the stage', () => {
  it('on nothing leaves the brush; on the table sends it to (0, 0); on a pot over the pot', () => {
    pen.aimPos = new Vector3(0.4, 0, 0.3);
    mgr.pickAt(null);
    // The coordinates are copied out after each press, because the next press changes where the
    // brush is heading.
    const kept = [pen.aimPos.x, pen.aimPos.z];
    mgr.pickAt(new Node3D('Table'));
    const table = [pen.aimPos.x, pen.aimPos.z];
    const pot = new Node3D('pot');
    pot.transform.position = new Vector3(0.6, 0.2, -0.5);
    pot.addComponent(ColorTrigger);
    mgr.pickAt(pot);
    // Rounding to six decimals keeps tiny floating-point differences in the pot's position from
    // failing the comparison.
    expect([kept, table, [pen.aimPos.x, pen.aimPos.z].map((n) => Number(n.toFixed(6)))]).toEqual([
      [0.4, 0.3],
      [0, 0],
      [0.6, -0.5],
    ]);
  });
});

describe('progress of the rooms', () => {
  /** Plays food `id` to a sale with similarity `s` and answers the rooms' progress and its score. */
  function sell(id: number, s: number): [number, number, unknown] {
    mgr.tId = id;
    mgr.m_similarity = s;
    mgr.GameType = PaintGameType.auction;
    // MakeDeal needs a standing offer, so one bid is placed first.
    mgr.RandomOffer();
    mgr.MakeDeal();
    const levels = LogicData.instance.FoodLevels;
    // The first two numbers are the garden's and the restaurant's current level; the last is the
    // food's stored score, undefined if it was never sold.
    return [levels[1], levels[2], LogicData.instance.FoodInfo[id]];
  }

  it('a sale on the garden current fruit moves it on and keeps floor(similarity × 100)', () => {
    // 0.876 × 100 is 87.6, kept as 87, and the garden moves from level 1 to 2.
    expect(sell(1, 0.876)).toEqual([2, 0, 87]);
  });

  it('a replayed fruit changes nothing', () => {
    sell(1, 0.9);
    // Fruit 1 is no longer the current one, so the level stays at 2 and the weaker 50 does not
    // replace the stored 90.
    expect(sell(1, 0.5)).toEqual([2, 0, 90]);
  });

  it('the last fruit opens the restaurant, whose dish is painted like a fruit', () => {
    // 28 steps take the garden from level 1 to 29, its last fruit. Selling food 29 then gives
    // garden 30 and restaurant 1, which makes dish 30 playable.
    for (let i = 1; i < 29; i++) LogicData.instance.AddFoodLevels(1);
    expect(sell(29, 0.6)).toEqual([30, 1, 60]);
    expect(sell(30, 0.7)).toEqual([30, 2, 70]);
  });

  it('a locked dish moves nothing on', () => {
    // The restaurant is still at 0, so the sale of dish 30 leaves both levels alone and stores no
    // score.
    expect(sell(30, 0.7)).toEqual([1, 0, undefined]);
  });
});

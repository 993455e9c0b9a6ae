/*
 * Drives the auction's rules without its screen. The flow sends every display change to a
 * recording view, which keeps the last value of each kind in shared variables, and the tests
 * compare those with the manager's state. Time passes only through engine frames, so the automatic
 * first bid has to be stepped to. Setup builds a new manager and flow for each test, and the video
 * and share callbacks are answered by the tests themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import type { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { PaimaiFlow, PaimaiPage, type PaimaiView } from '../../../src/modes/painting/PaimaiFlow';
import { PaintGameType, PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { People } from '../../../src/modes/painting/People';
import { GameSDK } from '../../../src/outside/GameSDK';
import { PlatType } from '../../../src/outside/PlatType';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;
let mgr: PaintingMgr;
let flow: PaimaiFlow;
/**
 * Keeps the last value per view call; a key the flow has not sent yet reads undefined.
 */
let shown: Record<string, unknown>;
let closed: number;
/**
 * The share continuation is held here instead of run, so a test decides when the share screen
 * closes.
 */
let shareClosed: (() => void) | null;
/**
 * Read at the moment a video is requested, so a test can change the answer after setup.
 */
let video: boolean;

class RecordedView implements PaimaiView {
  page = (i: number) => void (shown.page = i);
  guidePage = (i: number) => void (shown.guide = i);
  bubble = (price: number | null, _at?: Vector3) => void (shown.bubble = price);
  nextButton = (on: boolean) => void (shown.next = on);
  remaining = (n: number) => void (shown.remaining = n);
  highest = (p: number) => void (shown.highest = p);
  dealPrice = (p: number) => void (shown.deal = p);
  toast = (t: string) => void (shown.toast = t);
  share = (then: () => void) => void (shareClosed = then);
  close = () => void closed++;
}

beforeEach(() => {
  game = startHeadless();
  useShippedTables();
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(() => {});
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Answers at once, within the click itself, so no frames are needed after a video button.
  vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb) => cb.call(caller, video));
  shown = {};
  closed = 0;
  shareClosed = null;
  video = true;
  mgr = new PaintingMgr();
  mgr.PeopleArr = [0, 1, 2, 3, 4].map((i) => {
    const p = new Node3D(`people${i}`).addComponent(People);
    p.peopleId = i;
    return p;
  });
  mgr.GameType = PaintGameType.auction;
  mgr.m_similarity = 0.75;
  mgr.tId = 1;
  // The people, stage and picture id are set before this point, so onOpen starts from a complete
  // manager.
  flow = new PaimaiFlow(new RecordedView(), mgr);
  LogicData.instance.SetGuideId(7);
  flow.onOpen();
});

afterEach(() => {
  flow.onClose();
  game.engine.shutdown();
  vi.restoreAllMocks();
});

/** The auction after its automatic first bid. */
function afterFirstBid(): void {
  // 59 frames are too few for the 1000 ms delay and 61 are enough.
  game.steps(61);
}

describe('the auction pages', () => {
  it('bid automatically after 1000 ms, count 2, 1, 0 with the highest bid on page 0, then page 1', () => {
    game.steps(59);
    expect([shown.page, shown.remaining, shown.next]).toEqual([PaimaiPage.bidding, undefined, false]);
    afterFirstBid();
    const counts = [shown.remaining];
    flow.click_xiayibaojia();
    counts.push(shown.remaining);
    expect(shown.page).toBe(PaimaiPage.bidding);
    flow.click_xiayibaojia();
    counts.push(shown.remaining);
    expect([counts, shown.page, shown.highest]).toEqual([[2, 1, 0], PaimaiPage.usedUp, flow.maxPrice]);
    // A fourth click with nothing left switches the page but makes no bid, so OfferTimer stays at
    // 3.
    flow.click_xiayibaojia();
    expect([shown.page, mgr.OfferTimer]).toEqual([PaimaiPage.noBid, 3]);
  });

  it('three more bids after the video: the count shows 3, not 5, and the highest of the earlier series stays', () => {
    afterFirstBid();
    const high = flow.maxPrice;
    // Two bids are still left here: the video sets the count to 3 instead of adding 3 to 2.
    flow.click_zhengjiabaoji();
    expect([shown.remaining, shown.page, flow.maxPrice]).toEqual([3, PaimaiPage.bidding, high]);
  });

  it('grants nothing for a video not watched to the end', () => {
    afterFirstBid();
    video = false;
    flow.click_zhengjiabaoji();
    flow.click_zuigaobaojia();
    expect([shown.remaining, mgr.GameType]).toEqual([2, PaintGameType.auction]);
  });

  it('takes the highest bid after its video while the current bidder cheers', () => {
    afterFirstBid();
    flow.click_xiayibaojia();
    flow.click_xiayibaojia();
    // The first bid has set the current bidder; spying just before the click counts only the cheer
    // of the deal.
    const cheer = vi.spyOn(mgr.CurOfferPeople!, 'GetItem');
    flow.click_zuigaobaojia();
    expect([flow.EndPrice, shown.deal, shown.page, cheer.mock.calls.length]).toEqual([
      flow.maxPrice,
      flow.maxPrice,
      PaimaiPage.deal,
      1,
    ]);
  });

  it('accepting before any bid does nothing', () => {
    flow.click_jieshoubaojia();
    expect([shown.page, mgr.GameType]).toEqual([PaimaiPage.bidding, PaintGameType.auction]);
  });

  it('shows the share screen first on Douyin, the deal page when it closes', () => {
    vi.spyOn(GameSDK, 'type', 'get').mockReturnValue(PlatType.TOUTIAO);
    afterFirstBid();
    flow.click_jieshoubaojia();
    expect(shown.page).toBe(PaimaiPage.bidding);
    // Runs the held continuation, which is what moves the flow on to the deal page.
    shareClosed!();
    expect(shown.page).toBe(PaimaiPage.deal);
  });

  it('cancels its first bid when it closes within 1000 ms', () => {
    // The teardown closes the flow again, so onClose has to bear a second call.
    flow.onClose();
    game.steps(120);
    expect([mgr.OfferTimer, shown.remaining]).toEqual([0, undefined]);
  });
});

describe('after the deal', () => {
  // Tests compare the balance before and after, so its starting amount does not matter.
  const notes = () => LogicProp.instance.get(EPropNameById.diamonds);

  // The claims are wrapped in functions because the table is built before any setup has assigned
  // the flow. The doubled claim pays 2 × 1200 = 2400.
  it.each([
    ['claiming', () => flow.click_zhijielingqu(), 1200],
    ['claiming twice after the video', () => flow.click_shuangbie(), 2400],
  ])('%s a deal of 1200 pays %i with its toast and leaves for the rooms map', (_what, claim, paid) => {
    const leave = vi.spyOn(mgr, 'LoadNewLevel').mockImplementation(() => {});
    flow.EndPrice = 1200;
    const before = notes();
    claim();
    expect([notes() - before, shown.toast, closed, leave.mock.calls]).toEqual([paid, `恭喜获得${paid}金币`, 1, [[]]]);
  });

  it('keeping the food stores it once with its colour and opens the map on its room', () => {
    const leave = vi.spyOn(mgr, 'LoadNewLevel').mockImplementation(() => {});
    mgr.tColor.x = 12;
    flow.click_bule();
    // Puts the stage back to auction so that the second click begins in the same stage as the
    // first.
    mgr.GameType = PaintGameType.auction;
    mgr.tColor.x = 34;
    flow.click_bule();
    expect(LogicData.instance.FoodArr).toEqual([1]);
    expect(LogicData.instance.FoodColor[1]).toEqual({ x: 34, y: 255, z: 255 });
    // Both clicks leave with id 1, though the food list holds it once and the colour is the later
    // one, 34.
    expect(leave.mock.calls).toEqual([[1], [1]]);
  });
});

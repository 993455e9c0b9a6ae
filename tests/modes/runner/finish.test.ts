/*
 * Plays the end of a run on a small level that holds only a finish: customers and the till taking
 * cups, then the bonus stage with its boxes, money pile and payout. start builds that level and
 * lets the scripts begin; the tests then stack cups, place customers and mostly call the trigger
 * handlers directly instead of waiting for real collisions. Results are read from the banknote
 * balance, the hand's earnings for the level and the state of the nodes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { TextLabel3D } from '../../../src/engine/three/TextLabel3D';
import { type CoffeeEnd, EndBox } from '../../../src/modes/coffee/CoffeeEnd';
import { CoffeeHand, CoffeeSell } from '../../../src/modes/coffee/CoffeeHand';
import { CoffeeType } from '../../../src/modes/coffee/CoffeeMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { contact, endRunner, place, type RunnerGame, runnerGame, stack } from './runnerWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: RunnerGame | undefined;
afterEach(() => {
  endRunner(game);
  game = undefined;
});

async function start(best = 0): Promise<RunnerGame> {
  game = runnerGame();
  // Level and best are stored before the set-up, since the bonus stage marks its box from the
  // best. The only record is the finish, type 6 at z 100.
  LogicData.instance._level = 1;
  LogicData.instance.SetMaxSource(best);
  game.level(1, [[6, 100]]);
  await game.setUp();
  game.steps(2);
  return game;
}

const banknotes = () => LogicProp.instance.get(EPropNameById.diamonds);

describe('customers and the till', () => {
  it('a free track customer takes the leading cup and pays nothing; a used one takes no more', async () => {
    const g = await start();
    const cups = stack(g, 4, 3);
    const customer = place(g, 'HandR', CoffeeHand, 40);
    g.steps(1);
    const before = banknotes();
    customer.script.onTriggerEnter(contact(cups[3].node));
    // The customer already holds a cup, so this second contact must leave cups[2] in the stack.
    customer.script.onTriggerEnter(contact(cups[2].node));
    expect(g.mgr.handScript!.buckList).toEqual(cups.slice(0, 3));
    expect([banknotes() - before, g.mgr.handScript!.GetLevelSource(), cups[3]._isLock]).toEqual([0, 0, true]);
    expect(cups[3].node.parent?.name).toBe('BuckTransform_ACC');
    const looks = (customer.node.getChildAt(0) as Node3D).children.filter((c) => c.active).map((c) => c.name);
    expect(looks).toHaveLength(3);
  });

  it('a customer touched by a middle cup takes it and the cups ahead are thrown off', async () => {
    const g = await start();
    const cups = stack(g, 5);
    const customer = place(g, 'HandL', CoffeeHand, 40);
    g.steps(1);
    customer.script.onTriggerEnter(contact(cups[1].node));
    // With cup 1 taken, cups 2 to 4 lose their link to the stack as well: of five cups only
    // cups[0] is left.
    expect(g.mgr.handScript!.buckList).toEqual([cups[0]]);
    expect(cups.slice(2).every((c) => c.m_lerp_value === 0 && !c._isLock)).toBe(true);
  });

  it('a priced customer pays the cup at once and its price at the finish', async () => {
    const g = await start();
    const [cup] = stack(g, 1, 5);
    const customer = place(g, 'HandR', CoffeeHand, 40);
    customer.script.SetCion(1);
    g.steps(1);
    const before = banknotes();
    customer.script.onTriggerEnter(contact(cup.node));
    // The cup's value of 5 is paid now; the level earnings are 5 + 1 = 6, because the customer's
    // price counts there until the finish pays it out.
    expect([banknotes() - before, g.mgr.handScript!.GetLevelSource()]).toEqual([5, 6]);
  });

  it('customers slide out (HandL +5, others -5) when the stack empties and back at the next pick-up', async () => {
    const g = await start();
    const left = place(g, 'HandL', CoffeeHand, 40, 0);
    const right = place(g, 'HandR', CoffeeHand, 50, 0);
    g.steps(1);
    const [cup] = stack(g, 1);
    g.mgr.handScript!.SubAll(false);
    g.steps(13);
    expect([left.node.transform.localPosition.x, right.node.transform.localPosition.x]).toEqual([5, -5]);
    g.steps(1);
    cup.onTriggerEnter(contact(g.mgr.handScript!.owner as Node3D));
    g.steps(13);
    expect([left.node.transform.localPosition.x, right.node.transform.localPosition.x]).toEqual([0, 0]);
  });

  it('the till sells every cup that touches it: three cups of 3 pay 9 at once, each goes to "B"', async () => {
    const g = await start();
    const cups = stack(g, 3, 3);
    const till = place(g, 'PosMachine', CoffeeSell, 60);
    g.steps(1);
    const before = banknotes();
    // Front cup first: a contact with a cup further back could throw off the ones ahead of it, as
    // with customers. The copy keeps `cups` in its own order.
    for (const c of [...cups].reverse()) till.script.onTriggerEnter(contact(c.node));
    expect([banknotes() - before, g.mgr.handScript!.GetLevelSource(), g.mgr.handScript!.buckLength]).toEqual([9, 9, 0]);
    g.steps(61);
    const b = (till.node.getChildByName('B') as Node3D).transform.position;
    expect(cups.every((c) => c.node.transform.position.x === b.x && c.node.transform.position.z === b.z)).toBe(true);
  });
});

function stageOf(g: RunnerGame): CoffeeEnd {
  const end = g.mgr.endScript;
  expect(end).not.toBeNull();
  return end!;
}

describe('the bonus stage', () => {
  it.each([
    [0, null],
    [5, 1],
    [42, 9],
    [50, 9],
    [351, null],
  ])('a stored best of %i marks box %s', async (best, box) => {
    const g = await start(best);
    const end = stageOf(g);
    expect(end.ranks).toHaveLength(63);
    // The marked box is the first whose label reaches the best: 42 lies between 40 and 50 and
    // marks index 9, labelled 50, as 50 itself does. A best of 0 or 351 marks none.
    expect(end.GetMaxBox()?.index ?? null).toBe(box);
    // Heights rise by 2 up to the box of 35 and by 3 for the two after it. The && puts a missing
    // EndBox into the compared pair, so a box without its script fails here too.
    expect(
      end.ranks
        .slice(0, 10)
        .map((r) => [r.label, r.owner.getComponent(EndBox) && (r.owner as Node3D).transform.localPosition.y]),
    ).toEqual([
      [0, 1],
      [5, 3],
      [10, 5],
      [15, 7],
      [20, 9],
      [25, 11],
      [30, 13],
      [35, 15],
      [40, 18],
      [50, 21],
    ]);
    expect([end.ranks[1].labelText, end.ranks[8].labelText]).toEqual(['5', '']);
    // A thin box draws its number in 3D text on its label node.
    const text = end.ranks[1].owner.getChildAt(0)!.children.find((c) => c instanceof TextLabel3D) as TextLabel3D;
    expect([text.text, text.height]).toEqual(['5', 1.1]);
  });

  it('prices the first eight bonus customers and leaves the ninth free', async () => {
    const g = await start();
    const hands = (stageOf(g).owner.getChildByName('Hands') as Node3D).children.map((c) => c.getComponent(CoffeeHand)!);
    expect(hands.map((h) => h._coin)).toEqual([1, 3, 5, 7, 10, 12, 15, 20, 0]);
    expect(hands.map((h) => h.free)).toEqual([false, false, false, false, false, false, false, false, true]);
  });

  it('lands seven delivered cups on places 0 to 5 and then 0, each sold at double value', async () => {
    const g = await start();
    const end = stageOf(g);
    const places = (end.owner.getChildByName('buckPoss') as Node3D).children.map(
      (p) => (p as Node3D).transform.position.x,
    );
    const cups = stack(g, 7, 6);
    const before = banknotes();
    const landed: number[] = [];
    for (const c of [...cups].reverse()) {
      c.AddToCircle();
      // endPos is already set when AddToCircle returns, so the place can be read without stepping
      // frames; finding it by x needs places that differ in x.
      landed.push(places.indexOf(c.endPos.x));
    }
    expect(landed).toEqual([0, 1, 2, 3, 4, 5, 0]);
    // 7 cups × 6 × 2 = 84, in both the balance and the level earnings.
    expect([banknotes() - before, g.mgr.handScript!.GetLevelSource()]).toEqual([84, 84]);
  });

  it.each([
    [0, 0, 0],
    [100, 40, 100],
  ])(
    'earnings %i: the pile rises to %i, the rise ends the run 3000 ms after the payout',
    async (earnings, height, frames) => {
      const g = await start(0);
      const end = stageOf(g);
      const hand = g.mgr.handScript!;
      hand.levelSource = earnings;
      const before = banknotes();
      g.mgr.GameType = CoffeeType.start;
      const over = vi.spyOn(g.mgr, 'GameOver');
      EventMgr.Int.emit(EventType.HANDINMONEY);
      let n = 0;
      // The pile rises to 40 in 100 frames for earnings of 100, on average 0.4 units a frame. With
      // 0 earnings the rise is over at once and no frame is stepped. The cap of 200 stops a rise
      // that does not end.
      while (end.startUp && n < 200) {
        g.steps(1);
        n++;
      }
      expect([n, end.moneyRoot!.transform.position.y]).toEqual([frames, expect.closeTo(height, 6)]);
      expect(banknotes() - before).toBe(earnings);
      g.steps(60);
      expect(LogicData.instance.MaxSource).toBe(earnings);
      // 60 + 119 = 179 frames stay just under 3000 ms at 60 frames a second; two more pass it.
      g.steps(119);
      expect(over).not.toHaveBeenCalled();
      g.steps(2);
      expect(over.mock.calls).toEqual([[true]]);
    },
  );

  it('zooms the later of two boxes at equal distance; only the last box to zoom stays big', async () => {
    const g = await start(0);
    const end = stageOf(g);
    const [a, b] = [end.ranks[0], end.ranks[1]];
    const mid = (a.PosY + b.PosY) / 2;
    expect(end.GetNearBox(mid)).toBe(b);
    end.UpdateZoom(mid);
    end.UpdateZoom(a.PosY);
    // The repeated call for the same box must not change the outcome: after 40 frames b is back at
    // its base size and a stands at 1.2 times its own.
    end.UpdateZoom(a.PosY);
    g.steps(40);
    const s = (box: EndBox) => (box.owner as Node3D).transform.localScale.x / box.baseScale.x;
    expect([s(b), s(a)]).toEqual([1, expect.closeTo(1.2, 6)]);
    expect(end.GetNearBox(1000)).toBeNull();
  });

  it('the hand running into the circle settles the run, moves to the money and starts the rise 1000 ms later', async () => {
    const g = await start(0);
    const end = stageOf(g);
    const hand = g.mgr.handScript!;
    hand.levelSource = 10;
    // Puts the player past the finish at z 100, so that the run reaches the circle within the 100
    // frames the loop below allows.
    g.mgr.player!.transform.position = new Vector3(0, 0.5, 104);
    g.mgr.GameType = CoffeeType.start;
    let f = 0;
    while (g.mgr.GameType === CoffeeType.start && f < 100) {
      g.steps(1);
      f++;
    }
    expect([g.mgr.GameType, g.mgr.followScript!.followY, f]).toEqual([CoffeeType.settle, true, expect.any(Number)]);
    const played = vi.spyOn(hand, 'PlayGood');
    // 58 frames are short of 1000 ms and 61 are past it, so the start of the rise is pinned to
    // about 60 frames.
    g.steps(58);
    expect(end.startUp).toBe(false);
    g.steps(3);
    expect(end.startUp).toBe(true);
    const money = end.moneyRoot!.transform.position;
    const at = (hand.owner as Node3D).transform.position;
    expect([at.x, at.z]).toEqual([money.x, expect.closeTo(money.z + 1.5, 6)]);
    g.steps(10);
    expect(played).toHaveBeenCalledTimes(1);
  });
});

// A painting level on the generated scene "TSSce.ls" and a generated food, entered as the room
// screen enters it and played frame by frame: the brush's trigger meets the pots', the board
// takes the stamps, the spray's ray meets the food's collider, and the bidders play their states.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseScript3D } from '../../../src/common3d/BaseScript3D';
import type { Handler } from '../../../src/engine/Handler';
import { Vector2 } from '../../../src/engine/math/Vector2';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import type { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { ColorTrigger } from '../../../src/modes/painting/ColorTrigger';
import { PaintGameType, PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { npcaniname, type People } from '../../../src/modes/painting/People';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;

beforeAll(() => Physics3D.init(), 60_000);

afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

/** Enters food `id` on the generated content and runs the control screen's continuation. */
async function enterLevel(id: number): Promise<PaintingMgr> {
  game = startHeadless();
  useShippedTables();
  let continuation: Handler | null = null;
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string, data?: unknown) => {
    if (key === PaintingMgr.CONTROL) continuation = (data as Handler[])[0];
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const mgr = new PaintingMgr();
  mgr.enter(null, true, id);
  for (let i = 0; i < 200 && !continuation; i++) {
    await game.settle();
    game.steps(1);
  }
  expect(continuation).not.toBeNull();
  continuation!.run();
  game.steps(2);
  return mgr;
}

const find = (mgr: PaintingMgr, name: string) => BaseScript3D.getNode(mgr.scene!, name) as Node3D;

describe('a level on the generated scene', () => {
  it('dips in two pots, blends on the board, sprays the food and sells it', async () => {
    const mgr = await enterLevel(1);
    expect(mgr.GameType).toBe(PaintGameType.tiaose);
    const pots = find(mgr, 'ColorNode').children as Node3D[];
    expect(pots.map((p) => p.active)).toEqual([true, true, true, false, false]);
    const pen = mgr.m_PenCom!;

    // A press on pot 0 sends the brush over it: its trigger meets the pot's and the brush dips.
    mgr.pickAt(pots[0]);
    game.steps(10);
    const first = pots[0].getComponent(ColorTrigger)!.Color;
    expect([pen.m_color.x, pen.m_color.y, pen.m_color.z]).toEqual([first.x, first.y, first.z]);
    // Dragged to the board's middle, it paints there in the pot's colour.
    mgr.OnMoveCtr(new Vector2(0, 0));
    pen.Move(new Vector2(0, 0), true);
    game.steps(30);
    expect([...mgr.curPixels.slice((128 * 256 + 128) * 4, (128 * 256 + 128) * 4 + 3)]).toEqual([
      first.x,
      first.y,
      first.z,
    ]);
    // Pot 1, then over the first stroke: the colours blend.
    mgr.pickAt(pots[1]);
    game.steps(10);
    pen.Move(new Vector2(0, 0), true);
    game.steps(40);
    const second = pots[1].getComponent(ColorTrigger)!.Color;
    expect(pen.IsMerge).toBe(true);
    expect(pen.aim_color.x).toBeCloseTo((first.x + second.x) / 2, 0);

    // The mix check, then spraying: the can's ray meets the spinning food.
    expect([mgr.NextAction(), mgr.NextAction()]).toEqual([0, 1]);
    mgr.OnReleaseCtr();
    for (let i = 0; i < 240; i++) {
      mgr.OnMoveCtr(new Vector2(Math.round(40 * Math.cos(i / 9)), Math.round(40 * Math.sin(i / 7))));
      game.steps(1);
    }
    mgr.OnReleaseCtr();
    game.steps(2);
    expect(mgr.GetBfbColor()).toBeGreaterThan(20);

    expect(mgr.NextAction()).toBe(2);
    game.steps(30);
    expect(find(mgr, 'CompareNode').transform.localPosition.y).toBeCloseTo(3);
    mgr.NextAction();
    expect(find(mgr, 'AuctionModelNode').children).toHaveLength(1);
    expect([mgr.RandomOffer(), mgr.CurOfferNum! >= 500]).toEqual([true, true]);
    const price = mgr.CurOfferNum;
    expect(mgr.NextAction()).toBeUndefined();
    expect([mgr.GameType, mgr.CurOfferPeople!.Price]).toEqual([PaintGameType.settle, price]);
    mgr.out();
  });

  it('seats five bidders whose animators hold the ten states, and a bid raises a hand that comes down', async () => {
    const mgr = await enterLevel(2);
    expect(mgr.PeopleArr).toHaveLength(5);
    for (const people of mgr.PeopleArr) {
      const layer = people.owner.children[0].getComponent(Animator3D)!.layer;
      expect(Object.values(npcaniname).filter((s) => !layer.getState(s))).toEqual([]);
    }
    const bidder = mgr.PeopleArr[2] as People;
    bidder.Offer(0.7);
    game.steps(30);
    const animator = bidder.animator!;
    expect(animator.currentState?.state.name).toBe(npcaniname.HandUp);
    game.steps(120);
    expect(animator.currentState?.state.name).toBe(npcaniname.SittingIdle1);
    mgr.out();
  });
});

describe.each([
  [12, 'huanggua'],
  [32, 'tiantianquan'],
])('food %i (%s)', (id, name) => {
  it('is one mesh of vertex colours with a collider; the sprayed copy starts white and the file keeps its colours', async () => {
    const mgr = await enterLevel(id);
    expect(mgr.data!.PrefabName).toBe(name);
    const part = mgr.PaintPart as MeshSprite3D;
    expect([part.materials.length, part.mesh!.offsetOf('COLOR') >= 0]).toEqual([1, true]);
    const white = part.mesh!.getColor(0, { x: 0, y: 0, z: 0, w: 0 });
    expect([white.x, white.y, white.z]).toEqual([1, 1, 1]);
    const hit = Physics3D.instance.rayCast(new Vector3(-10, 1, -1.5), new Vector3(0, 0, 1), 10);
    expect(hit?.node.parent?.parent?.name).toBe('BodyNode');
    mgr.out();
  });
});

// The whole game started as its own page starts it, plus a handle that starts a level from the
// menu and reads its first frame: the drawn boxes, on the stage, of what the player must see or
// touch, and of the in-level screen's controls, counters and title.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { LogicData } from '../../../src/data/LogicData';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import { Keys } from '../../../src/engine/Keyboard';
import type { Sprite } from '../../../src/engine/Sprite';
import type { GObject } from '../../../src/engine/ui';
import { UIMgr } from '../../../src/outside/UIMgr';
import { BrickGold } from '../../../src/platformer/BrickGold';
import { GameSce } from '../../../src/platformer/GameSce';
import { PombrelLevel } from '../../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../../src/platformer/PombrelMgr';
import { UIBattle } from '../../../src/platformer/UIBattle';
import type { SpritScript } from '../../../src/script/SpritScript';
import { LIFT_PX, START_GROUND_TOP_PX } from '../../../tools/levels/LevelSketch';
import type { Replay } from '../../levels/replayFormat';
import { TRAPS, WINS } from '../../levels/solutions';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

export interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Scenery and helpers no player needs to see: sky clouds, bushes, stars, the sign the title covers, turning markers. */
const SCENERY = new Set([
  'cut_19',
  'cut_18',
  'cut_20',
  'decor_medium',
  'decor_big',
  'ngoisao',
  'board',
  'EnemyBack',
  'invisible',
]);
/** What the ground's top stands at where the hero starts, on the stage; grounds at that height are the floor. */
const FLOOR_TOP = START_GROUND_TOP_PX - LIFT_PX + 375;
/** Things stood on, seen by their top: what hangs below it is the same piece. */
const SURFACES = new Set([
  'platform_air short',
  'platform_air long',
  'platform_airmove',
  'platform_airlmove',
  'cut_33',
]);
/** Grounds: the floor, a raised ground, a stone block or a slab of rock. */
const GROUNDS = new Set(['cut_44', 'cut_8', 'Layer 10 copy 4']);
/** How much of a surface counts: its top edge. */
const EDGE_PX = 40;

function boxOf(name: string, corners: { x: number; y: number }[]): Box {
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { name, left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

function spriteBox(name: string, node: Sprite): Box {
  const m = node.globalMatrix();
  const at = (x: number, y: number) => m.apply(x, y, { x: 0, y: 0 });
  return boxOf(name, [at(0, 0), at(node.width, 0), at(0, node.height), at(node.width, node.height)]);
}

function uiBox(name: string, node: GObject | null | undefined): Box | null {
  if (!node?.visible) return null;
  return boxOf(name, [node.localToGlobal(0, 0), node.localToGlobal(node.width, node.height)]);
}

/**
 * What of an item the player must see: platforms, tiles, raised grounds and hanging pillars by the
 * surface the hero meets; the floor itself runs under the buttons at the bottom of every level, and a gap in it
 * shows across its whole width.
 */
function mustSee(item: SpritScript): Box[] {
  const name = item.data?.name ?? item.name;
  const collider = item.data?.collider ?? 0;
  if (SCENERY.has(name) || (name === 'cut_31' && collider === 0) || (name === 'cut_44' && collider === 0)) return [];
  if (!item.visible || !item.active || item.alpha < 0.05) return [];
  const box = spriteBox(name, item);
  if (SURFACES.has(name)) return [{ ...box, bottom: Math.min(box.bottom, box.top + EDGE_PX) }];
  if (GROUNDS.has(name)) {
    const hanging = box.top < 0;
    const surface = hanging ? { ...box, top: box.bottom - EDGE_PX } : { ...box, bottom: box.top + EDGE_PX };
    return hanging || box.top < FLOOR_TOP - 1 ? [surface] : [];
  }
  return [box];
}

/** Replays of the levels by name: what a knowing or a naive player does, frame by frame. */
const REPLAYS: Record<string, Replay> = { ...WINS, ...TRAPS };

/** The hero of the level played before, which the next level's must not be. */
let before: unknown = null;

const hook = {
  /** Starts level `n`: the first as the menu's start button does, the next ones as the level map does over a level. */
  play(n: number): void {
    const mgr = PombrelMgr.Int;
    before = mgr.Player;
    LogicData.instance._level = n;
    // The end screen of the level before (a fall, a win) gives way, as its own buttons do.
    UIMgr.instance.closeUI('End');
    if (UIMgr.instance.isOpen('Main')) {
      UIMgr.instance.closeUI('Main');
      PombrelLevel.Int.LoadLevelJson();
    } else {
      mgr.RestartGame(n);
    }
  },
  /** The level is built, its hero stands, its screen is open and nothing it asked for is still loading. */
  ready(): boolean {
    const mgr = PombrelMgr.Int;
    const hero = mgr.Player;
    return (
      !!hero &&
      hero !== before &&
      mgr.IsSatrt &&
      UIMgr.instance.isOpen('Battle') &&
      Engine.instance.loader.pendingCount === 0
    );
  },
  /**
   * Plays a committed replay on the running level from the next frame, its keys and pointer fed to
   * the game frame by frame as the replay runner feeds them; answers once its last step is in.
   */
  replay(name: string): Promise<void> {
    const replay = REPLAYS[name];
    if (!replay) throw new Error(`no replay "${name}"`);
    const engine = Engine.instance;
    const last = Math.max(...replay.steps.map((s) => s.at));
    let frame = 0;
    return new Promise((done) => {
      const caller = {};
      engine.timer.frameLoop(1, caller, () => {
        for (const step of replay.steps) {
          if (step.at !== frame) continue;
          if ('down' in step) for (const key of step.down) engine.keyboard.push(true, Keys[key]);
          else if ('up' in step) for (const key of step.up) engine.keyboard.push(false, Keys[key]);
          else engine.pointer.push({ type: step.pointer, id: 0, x: step.x, y: step.y });
        }
        if (frame++ >= last) {
          engine.timer.clearAll(caller);
          done();
        }
      });
    });
  },
  /** Lets go of every key a replay left held. */
  releaseKeys(): void {
    for (const key of ['A', 'D', 'SPACE'] as const) Engine.instance.keyboard.push(false, Keys[key]);
  },
  /** What the running level holds: the hero, the floor, the flag, the items by name, the buttons. */
  state() {
    const mgr = PombrelMgr.Int;
    const hero = mgr.Player;
    const node = hero?.owner as Sprite | undefined;
    const scene = GameSce.Int;
    const items: Record<string, { x: number; y: number; visible: boolean }[]> = {};
    for (const child of scene?.SpritNode?.children ?? []) {
      const item = child as SpritScript;
      const name = item.data?.name ?? item.name;
      (items[name] ??= []).push({ x: item.x - GameSce.offsetX, y: item.y, visible: item.visible && item.active });
    }
    const jump = UIBattle.Int?.c_btn_shang;
    return {
      hero: node
        ? {
            x: node.x - GameSce.offsetX,
            y: node.y,
            scale: Math.abs(node.scaleX),
            upsideDown: (hero?._rig?.gravityScale ?? 1) < 0,
            jumpLocked: hero?.lockJump ?? false,
            dead: hero?.isDie ?? false,
          }
        : null,
      floorDropped: scene?.isStartDown ?? false,
      goldBricksHit: (scene?.SpritNode?.children ?? []).filter((c) => (c.getComponent(BrickGold)?.onHeadTimer ?? 0) > 0)
        .length,
      flagShown: mgr.Flag?._obj.visible ?? false,
      items,
      jumpButton: jump ? { x: jump.x, y: jump.y } : null,
    };
  },
  /** The stage's size, and the boxes of the first frame. */
  frame(): { stage: { width: number; height: number }; items: Box[]; controls: Box[] } {
    const stage = Engine.instance.stage;
    const layer = GameSce.Int?.SpritNode;
    const items = (layer?.children ?? []).flatMap((child) => mustSee(child as SpritScript));
    const screen = UIBattle.Int;
    const panel = screen?.c_comp_wenzimiaoshu;
    const controls = [
      uiBox('left button', screen?.c_btn_zuo),
      uiBox('right button', screen?.c_btn_you),
      uiBox('jump button', screen?.c_btn_shang),
      uiBox('hint button', screen?.GetGameObject('btn_tishi')),
      uiBox('pause button', screen?.GetGameObject('btn_fanhui')),
      uiBox('coin counter', screen?.GetGameObject('img_gold_bg')),
      uiBox('coin icon', screen?.GetGameObject('img_gold')),
      uiBox('title plate', panel?.getChildAt(0)),
      uiBox('title text', panel?.getChild('text_mtitle')),
    ].filter((box): box is Box => box !== null);
    return { stage: { width: stage.width, height: stage.height }, items, controls };
  },
};
export type LevelFrameHook = typeof hook;
export type LevelState = ReturnType<typeof hook.state>;
declare global {
  interface Window {
    levelFrame: LevelFrameHook;
  }
}
window.levelFrame = hook;

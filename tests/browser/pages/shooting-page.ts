// The whole game as its page starts it (the test opens it with "?mode=shooting" or "?mode=makegun"),
// plus a handle that reads the run's state: the screens, the rig's place, the track, the fight,
// the chest, the workshop's tray and the gun the run fires.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { CoffeeMgr } from '../../../src/modes/coffee/CoffeeMgr';
import type { CompMakeItem } from '../../../src/modes/shot/CompMakeItem';
import { CrazyShotMgr } from '../../../src/modes/shot/CrazyShotMgr';
import { BoxScript } from '../../../src/modes/shot/chest/BoxScript';
import type { EnemyScript } from '../../../src/modes/shot/enemy/EnemyScript';
import { ShotEnemyMgr } from '../../../src/modes/shot/enemy/ShotEnemyMgr';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { ShotPassMgr } from '../../../src/modes/shot/track/ShotPassMgr';
import type { UIMakeGun } from '../../../src/modes/shot/UIMakeGun';
import { UIMgr } from '../../../src/outside/UIMgr';
import { screenCentre } from './screenCentre';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
const mgr = CrazyShotMgr.Int;

/** The chest's node on the end platform, once it is there. */
function chestNode(): Node3D | null {
  const tai = ShotPassMgr.Int.itemArr.at(-1)?.node as Node3D | undefined;
  return (tai?.getChildByName('box') as Node3D | null | undefined) ?? null;
}

/** Where a world point shows against the aim mark, in stage pixels (right and down positive). */
function againstMark(x: number, y: number, z: number): [number, number] | null {
  const camera = mgr._camera;
  if (!camera) return null;
  const seen = camera.worldToScreen(new Vector3(x, y, z));
  const aim = mgr.AimPos;
  return [seen.x - aim.x, seen.y - aim.y];
}

/** A number for every enemy script the fights have shown, so that the test can tell newcomers. */
const enemyIds = new WeakMap<EnemyScript, number>();
let nextEnemyId = 0;
/** The members of each fight list when it was first looked at. */
const firstMembers = new WeakMap<object, Set<EnemyScript>>();

const hook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf: screenCentre,
  sceneUp: () => mgr.scene !== null && !mgr.scene.destroyed && mgr.scene.parent !== null,
  readyEnd: () => mgr.readyEnd,
  gameOver: () => mgr.gameOver,
  firing: () => mgr.playerScript?.isAtk ?? false,
  /** The rig's yaw and pitch, degrees. */
  aim(): [number, number] {
    const r = mgr.playerScript?.MoveScript.endRot;
    return r ? [r.y, r.x] : [0, 0];
  },
  segments: () => ShotPassMgr.Int.itemArr.length,
  /** The chest: hit points left (-1 before the end platform is there), opened, and the clip its animator plays. */
  chest(): { hp: number; open: boolean; clip: string | null } {
    const box = chestNode();
    const script = box?.getComponent(BoxScript) ?? null;
    const animator = (box?.getChildAt(0) as Node3D | null | undefined)?.getComponent(Animator3D) ?? null;
    return { hp: script?.hp ?? -1, open: script?.isOpen ?? false, clip: animator?.currentState?.state.name ?? null };
  },
  /**
   * The fight under way: every enemy in its list, by number, whether it still stands, and whether
   * it joined the list after the list was first looked at (the halves of a split, a landed ball).
   */
  fight(): [number, boolean, boolean][] {
    const list = ShotEnemyMgr.Int.littleEnemies;
    let first = firstMembers.get(list);
    if (!first) {
      first = new Set(list);
      firstMembers.set(list, first);
    }
    return list.map((enemy) => {
      if (!enemyIds.has(enemy)) enemyIds.set(enemy, nextEnemyId++);
      return [enemyIds.get(enemy)!, enemy.isActive && !enemy.isDie, !first.has(enemy)];
    });
  },
  /** Enemy deaths the rig has counted (a split counts its fallen enemy). */
  kills: () => mgr.playerScript?.killNum ?? 0,
  /** The run's barrels: the interval of each, in ms. */
  barrels: () => mgr.playerScript?.AtkScripts.map((a) => a.Cd) ?? [],
  /** The gun the workshop handed over: its part kinds and its output cells' values. */
  gun: () => ({ parts: ShotGunMgr.Int.modelValue.map((p) => p.z), outputs: ShotGunMgr.Int.bulltValue.map((o) => o.z) }),
  /** The nearest fighting monster against the aim mark, in stage pixels (right and down positive), or null. */
  target(): [number, number] | null {
    const rig = mgr.playerScript?.owner as Node3D | undefined;
    if (!rig) return null;
    const at = rig.transform.position;
    let best: Node3D | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const enemy of ShotEnemyMgr.Int.littleEnemies) {
      const node = enemy.owner as Node3D | null;
      if (!enemy.isActive || enemy.isDie || !node || node.destroyed) continue;
      const p = node.transform.position;
      const d = (p.x - at.x) ** 2 + (p.z - at.z) ** 2;
      if (d < bestD) {
        bestD = d;
        best = node;
      }
    }
    if (!best) return null;
    const p = best.transform.position;
    return againstMark(p.x, p.y + 0.4, p.z);
  },
  /** The chest's middle against the aim mark, or null before it is there. */
  chestTarget(): [number, number] | null {
    const box = chestNode();
    if (!box) return null;
    const p = box.transform.position;
    return againstMark(p.x, p.y + 0.5, p.z);
  },
  /** One look at the run for the aiming player: the fight, the mark's offset from a monster or the chest, the ends. */
  state(at: 'monster' | 'chest') {
    return {
      fight: hook.fight(),
      off: at === 'monster' ? hook.target() : hook.chestTarget(),
      kills: hook.kills(),
      chest: hook.chest(),
      readyEnd: mgr.readyEnd,
      gameOver: mgr.gameOver,
    };
  },
  /**
   * A pointer drag that lays tray part `index` of the workshop with its top-left on the grid's
   * entry cell (column 0, row 3): from the part's middle to there, in stage pixels.
   */
  partDrag(index: number): [number, number, number, number] | null {
    const view = (ui.getUI('UIMakeGun') as UIMakeGun | null)?.parts[index] as CompMakeItem | undefined;
    const layer = view?.parent;
    if (!view || !layer) return null;
    const from = view.localToGlobal(view.width / 2, view.height / 2);
    const corner = view.localToGlobal(0, 0);
    const entry = layer.localToGlobal(0, 3 * 63);
    return [from.x, from.y, from.x + entry.x - corner.x, from.y + entry.y - corner.y];
  },
  trayParts: () => (ui.getUI('UIMakeGun') as UIMakeGun | null)?.parts.length ?? 0,
  /** The workshop's save has led into the cup runner, and its menu shows over its scene. */
  runnerUp: () => CoffeeMgr.Int.player !== null && ui.isOpen('Main'),
  /**
   * Leaves the cup runner and enters the shooting run as "?mode=shooting" does, in the same page,
   * so that the run fires the gun the workshop's save handed over.
   */
  runnerToShooting(): void {
    CoffeeMgr.Int.out();
    mgr.enter(null);
  },
  endPage: () =>
    (ui.getUI('End') as { controllerOnce?: { selectedIndex: number } } | null)?.controllerOnce?.selectedIndex ?? -1,
};
export type ShootingHook = typeof hook;
declare global {
  interface Window {
    shotHook: ShootingHook;
  }
}
window.shotHook = hook;

// The whole game as its page starts it (the test opens it with "?mode=shooting"), plus a handle
// that reads the run's state: the screens, the rig's place, the track, the chest.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import type { GObject } from '../../../src/engine/ui';
import { CrazyShotMgr } from '../../../src/modes/shot/CrazyShotMgr';
import { BoxScript } from '../../../src/modes/shot/chest/BoxScript';
import { ShotEnemyMgr } from '../../../src/modes/shot/enemy/ShotEnemyMgr';
import { ShotPassMgr } from '../../../src/modes/shot/track/ShotPassMgr';
import { UIMgr } from '../../../src/outside/UIMgr';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
const mgr = CrazyShotMgr.Int;

const hook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf(key: string, path: string): [number, number] | null {
    let node: GObject | null = ui.getUI(key);
    for (const name of path.split('/'))
      node = (node as { getChild?: (n: string) => GObject | null })?.getChild?.(name) ?? null;
    if (!node) return null;
    const at = node.localToGlobal(node.width / 2, node.height / 2);
    return [at.x, at.y];
  },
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
  /** The chest's hit points left, or -1 before the end platform is there. */
  chestHp(): number {
    const tai = ShotPassMgr.Int.itemArr.at(-1)?.node as Node3D | undefined;
    const box = tai?.getChildByName('box');
    return box?.getComponent(BoxScript)?.hp ?? -1;
  },
  /** The nearest fighting monster against the aim mark, in stage pixels (right and down positive), or null. */
  target(): [number, number] | null {
    const camera = mgr._camera;
    const rig = mgr.playerScript?.owner as Node3D | undefined;
    if (!camera || !rig) return null;
    const at = rig.transform.position;
    let best: Node3D | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const enemy of ShotEnemyMgr.Int.littleEnemies) {
      const node = enemy.owner as Node3D | null;
      if (!enemy.isActive || !node || node.destroyed) continue;
      const p = node.transform.position;
      const d = (p.x - at.x) ** 2 + (p.z - at.z) ** 2;
      if (d < bestD) {
        bestD = d;
        best = node;
      }
    }
    if (!best) return null;
    const p = best.transform.position;
    const seen = camera.worldToScreen(new Vector3(p.x, p.y + 0.5, p.z));
    const aim = mgr.AimPos;
    return [seen.x - aim.x, seen.y - aim.y];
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

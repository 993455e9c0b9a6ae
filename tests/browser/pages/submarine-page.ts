// The whole game as its page starts it (the test opens it with "?mode=submarine"), plus a handle
// that reads the battle's state: the screens, the raft and its chain, the enemies.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { LogicData } from '../../../src/data/LogicData';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { SubBattery } from '../../../src/modes/submarine/SubBattery';
import { SubmarineMgr } from '../../../src/modes/submarine/SubmarineMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { screenCentre } from './screenCentre';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
const mgr = SubmarineMgr.Int;

const hook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf: screenCentre,
  state: () => mgr.GameType,
  sceneUp: () => mgr.scene !== null && !mgr.scene.destroyed && mgr.scene.parent !== null,
  /** A 3D scene still on the stage. */
  any3D: () => Engine.instance.stage.children.some((c) => (c as { transform?: unknown }).transform !== undefined),
  enemies: () => EnemyMgr.Int.enemyArr.length,
  chain: () => mgr.playerScript?._subArr.length ?? 0,
  raft(): [number, number] {
    const p = mgr.playerScript
      ? (mgr.playerScript.owner as unknown as { transform: { position: { x: number; z: number } } }).transform.position
      : null;
    return p ? [p.x, p.z] : [0, 0];
  },
  /** The free turrets lying on the water, by place. */
  freeTurrets(): [number, number][] {
    return (mgr.EnemyNode?.children ?? [])
      .map((n) => n.getComponent(SubBattery))
      .filter((t): t is SubBattery => !!t && t.CanCont)
      .map((t) => [t.Pos.x, t.Pos.z]);
  },
  nearestEnemy(): [number, number] | null {
    const e = EnemyMgr.Int.enemyArr[0];
    return e ? [e.GetPos().x, e.GetPos().z] : null;
  },
  /** The player's turret level, as a player who has raised it would have it. */
  raiseTurretLevel: (n: number) => LogicData.instance.AddBatteryLevel(n),
  /** The main turret's hit points brought down, as a losing battle does. */
  hurtMain: (hp: number) => mgr.playerScript?.main?.Atked(mgr.playerScript.main.Pos, hp, 1),
};
export type SubmarineHook = typeof hook;
declare global {
  interface Window {
    subHook: SubmarineHook;
  }
}
window.subHook = hook;

// The shooting run on its generated scene and prefabs (public/), with the real control screen, the
// real 3D physics, a small stand-in of the enemy manager and stand-ins for the screens around it.
import { vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import { CrazyShotMgr } from '../../../src/modes/shot/CrazyShotMgr';
import type { ShotLevelItem } from '../../../src/modes/shot/track/ShotLevelItem';
import { ShotPassMgr, type TrackEnemies } from '../../../src/modes/shot/track/ShotPassMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { UIBase } from '../../../src/outside/UIBase';
import { E_UI_Banner_Type, type UIConfigEntry } from '../../../src/outside/UIConfigEntry';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { serve } from '../../engine3d/assets3dFixtures';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';
import { useLevelRows } from '../shot/trackFixture';

export class StandIn extends UIBase {}

const standIn = (pkg: string, component: string, layer: number): UIConfigEntry => ({
  class: StandIn,
  package_name: pkg,
  component_name: component,
  loadUrl: 'res/fgui/',
  isShowLoad: false,
  layer,
  destroy_release_package: false,
  banner_state: E_UI_Banner_Type.NONE,
});

/** A stand-in enemy: it takes hits and, at its last, leaves the fight as a dead enemy does. */
export class FakeEnemy extends Script3D {
  hits: [number, boolean | undefined][] = [];
  Injured(damage: number, fire?: boolean): void {
    this.hits.push([damage, fire]);
  }
}

/**
 * The enemy manager as the track and the run talk to it: `squad` enemies per asked group (no
 * nodes, only entries in the segment's list), made at once, announced the next frame.
 */
export class FakeEnemies implements TrackEnemies {
  readonly asked: string[] = [];
  current: unknown[] | null = null;
  constructor(readonly squad = 0) {}
  CreateEnemyTeam(group: number | undefined, item: ShotLevelItem): void {
    this.asked.push(`team ${group} for ${item.node.name}`);
    for (let i = 0; i < this.squad; i++) item.AddEnemy(`enemy ${i} of ${group}`);
    setTimeout0(() => EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER));
  }
  setLittle(enemies: unknown[]): void {
    this.current = enemies;
  }
  SetLittleActive(active: boolean): void {
    this.asked.push(`active ${active}`);
  }
  ClearStopEnemy(): void {
    this.asked.push('stop');
  }
  /** The fight's last enemy gone: the rig moves on. */
  killAll(): void {
    this.current?.splice(0);
    CrazyShotMgr.Int.MoveToNext();
  }
}

let pending: (() => void)[] = [];
/** Runs on the next engine frame (the stand-in's answer comes a frame after the ask). */
function setTimeout0(fn: () => void): void {
  pending.push(fn);
}

export interface Run {
  game: Headless;
  mgr: CrazyShotMgr;
  enemies: FakeEnemies;
  /** Keys and data of every screen opened, in order, with the frame of each. */
  opened: [string, unknown, number][];
  /** Frames run since the start. */
  readonly frame: number;
  /** Runs frames until `done` holds (at most `limit`), answering the count. */
  until(done: () => boolean, limit?: number): number;
}

/** Starts the run at `level` over a track of `rows` (level → its groups) and lets it set up. */
export async function startRun(
  options: {
    level?: number;
    rows?: Record<number, number[]>;
    squad?: number;
    serve?: Record<string, unknown>;
    /** Runs once the player state is fresh, before the run is entered. */
    setUp?: () => void;
  } = {},
): Promise<Run> {
  const game = startHeadless();
  // The enemy manager's prefabs are its own: plain shells here.
  for (const name of ['Enemy', 'EnemyBall']) {
    serve(game, `unity/shooting/Conventional/${name}.lh`, { type: 'Prefab', version: 1, root: { name } });
  }
  for (const [url, content] of Object.entries(options.serve ?? {})) serve(game, url, content);
  await Physics3D.init();
  useShippedTables();
  useLevelRows(options.rows ?? { 1: [1] });
  LogicData.instance._level = options.level ?? 1;
  const ui = UIMgr.instance;
  ui.setConfig({
    UILoad: Config.UILoad,
    UIShotRun: Config.UIShotRun,
    Main: standIn('common', 'ui_loading2', 1),
    UIMakeGun: standIn('common', 'ui_loading2', 1),
    End: standIn('common', 'ui_loading2', 3),
    Share: standIn('common', 'ui_loading2', 5),
    UIGlodAnimFly: standIn('common', 'ui_loading2', 8),
  });
  pending = [];
  const counter = { frame: 0 };
  game.engine.timer.frameLoop(1, counter, () => {
    counter.frame++;
    const now = pending;
    pending = [];
    for (const fn of now) fn();
  });
  const enemies = new FakeEnemies(options.squad ?? 0);
  ShotPassMgr.Int.enemies = enemies;
  const opened: [string, unknown, number][] = [];
  const open = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
    opened.push([key, data, counter.frame]);
    open(key, data, onOpen, onClose);
  });
  options.setUp?.();
  const mgr = CrazyShotMgr.Int;
  mgr.enter(null);
  for (let i = 0; i < 300 && !mgr.scene?.parent && !opened.some(([k]) => k === 'Main'); i++) {
    await game.settle();
    game.steps(1);
  }
  return {
    game,
    mgr,
    enemies,
    opened,
    get frame() {
      return counter.frame;
    },
    until(done, limit = 5000) {
      for (let i = 0; i < limit; i++) {
        if (done()) return i;
        game.steps(1);
      }
      throw new Error(`not done in ${limit} frames`);
    },
  };
}

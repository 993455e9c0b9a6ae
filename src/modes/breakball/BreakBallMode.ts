import { EndReader } from '../../data/EndReader';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { loaded3D } from '../../engine/load3D';
import type { Node3D } from '../../engine/three/Node3D';
import { E_UI_Banner_Type, type UIConfigEntry, type UIScreenClass } from '../../outside/UIConfigEntry';
import { UIMgr } from '../../outside/UIMgr';
import { GameSce } from '../../platformer/GameSce';
import { MenuHold } from '../menuHold';
import { BreakBallLevelMgr } from './BreakBallLevelMgr';
import { BreakBallLink } from './BreakBallLink';
import { BreakBallMgr } from './BreakBallMgr';
import { BreakBallScreens } from './BreakBallScreens';
import { BreakCamera } from './BreakCamera';
import { CreateScript } from './CreateScript';
import { UIBreakBallAim } from './UIBreakBallAim';
import { UIBreakBallStrip } from './UIBreakBallStrip';
import { UserData } from './UserData';

const FGUI = 'res/fgui/';

function screen(cls: UIScreenClass, component: string, layer: number): UIConfigEntry {
  return Object.freeze({
    class: cls,
    package_name: BreakBallScreens.PACKAGE,
    component_name: component,
    loadUrl: FGUI,
    isShowLoad: false,
    layer,
    destroy_release_package: false,
    banner_state: E_UI_Banner_Type.NONE,
  });
}

/** Adds the mode's two screens to the screen registry, once. */
function registerScreens(): void {
  const ui = UIMgr.instance;
  const config = ui.getConfig();
  if (!config || config[BreakBallScreens.STRIP]) return;
  ui.setConfig({
    ...config,
    [BreakBallScreens.STRIP]: screen(UIBreakBallStrip, 'ui_strip', 2),
    [BreakBallScreens.AIM]: screen(UIBreakBallAim, 'ui_aim', 1),
  });
}

/**
 * The end screen for a result (0 lost, 1 to 3 won): the mode raised `level` once for a won level
 * file itself, so the end screen raises nothing and offers no platformer skip; closing it leads
 * back to the strip.
 */
function showEnd(win: number): void {
  // The mode raised `level` once for a won level file itself: the end screen raises nothing.
  EndReader.handOver({ won: win !== 0, banknotes: LogicData.instance.levelGold(), leave: () => {} });
  UIMgr.instance.openUI(ModuleType.End, win, undefined, () => {
    const mgr = BreakBallMgr.Int;
    if (!mgr.scene) return;
    mgr.ReloadLevel();
    backToStrip();
  });
}

/** The pick ray meets only the editor's colliders (group 2 on every editable prefab's root). */
const PICK_GROUP = 2;
const PICK_DISTANCE = 1000;

/** The editor object under a stage point: the first pick collider the camera's ray meets. */
function pickEditorObject(stageX: number, stageY: number): CreateScript | null {
  const camera = BreakBallMgr.Int._camera;
  const physics = loaded3D()?.Physics3D;
  if (!camera || !physics?.loaded) return null;
  const ray = camera.viewportPointToRay(stageX, stageY);
  const hit = physics.instance.rayCast(ray.origin, ray.direction, PICK_DISTANCE, PICK_GROUP, PICK_GROUP);
  return (hit?.node as Node3D | undefined)?.getComponent(CreateScript) ?? null;
}

function backToStrip(): void {
  const ui = UIMgr.instance;
  ui.closeUI(BreakBallScreens.AIM);
  ui.openUI(ModuleType.Main);
  ui.openUI(BreakBallScreens.STRIP);
}

/**
 * The break-ball mode's entrance: it hands the manager its level loader, camera rig and screens
 * (which import the manager themselves), and answers the manager.
 */
export function breakBallMode(): BreakBallMgr {
  registerScreens();
  BreakBallMgr.parts ??= {
    levelMgr: BreakBallLevelMgr.Int,
    addCamera: (node) => node.getComponent(BreakCamera) ?? node.addComponent(BreakCamera),
    openStrip: () => UIMgr.instance.openUI(BreakBallScreens.STRIP),
    closeStrip: () => UIMgr.instance.closeUI(BreakBallScreens.STRIP),
    backToStrip,
    // The platformer's world draws above the 3D scene: it steps aside while the mode is up.
    // While the scene is up, the menu under the strip starts no platformer level.
    sceneShown: (shown) => {
      if (GameSce.Int) GameSce.Int.visible = !shown;
      if (shown) MenuHold.take(BreakBallScreens.PACKAGE);
      else MenuHold.release(BreakBallScreens.PACKAGE);
    },
  };
  const mgr = BreakBallMgr.Int;
  BreakBallLink.parts ??= {
    ReloadLevel: (...args) => BreakBallMgr.Int.ReloadLevel(...args),
    StartCreate: () => BreakBallMgr.Int.StartCreate(),
    camera: () => BreakBallMgr.Int._camera,
    createObject: (kind, pos) => BreakBallLevelMgr.Int.CreateLevelPrefab(kind, pos),
    levelString: () => BreakBallLevelMgr.Int.WaitLevelJson(),
    pick: pickEditorObject,
  };
  mgr.showEnd = showEnd;
  // A shared level's start is told to the level service (which says "no-login" or "no-address" and sends nothing without them).
  mgr.reportPlay = (id) => UserData.Play(id);
  return mgr;
}

/** Enters the mode from the main menu (the maintainer's `?mode=breakball`). */
export function enterBreakBall(): void {
  breakBallMode().enter(null);
}

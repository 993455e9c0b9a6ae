import { EventType } from '../data/EventType';
import { GameData } from '../data/GameData';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { TipMgr } from '../data/TipMgr';
import { afterInit3D } from '../engine/load3D';
import { linkGame } from '../outside/GameLinks';
import { PlatType } from '../outside/PlatType';
import { UIMgr } from '../outside/UIMgr';
import { Game233 } from '../sdk/Game233';
import { ToolSDK } from '../sdk/ToolSDK';
import { Config } from '../ui/Config';

/**
 * Hands the framework what it needs of the game: the screen registry, the banknote count its
 * coin counters show, the Sound table's file names, the host SDK classes and the toast.
 */
export function linkFramework(): void {
  UIMgr.instance.setConfig(Config);
  linkGame({
    coinCount: () => LogicProp.instance.get(EPropNameById.diamonds),
    coinChangeEvent: EventType.PROP_CHANGE,
    soundName: (id) => GameData.getSoundItem(id)?.AudioName,
    detectHost: () => ToolSDK.GET_PLT(),
    createHost: (type) => (type === PlatType.GAME233 ? new Game233() : null),
    notice: (text) => TipMgr.Int.showTips(text),
  });
  // The custom materials' shaders download with the 3D side and register before any 3D mode builds a material.
  afterInit3D(async () => (await import('../common3d/customShaders')).initCustomShaders());
}

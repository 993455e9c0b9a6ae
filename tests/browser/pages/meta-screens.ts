// The whole game, started as the built page starts it, with a handle for the meta-game screens'
// browser test: open a screen by its key over the menu, find where a child is drawn (to click
// it with the real mouse), read the switches and the saved record, and fill the game screen.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import { GButton, GComponent, type GObject } from '../../../src/engine/ui';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { FguiBase } from '../../../src/outside/FguiBase';
import { LogicShock } from '../../../src/outside/LogicShock';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Game } from '../../../src/platformer/Game';
import { GameItme } from '../../../src/platformer/GameItme';
import { PombrelLevel } from '../../../src/platformer/PombrelLevel';
import { SpineItme } from '../../../src/platformer/SpineItme';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

/** The child at a dotted path under the screen of `key`. */
function childOf(key: string, path: string): GObject | null {
  let node: GObject | null = UIMgr.instance.getUI(key);
  for (const name of path.split('.')) node = node instanceof GComponent ? node.getChild(name) : null;
  return node;
}

const handle = {
  open: (key: string, data?: unknown) => UIMgr.instance.openUI(key, data),
  close: (key: string) => UIMgr.instance.closeUI(key),
  isOpen: (key: string) => UIMgr.instance.isOpen(key),
  /** The centre of a child in page pixels, for the mouse. */
  centreOf(key: string, path: string): { x: number; y: number } | null {
    const child = childOf(key, path);
    if (!child) return null;
    const at = child.localToGlobal(child.width / 2, child.height / 2);
    const layout = Engine.instance.stage.layout;
    return { x: layout.offsetX + at.x * layout.scale, y: layout.offsetY + at.y * layout.scale };
  },
  selected: (key: string, path: string) => {
    const child = childOf(key, path);
    return child instanceof GButton ? child.selected : null;
  },
  page: (key: string) => (UIMgr.instance.getUI(key) as FguiBase | null)?.controllerOnce?.selectedIndex ?? -1,
  switches: () => ({
    music: AudioMgr.instance.is_music,
    sound: AudioMgr.instance.is_sound,
    vibration: LogicShock.instance.is_open(),
    playing: Engine.instance.sound.musicUrl,
  }),
  levelId: () => PombrelLevel.Int.LevelId,
  grant: (banknotes: number) => LogicProp.instance.add(EPropNameById.diamonds, banknotes),
  /** A few level items on the game screen: ground, bricks, the goal and the hero. */
  fillGame(): void {
    const game = Game.Int;
    if (!game) return;
    const image = (name: string, x: number, y: number, s: number) => {
      const item = FguiBase.createPackageItem('game', 'GameItme', GameItme);
      if (!item) return;
      game.AddItem(item);
      item.Init(name, { x, y, z: 0 }, { x: 0, y: 0, z: 0 }, { x: s, y: s, z: s }, 0);
    };
    for (let i = 0; i < 6; i++) image('platform_air long', -14 + i * 5, -6, 5);
    image('cut_3', -4, 3, 5);
    image('cut_3', -1, 3, 5);
    image('cut_3', 2, 3, 5);
    const spine = (name: string, x: number, y: number, player: boolean) => {
      const item = FguiBase.createPackageItem('game', 'SpineItme', SpineItme);
      if (!item) return;
      item.isPlayer = player;
      game.AddItem(item);
      item.Init(name, { x, y, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 5, y: 5, z: 5 }, 0);
    };
    spine('', -10, -1, true);
    spine('EnemyBasic', 0, -2.5, false);
    spine('NormalFlag', 11, -1, false);
  },
};
export type MetaScreens = typeof handle;
declare global {
  interface Window {
    metaScreens: MetaScreens;
  }
}
window.metaScreens = handle;

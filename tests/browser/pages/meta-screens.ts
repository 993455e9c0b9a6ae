// The whole game, started as the built page starts it, with a handle for the meta-game screens'
// browser test: open a screen by its key over the menu, find where a child is drawn (to click
// it with the real mouse), read the switches and the saved record, and fill the game screen.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import { GButton, GComponent, GGraph, type GObject, GTextField } from '../../../src/engine/ui';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { FguiBase } from '../../../src/outside/FguiBase';
import { LogicShock } from '../../../src/outside/LogicShock';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Game } from '../../../src/platformer/Game';
import { GameItme } from '../../../src/platformer/GameItme';
import { GameSce } from '../../../src/platformer/GameSce';
import { PombrelLevel } from '../../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../../src/platformer/PombrelMgr';
import { SpineItme } from '../../../src/platformer/SpineItme';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

/** One thing a player reads or presses, where it is drawn on the stage. */
export interface Mark {
  name: string;
  kind: 'button' | 'counter' | 'title';
  x: number;
  y: number;
  w: number;
  h: number;
  /** Partly outside a clipping list or the stage: drawn cut. */
  cut: boolean;
}

const COUNTER_TEXT = /^text_cur_gold_count/;
const TITLE_TEXT = /^(text_title|text_mtitle|text_subtitle)(?!.*_shadow$)/;
/** The stars beside a title are part of it. */
const TITLE_PART = /^(comp_star|img_star)\d/;

type Box = { x: number; y: number; w: number; h: number };

/** The stage box round all four corners, so that a turned object is boxed whole. */
function boxOf(object: GObject, x = 0, y = 0, w = object.width, h = object.height): Box {
  const corners = [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ].map(([cx, cy]) => object.localToGlobal(cx, cy));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { x: left, y: top, w: Math.max(...xs) - left, h: Math.max(...ys) - top };
}

/** A text field's box shrunk to its drawn text, by its alignment. */
function textBox(text: GTextField): Box {
  const w = Math.min(text.width, text.textWidth);
  const h = Math.min(text.height, text.textHeight);
  const x = text.align === 'center' ? (text.width - w) / 2 : text.align === 'right' ? text.width - w : 0;
  const y = text.valign === 'middle' ? (text.height - h) / 2 : text.valign === 'bottom' ? text.height - h : 0;
  return boxOf(text, x, y, w, h);
}

/** A button of empty areas only (a hidden tap area over a title) draws nothing to overlap. */
const drawsSomething = (button: GComponent) =>
  button.children.some((c) => !(c instanceof GGraph) || c.type !== 'empty');

const inside = (a: Box, b: Box, slack: number) =>
  a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.w <= b.x + b.w + slack && a.y + a.h <= b.y + b.h + slack;
const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The buttons, counters and titles drawn on the screen of `key`, and whether each is cut. */
function marksOf(key: string): Mark[] {
  const screen = UIMgr.instance.getUI(key);
  if (!screen) return [];
  const stage = Engine.instance.stage;
  const marks: Mark[] = [];
  const walk = (parent: GComponent, clips: Box[]) => {
    for (const child of parent.children) {
      if (!child.internalVisible || child.alpha <= 0) continue;
      let kind: Mark['kind'] | null = null;
      let box: Box | null = null;
      if (child instanceof GComponent && child.asButton) kind = drawsSomething(child) ? 'button' : null;
      else if (child instanceof GTextField && child.text !== '' && COUNTER_TEXT.test(child.name)) kind = 'counter';
      else if (child instanceof GTextField && child.text !== '' && TITLE_TEXT.test(child.name)) kind = 'title';
      else if (TITLE_PART.test(child.name)) kind = 'title';
      if (kind) {
        // A counter's field spans its pill; a title is as wide as its words.
        box = kind === 'title' && child instanceof GTextField ? textBox(child) : boxOf(child);
        if (box.w > 0 && box.h > 0 && clips.every((c) => meets(box!, c))) {
          marks.push({ name: child.name, kind, ...box, cut: !clips.every((c) => inside(box!, c, 1)) });
        }
        continue;
      }
      if (child instanceof GComponent) {
        const clipped = child.overflow !== 'visible';
        walk(child, clipped ? [...clips, boxOf(child)] : clips);
      }
    }
  };
  walk(screen, [{ x: 0, y: 0, w: stage.width, h: stage.height }]);
  return marks;
}

/** The child at a dotted path under the screen of `key`. */
function childOf(key: string, path: string): GObject | null {
  let node: GObject | null = UIMgr.instance.getUI(key);
  for (const name of path.split('.')) node = node instanceof GComponent ? node.getChild(name) : null;
  return node;
}

const handle = {
  marks: marksOf,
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
  /** The hero in the level: how far along it has come (the world's scroll counted in) and its height. */
  hero() {
    const hero = PombrelMgr.Int.Player?._obj;
    return hero ? { along: hero.x - GameSce.offsetX, y: hero.y } : null;
  },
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

import { Engine } from '../engine/Engine';
import type { PointerData } from '../engine/PointerInput';
import { perEngine } from '../engine/perEngine';
import type { Sprite } from '../engine/Sprite';
import {
  BUTTON_CONTROLLER,
  type ComponentClass,
  type Controller,
  GComponent,
  GObject,
  itemURL,
  UIObjectFactory,
  UIPackage,
} from '../engine/ui';
import { isClickCancelled } from '../engine/ui/touchState';
import { AudioMgr } from './AudioMgr';
import { isMemberChildName, MEMBER_PREFIX, TRANSITION_PREFIX } from './bindingPrefixes';
import type { ConfigUI } from './ConfigUI';
import { EventMgr } from './EventMgr';
import { game } from './GameLinks';
import { reportError } from './reportError';

/**
 * The base of the game's package components: list items, panels registered as extensions,
 * pooled toasts and icons. Once the runtime has built its children they are bound to its `c_`
 * members; it can follow the coin count like a screen does, for as long as it exists.
 */
export class FguiBase extends GComponent {
  /** While on, every button click anywhere in the UI plays the click sound. */
  static enableClick = true;
  /** The Sound table id of the click sound. */
  static clickSoundName = 9;

  /** Set in a subclass's constructor to ask for a live coin counter. */
  ConfigUI: ConfigUI | null = null;

  #coinNode: GObject | null = null;
  #coinEvent = '';

  constructor() {
    super();
    hearButtonClicks();
  }

  /** A new instance of a package component built as `cls` (its registered class, or a plain one, without). */
  static createPackageItem<T extends GComponent = GComponent>(
    pkgName: string,
    resName: string,
    cls?: ComponentClass<T>,
  ): T | null {
    hearButtonClicks();
    try {
      return UIPackage.createObject(pkgName, resName, cls);
    } catch (error) {
      // A broken item class must not take its caller (a pool, a list) down with it.
      reportError(error, `createPackageItem ${pkgName}/${resName}`);
      return null;
    }
  }

  /** From now on every instance of that package component the runtime builds is built as `cls`. */
  static setExtension(pkgName: string, resName: string, cls: ComponentClass): void {
    UIObjectFactory.setExtension(itemURL(pkgName, resName), cls);
  }

  /**
   * Fills `target`'s members "c_" + name with the children of `component` whose names carry a
   * member prefix, and "c_" + name with its "trans_" transitions. Only direct children are
   * bound; running it again gives the same result.
   */
  static match_children_to_member(target: object, component: GComponent): void {
    const members = target as Record<string, unknown>;
    const bound = new Set<string>();
    for (const child of component.children) {
      const name = child.name;
      // The first child of a name wins, as a lookup by name would find it.
      if (!isMemberChildName(name) || bound.has(name)) continue;
      bound.add(name);
      members[MEMBER_PREFIX + name] = child;
    }
    for (const transition of component.transitions) {
      const name = transition.name;
      if (!name.startsWith(TRANSITION_PREFIX) || bound.has(name)) continue;
      bound.add(name);
      members[MEMBER_PREFIX + name] = transition;
    }
  }

  /** The named controller of `component`; without a name, its page controller (see `controllerOnce`). */
  static get_controller(component: GComponent, name?: string): Controller | null {
    if (name !== undefined && name !== '') return component.getController(name);
    return pageController(component);
  }

  match_children_to_member(target: object, component: GComponent): void {
    FguiBase.match_children_to_member(target, component);
  }

  get_controller(name?: string): Controller | null {
    return FguiBase.get_controller(this, name);
  }

  /**
   * The component's page controller: its first controller, passing over the "button" controller
   * that a button's press look runs on (a list item may declare that one first).
   */
  get controllerOnce(): Controller | null {
    return pageController(this);
  }

  /** The binding; an override calls this first. */
  protected override onConstruct(): void {
    FguiBase.match_children_to_member(this, this);
    if (this.followsCoinsFromBuild()) this.followCoins();
  }

  /** Runs before the component is destroyed, while its children still exist. */
  protected override onDispose(): void {}

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopFollowingCoins();
    super.dispose();
  }

  /** A component follows the coins for its whole life; a screen only while it is open. */
  protected followsCoinsFromBuild(): boolean {
    return true;
  }

  protected followCoins(): void {
    const name = this.ConfigUI?.event_refresh_gold_node;
    if (!name) return;
    const node = findDescendant(this, name);
    if (!node) {
      console.warn(`金币节点不存在: ${this.name}/${name}`);
      return;
    }
    this.#coinNode = node;
    this.#coinEvent = game().coinChangeEvent;
    if (this.#coinEvent) EventMgr.Int.on(this.#coinEvent, this.refreshCoinCounter, this);
    this.refreshCoinCounter();
  }

  protected stopFollowingCoins(): void {
    if (this.#coinEvent) EventMgr.Int.off(this.#coinEvent, this.refreshCoinCounter, this);
    this.#coinEvent = '';
    this.#coinNode = null;
  }

  private refreshCoinCounter(): void {
    const node = this.#coinNode;
    if (node && !node.isDisposed) node.text = String(game().coinCount());
  }
}

function pageController(component: GComponent): Controller | null {
  const controllers = component.controllers;
  const isPressLook = (c: Controller) => component.asButton !== null && c.name === BUTTON_CONTROLLER;
  return controllers.find((c) => !isPressLook(c)) ?? controllers[0] ?? null;
}

/** A direct child of that name, else the first one found below, nearer levels first. */
export function findDescendant(component: GComponent, name: string): GObject | null {
  let level: GComponent[] = [component];
  while (level.length > 0) {
    const next: GComponent[] = [];
    for (const parent of level) {
      const found = parent.getChild(name);
      if (found) return found;
      for (const child of parent.children) if (child instanceof GComponent) next.push(child);
    }
    level = next;
  }
  return null;
}

/**
 * The sound is decided when the press ends, just before the runtime sends the click: a handler
 * that closes and destroys its screen cuts the click's way up to the stage, so the stage never
 * hears it.
 */
const clickHearing = perEngine('the button click sound', (engine) => {
  const stage = engine.stage;
  const pressedOn = new Map<number, Sprite>();
  stage.on('mousedown', (e: PointerData) => pressedOn.set(e.touchId, e.target));
  stage.on('mouseup', (e: PointerData) => {
    const down = pressedOn.get(e.touchId);
    pressedOn.delete(e.touchId);
    if (!down || !FguiBase.enableClick || !clickReachesButton(down, e)) return;
    AudioMgr.instance.play_sound(FguiBase.clickSoundName);
  });
});

/** Plays the click sound for every button click of the running engine, whoever built the button. */
export function hearButtonClicks(): void {
  if (Engine.isRunning) clickHearing.get();
}

/** Whether the release `up` of a press on `down` makes a click that a button hears. */
function clickReachesButton(down: Sprite, up: PointerData): boolean {
  // The engine clicks the pressed sprite when the release lands on it or inside it.
  let inside = false;
  for (let n: unknown = up.target; n && !inside; n = (n as Sprite).parent) inside = n === down;
  if (!inside || isClickCancelled(up.touchId)) return false;
  for (let o: GObject | null = GObject.fromDisplayObject(down); o; o = o.parent) {
    if (o instanceof GComponent && o.asButton) return true;
  }
  return false;
}

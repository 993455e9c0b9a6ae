import { Component } from '../engine/Component';
import type { Sprite } from '../engine/Sprite';
import type { Prefab } from '../engine/scene/Prefab';
import type { SceneItemScript } from '../platformer/GameSce';
import type { LevelVector } from '../platformer/PlatformerLevelFile';
import { GroupScript } from './GroupScript';
import { SpritScript } from './SpritScript';

/**
 * The 2D scene's script: makes level items, thorn groups and falling thorn rows from the
 * scene's three prefabs. No item is ever handed back (a cleared level's items are destroyed),
 * so every request builds a fresh tree from its prefab.
 */
export class GameScript extends Component implements SceneItemScript {
  spritPrefab: Prefab | null = null;
  moveThornPrefab: Prefab | null = null;
  fullThornPrefab: Prefab | null = null;

  AddItem(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    isSpine: number,
    isPlayer: boolean,
    mustPos: boolean,
  ): SpritScript | null {
    const item = made(this.spritPrefab, SpritScript, 'SpriteObj');
    item?.Init(name, pos, rot, scl, collider, isSpine, isPlayer, mustPos);
    return item;
  }

  AddMoveThorn(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    _mustPos: boolean,
  ): GroupScript | null {
    const group = made(this.moveThornPrefab, GroupScript, 'MoveThorn');
    group?.Init(name, pos, rot, scl, collider);
    return group;
  }

  /** The caller places the row: the position is not read here. */
  AddFullThorn(_pos?: LevelVector): Sprite | null {
    if (!this.fullThornPrefab) {
      console.error('场景没有预制体 FullThorn');
      return null;
    }
    return this.fullThornPrefab.create();
  }
}

/** A tree of the prefab whose root has the class the scene relies on, or null (logged). */
function made<T extends Sprite>(prefab: Prefab | null, cls: abstract new () => T, what: string): T | null {
  if (!prefab) {
    console.error(`场景没有预制体 ${what}`);
    return null;
  }
  const root = prefab.create();
  if (root instanceof cls) return root;
  if (root) console.error(`预制体 ${prefab.url} 的根节点不是 ${cls.name}`);
  root?.destroy();
  return null;
}

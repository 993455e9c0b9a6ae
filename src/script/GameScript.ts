import { Component } from '../engine/Component';
import type { SceneItemScript } from '../platformer/GameSce';
import type { LevelVector } from '../platformer/PlatformerLevelFile';
import { GroupScript } from './GroupScript';
import { SpritScript } from './SpritScript';

/**
 * The 2D scene's script: makes the level items and thorn groups the scene asks for. No item is
 * ever handed back (a cleared level's items are destroyed), so every request makes a new one.
 */
export class GameScript extends Component implements SceneItemScript {
  spritPrefab = 'prefabs/SpriteObj.prefab';
  moveThornPrefab = 'prefabs/MoveThorn.prefab';
  fullThornPrefab = 'prefabs/FullThorn.prefab';

  AddItem(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    isSpine: number,
    isPlayer: boolean,
    mustPos: boolean,
  ): SpritScript {
    const item = new SpritScript();
    item.Init(name, pos, rot, scl, collider, isSpine, isPlayer, mustPos);
    return item;
  }

  AddMoveThorn(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    _mustPos: boolean,
  ): GroupScript {
    const group = new GroupScript('MoveThorn');
    group.Init(name, pos, rot, scl, collider);
    return group;
  }
}

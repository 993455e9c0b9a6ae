import { Component } from '../engine/Component';

/** The 2D scene's script: holds the item prefabs the scene builds level items from. */
export class GameScript extends Component {
  spritPrefab = 'prefabs/SpriteObj.prefab';
  moveThornPrefab = 'prefabs/MoveThorn.prefab';
  fullThornPrefab = 'prefabs/FullThorn.prefab';
}

import { Engine } from '../engine/Engine';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import { Sprite } from '../engine/Sprite';
import type { Texture } from '../engine/Texture';
import { itemImageUrl } from './PlatformerLevelFile';
import { Thorn } from './Thorn';
import { ThornFull } from './ThornFull';

/** The thorn picture, shared by the grown thorns and the falling row. */
const THORN_IMAGE = 'cut_42';
const GROWN_THORN_SCALE = 0.3;
/** A falling row drawn without its prefab: this many thorn pictures side by side. */
const ROW_THORNS = 12;

/** Where the scene puts what it makes: its item layer and the list the world scroll moves. */
export interface ThornLayer {
  /** The item layer; none before the scene file is built. */
  readonly SpritNode: Sprite | null;
  readonly sceItemArr: Sprite[];
}

/**
 * One small thorn beside `parent` (a gold brick's eight): placed and turned by its top-left
 * corner once its picture is ready, with a static sensor of its own size.
 */
export function makeGrownThorn(scene: ThornLayer, parent: Sprite, lPos: { x: number; y: number }, rot = 0): Sprite {
  const thorn = new Sprite('thorn');
  thorn.addComponent(Thorn);
  scene.SpritNode?.addChild(thorn);
  scene.sceItemArr.push(thorn);
  Engine.instance.loader.load(
    itemImageUrl(THORN_IMAGE),
    'image',
    (texture: Texture) => {
      if (thorn.destroyed) return;
      thorn.texture = texture;
      console.log('尖刺的尺寸', thorn.width, thorn.height);
      thorn.setScale(GROWN_THORN_SCALE);
      addStaticSensor(thorn);
      thorn.pos(parent.x + lPos.x, parent.y + lPos.y);
      thorn.rotation = rot;
    },
    (error) => console.warn('尖刺图片加载失败', error.message),
  );
  return thorn;
}

/**
 * A falling thorn row at `pos` (item-layer pixels). `prefab` is the scene's FullThorn object
 * when it has one; otherwise a strip of thorn pictures with a sensor of its size stands in.
 */
export function makeFallingRow(scene: ThornLayer, pos: { x: number; y: number }, prefab: Sprite | null): Sprite {
  const row = prefab ?? stripOfThorns();
  scene.SpritNode?.addChild(row);
  row.addComponent(ThornFull);
  scene.sceItemArr.push(row);
  row.pos(pos.x, pos.y);
  return row;
}

function stripOfThorns(): Sprite {
  const row = new Sprite('FullThorn');
  Engine.instance.loader.load(
    itemImageUrl(THORN_IMAGE),
    'image',
    (texture: Texture) => {
      if (row.destroyed) return;
      for (let i = 0; i < ROW_THORNS; i++) {
        const piece = new Sprite('thorn');
        piece.texture = texture;
        piece.pos(i * texture.width, 0);
        row.addChild(piece);
      }
      row.size(texture.width * ROW_THORNS, texture.height);
      row.pivot(row.width / 2, row.height / 2);
      addStaticSensor(row);
    },
    (error) => console.warn('尖刺图片加载失败', error.message),
  );
  return row;
}

function addStaticSensor(node: Sprite): void {
  const body = node.addComponent(RigidBody);
  body.type = 'static';
  const box = node.addComponent(BoxCollider);
  box.isSensor = true;
  box.width = node.width;
  box.height = node.height;
}

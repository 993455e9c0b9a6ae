import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { LogicSkin } from '../../data/LogicSkin';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { DogPaths } from './DogPaths';
import { DogPlayer } from './DogPlayer';

/** What an actor is: the player's dog, a family member, or anyone else. */
export enum RoleKind {
  Other = -1,
  Dog = 0,
  Family = 1,
}

/** The skin slots a story dog wears. */
const CLOTHES_SLOT = 1;
const BREED_SLOT = 3;
/** The breed a dog shows while none is worn (or the worn one has no row). */
export const DEFAULT_BREED = 24;
/** The first scene's dog is its own: it wears nothing of the player's. */
const BARE_SCENE = 1;
const FADE = 0.1;

/** The Skin row's model name of a worn skin, or null when none is worn or it has no row. */
function wornModel(slot: number): string | null {
  const id = LogicSkin.instance.getSkinID(slot);
  if (id < 0) return null;
  const row = GameData.getSkinItem(id);
  return row ? String(row.PrefabName) : null;
}

/** Shows, among the children from index 1 on, exactly the one named `name`. */
function showOnly(node: Node3D, name: string | null): void {
  node.children.forEach((child, i) => {
    if (i > 0) child.active = child.name === name;
  });
}

/**
 * A dog or person of a story level: plays a named state on every animator it moves with, gives
 * its place and its talk point, and dresses itself on waking (the dog in the player's breed and
 * clothes, a family member in the chosen family's look).
 */
export class Role extends Script3D {
  tid: RoleKind;
  _obj: Node3D | null = null;
  action_anis: (Animator3D | null)[] | null = null;
  DogNode: Node3D | null = null;
  ClothNode: Node3D | null = null;
  _name = '';

  constructor(id: RoleKind = RoleKind.Other) {
    super();
    this.tid = id;
  }

  get Pos(): Vector3 {
    const p = (this.owner as Node3D).transform.position;
    return new Vector3(p.x, p.y, p.z);
  }

  getTalkPos(ofy: number): Vector3 {
    const p = this.Pos;
    return new Vector3(p.x, p.y + ofy, p.z);
  }

  override onAwake(): void {
    const node = this.owner as Node3D;
    this._obj = node;
    this._name = node.name;
    if (this.tid === RoleKind.Dog && DogPlayer.Int.Id !== BARE_SCENE) {
      this.AddBodyCloth();
      this.InitDogSkin();
    }
    if (this.tid === RoleKind.Family) this.InitFamilySkin();
    const own = node.getComponent(Animator3D);
    this.action_anis = own ? [own] : node.children.map((child) => child.getComponent(Animator3D));
  }

  PlayActionAni(n: string): void {
    if (!this.action_anis) {
      console.warn(`角色 :${this._name}动作动画组件未找到`);
      return;
    }
    for (const animator of this.action_anis) animator?.crossFade(n, FADE);
  }

  AddBodyCloth(): void {
    const node = this._obj;
    const e3d = loaded3D();
    if (!node || !e3d) return;
    const body = ResourcesMgr.instance.get(DogPaths.prefab('DogBody')) as Node3D | null;
    const cloth = ResourcesMgr.instance.get(DogPaths.prefab('DogCloth')) as Node3D | null;
    if (!body || !cloth) {
      console.warn('狗狗身体或衣服预制体没有加载');
      return;
    }
    this.DogNode = node.addChildAt(e3d.cloneNode3D(body), 0);
    this.ClothNode = node.addChildAt(e3d.cloneNode3D(cloth), 1);
    for (const part of [this.DogNode, this.ClothNode]) {
      part.transform.localPosition = new Vector3(0, 0, 0);
      part.transform.localRotationEuler = new Vector3(0, 0, 0);
      part.transform.localScale = new Vector3(1, 1, 1);
    }
  }

  InitDogSkin(): void {
    this.InitKind();
    this.InitClothes();
  }

  /** The worn breed, or the default breed while none is worn. */
  InitKind(): void {
    if (!this.DogNode) return;
    const worn = wornModel(BREED_SLOT);
    const fallback = GameData.getSkin().get(DEFAULT_BREED);
    const name = worn ?? (fallback ? String(fallback.PrefabName) : (this.DogNode.getChildAt(1)?.name ?? null));
    showOnly(this.DogNode, name);
  }

  InitClothes(): void {
    const cloth = this.ClothNode;
    if (!cloth) return;
    if (LogicSkin.instance.getSkinID(CLOTHES_SLOT) < 0) {
      cloth.active = false;
      return;
    }
    cloth.active = true;
    showOnly(cloth, wornModel(CLOTHES_SLOT));
  }

  InitFamilySkin(): void {
    console.warn('初始化家人皮肤');
    const looks = this._obj?.getChildAt(0) as Node3D | undefined;
    if (!looks) return;
    const first = LogicData.instance.FamilyId === 0;
    const a = looks.getChildAt(0);
    const b = looks.getChildAt(1);
    if (a) a.active = first;
    if (b) b.active = !first;
  }
}

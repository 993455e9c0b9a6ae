import type { AnimatorTextureMaterial, BlendShapeDescription } from '../../common3d/AnimatorTextureMaterial';
import { createPreview3D, type Preview3D } from '../../common3d/preview3D';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { MeshRenderer3D } from '../../engine/assets3d/MeshRenderer3D';
import { Engine } from '../../engine/Engine';
import { load3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { Texture } from '../../engine/Texture';
import type { RenderMode3D } from '../../engine/three/Material3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import { Node3D } from '../../engine/three/Node3D';
import { type GComponent, type GLoader, UIEvents } from '../../engine/ui';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { DogPaths } from './DogPaths';
import { enterDogStory } from './enterDogStory';

const TAP_GROWTH = 5;
const FULL_GROWTH = 100;
/** The shown growth at which the puppy counts as grown and the story begins. */
const GROWN_AT = 99;
/** Each frame the bar closes this share of its gap to the target, so it never quite gets there. */
const BAR_CATCH_UP_PER_FRAME = 0.02;
/** The puppy's young form among the blend shapes. */
export const PUPPY_SHAPE = 7;
/** Degrees the preview turns the puppy each frame. */
const TURN_PER_FRAME = 1;
/** The puppy's blend shapes: their description and their texture. */
export const GROW_SHAPES_JSON = 'res/textures/GOLDEN RETREIVER_Mesh.json';
export const GROW_SHAPES_PNG = 'res/textures/GOLDEN RETREIVER_Mesh.png';
/** Where the puppy stands in the preview, in the world, as it joins the turning holder; its scale. */
const PUPPY_AT = new Vector3(0.4, -0.5, 0);
const PUPPY_SCALE = 20;

/** How much of the young form the puppy shows at a growth of `shown`: all at 0, none at 100. */
export function puppyWeight(shown: number): number {
  return (FULL_GROWTH - shown) / FULL_GROWTH;
}

/** The puppy fades in while it is mostly young: see-through above half its young form. */
export function puppyRenderMode(weight: number): RenderMode3D {
  return weight > 0.5 ? 'transparent' : 'opaque';
}

/**
 * The way into the dog story: each tap makes the puppy grow, the bar follows the taps, and once
 * it is nearly full the story begins. Twenty taps are needed, since the bar only nears its target.
 */
export class UIGrow extends UIBase {
  c_progress_grow: GComponent | null = null;
  c_loader_icon: GLoader | null = null;
  /** The preview of this opening, where the puppy turns. */
  show3D: Preview3D | null = null;
  /** Grown: taps no longer count and the story has been entered. */
  isUp = false;
  /** The growth the taps have asked for, 0 to 100. */
  aimValue = 0;
  /** The puppy's material, once the puppy has loaded. */
  Mat: AnimatorTextureMaterial | null = null;
  /** The preview's holder node that the puppy turns on, once the preview is made. */
  playerNode: Node3D | null = null;
  /** The growth the bar shows. */
  private shown = 0;

  protected override onOpen(): void {
    UIMgr.instance.closeUI(ModuleType.Loading);
    this.dropPreview();
    const preview = createPreview3D(true);
    this.show3D = preview;
    this.playerNode = preview?.playerNode ?? null;
    const target = this.c_loader_icon?.displayObject;
    if (preview && target) preview.setRenderTexture(target);
    this.LoadRes();
    // Every opening is a new puppy: an earlier opening's growth does not carry over.
    this.isUp = false;
    this.aimValue = 0;
    this.showGrowth(0);
    this.on(UIEvents.MOUSE_DOWN, this.AddSource, this);
  }

  protected override onClose(): void {
    this.off(UIEvents.MOUSE_DOWN, this.AddSource, this);
    this.dropPreview();
  }

  /** The preview goes with the screen: its scene, its picture and the puppy in it. */
  private dropPreview(): void {
    this.show3D?.destroy();
    this.show3D = null;
    this.playerNode = null;
    this.Mat = null;
  }

  /** Loads the puppy's shape description, then the puppy; each answer counts only for this opening's preview. */
  LoadRes(): void {
    const preview = this.show3D;
    if (!preview) return;
    const mine = () => preview === this.show3D;
    Engine.instance.loader.load(
      GROW_SHAPES_JSON,
      'json',
      (description: BlendShapeDescription) => {
        if (!mine()) return;
        // The prefab is a 3D file: its reader comes with the 3D side's code.
        void load3D().then((e3d) => {
          if (!mine()) return;
          ResourcesMgr.instance.load(DogPaths.prefab('LittleDog'), (prefab: unknown) => {
            const copy = prefab instanceof Node3D && mine() ? e3d.cloneNode3D(prefab) : null;
            if (copy) void this.AddLittleDog(copy, description);
            else if (mine()) console.warn('长大界面: 小狗 LittleDog 没有加载');
          });
        });
      },
      (error) => console.warn(`长大界面: 小狗的形变描述没有加载: ${error.message}`),
    );
  }

  /** Dresses the puppy in the blend-shape material, young at first, and stands it in the preview. */
  async AddLittleDog(root: Node3D, description: BlendShapeDescription): Promise<void> {
    const preview = this.show3D;
    // The mesh node is the prefab's first child; a prefab that carries its mesh on the root is taken as it is.
    const mesh = root.getChildAt(0) ?? root;
    if (!(mesh instanceof MeshSprite3D) || !preview?.playerNode) return;
    // The blend-shape material comes with the 3D side's code, not start-up's.
    const { AnimatorTextureMaterial } = await import('../../common3d/AnimatorTextureMaterial');
    const holder = preview.playerNode;
    if (preview !== this.show3D || holder.destroyed) return;
    const mat = new AnimatorTextureMaterial();
    if (mesh.material) mat.copyFrom(mesh.material);
    mat.setDescription(description);
    Engine.instance.loader.load(
      GROW_SHAPES_PNG,
      'image',
      (texture: Texture) => {
        if (this.Mat === mat) mat.animatorTexture = texture;
      },
      (error) => console.warn(`长大界面: 小狗的形变贴图没有加载: ${error.message}`),
    );
    // A mesh read from a file shows its renderer's materials, put back on it when it wakes on
    // the stage: the puppy's material goes there, or it would be replaced by the file's own.
    const renderer = mesh.getComponent(MeshRenderer3D);
    if (renderer) renderer.sharedMaterial = mat;
    else mesh.material = mat;
    mat.setBlendShape(PUPPY_SHAPE, 1);
    this.Mat = mat;
    holder.addChild(root);
    root.transform.position = PUPPY_AT;
    root.transform.localScale = new Vector3(PUPPY_SCALE, PUPPY_SCALE, PUPPY_SCALE);
  }

  protected override onUpdate(): void {
    if (this.isUp) return;
    // Taken first: the frame that grows the dog closes the screen, and its preview with it.
    const mat = this.Mat;
    this.turnPuppy();
    this.showGrowth(this.shown + (this.aimValue - this.shown) * BAR_CATCH_UP_PER_FRAME);
    if (this.shown >= GROWN_AT) {
      this.isUp = true;
      this.EnterGame();
    }
    if (!mat) return;
    const weight = puppyWeight(this.shown);
    mat.setBlendShape(PUPPY_SHAPE, weight);
    mat.renderMode = puppyRenderMode(weight);
  }

  private turnPuppy(): void {
    const t = this.playerNode?.transform;
    if (!t) return;
    const e = t.localRotationEuler;
    t.localRotationEuler = new Vector3(e.x, e.y + TURN_PER_FRAME, e.z);
  }

  AddSource(): void {
    if (this.isUp) return;
    this.aimValue = Math.min(FULL_GROWTH, this.aimValue + TAP_GROWTH);
  }

  EnterGame(): void {
    this.closeUI();
    enterDogStory(null);
  }

  private showGrowth(value: number): void {
    this.shown = value;
    const bar = this.c_progress_grow?.asProgress;
    if (bar) bar.value = value;
  }
}

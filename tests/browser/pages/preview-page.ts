// The game started as the built page starts it, to the main menu; then, asked by the test, a 3D
// preview in a panel over the menu with a turning model ("?scene=preview"), or, without the
// menu, the table effects playing in a 3D scene of their own ("?scene=effects").
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { EffectMgr } from '../../../src/common3d/EffectMgr';
import { SceneShow3D } from '../../../src/common3d/SceneShow3D';
import { GameData } from '../../../src/data/GameData';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Component } from '../../../src/engine/Component';
import { Engine } from '../../../src/engine/Engine';
import { Loader3D } from '../../../src/engine/Loader3D';
import { draw3D, load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Sprite } from '../../../src/engine/Sprite';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { GComponent, GLoader, GRoot } from '../../../src/engine/ui';
import { EFFECT_IDS, EFFECT_SPACING, ELEMENT, MODEL, PANEL } from './previewScene';

const scene = new URLSearchParams(location.search).get('scene') ?? 'preview';

/** Turns the preview's model about its vertical axis, as a screen turns a skin it offers. */
class Turn extends Component {
  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const e = t.localRotationEuler;
    t.localRotationEuler = new Vector3(e.x, e.y + MODEL.degreesPerFrame, e.z);
  }
}

let preview: SceneShow3D | null = null;

const probe = {
  ready: false,
  failure: '',
  /** Where the element showing the preview stands on the stage: x, y, width, height. */
  element: [0, 0, 0, 0] as [number, number, number, number],
  modelLoaded: false,

  /** Puts a panel over the menu whose element shows the skin preview with the turning figure. */
  openPreview(): void {
    // A screen of its own over the menu, as the try-a-skin offer will be.
    const panel = GRoot.inst.addChild(new GComponent());
    panel.name = 'previewPanel';
    panel.setSize(PANEL.width, PANEL.height);
    panel.setXY(Math.round((GRoot.inst.width - PANEL.width) / 2), PANEL.y);
    const w = PANEL.width - 2 * ELEMENT.inset;
    const h = PANEL.height - 2 * ELEMENT.inset;
    const g = panel.displayObject.graphics;
    g.drawRoundRect(0, 0, PANEL.width, PANEL.height, 24, PANEL.colour, { color: PANEL.border, width: 6 });
    g.drawRoundRect(ELEMENT.inset, ELEMENT.inset, w, h, 16, ELEMENT.colour);
    const element = panel.addChild(new GLoader());
    element.name = 'loader_mode';
    element.setSize(w, h);
    element.setXY(ELEMENT.inset, ELEMENT.inset);
    probe.element = [panel.x + ELEMENT.inset, panel.y + ELEMENT.inset, w, h];
    preview = new SceneShow3D(true);
    preview.setRenderTexture(element.displayObject);
    Loader3D.instantiate(
      Engine.instance.loader,
      MODEL.url,
      (model) => {
        const holder = preview?.playerNode;
        if (!holder) return;
        const figure = holder.addChild(model as Node3D);
        figure.transform.localScale = new Vector3(MODEL.scale, MODEL.scale, MODEL.scale);
        holder.addComponent(Turn);
        probe.modelLoaded = true;
      },
      (error) => (probe.failure = error.message),
    );
  },

  closePreview(): { scenes: number; commands: number } {
    preview?.destroy();
    preview = null;
    const stage = Engine.instance.stage;
    const panel = GRoot.inst.getChild<GComponent>('previewPanel');
    const element: Sprite | undefined = panel?.getChild<GLoader>('loader_mode')?.displayObject;
    panel?.dispose();
    return {
      scenes: stage.children.filter((c) => c.constructor.name === 'Scene3D').length,
      commands: element?.graphics.commands.length ?? -1,
    };
  },

  /** The Effect rows side by side in a scene of their own, seen from the front. */
  async showEffects(): Promise<void> {
    const three = await load3D();
    const stage = Engine.instance.stage;
    const world = stage.addChildAt(new three.Scene3D('effects'), 0);
    const camera = world.addChild(new three.Camera3D('Main Camera'));
    // From above and in front, so that the rings on the ground show as rings.
    camera.fieldOfView = 60;
    camera.transform.position = new Vector3(0, 8, 13);
    camera.transform.lookAt(new Vector3(0, 0.5, 0));
    const first = -((EFFECT_IDS.length - 1) / 2) * EFFECT_SPACING;
    for (const id of EFFECT_IDS) EffectMgr.Int.loadprefab(id);
    await new Promise<void>((resolve) => {
      const waitAll = () => (EffectMgr.Int.cache.size === EFFECT_IDS.length ? resolve() : setTimeout(waitAll, 20));
      waitAll();
    });
    EFFECT_IDS.forEach((id, i) => {
      EffectMgr.Int.showEffectPos(new Vector3(first + i * EFFECT_SPACING, 0, 0), new Vector3(), id);
    });
    draw3D();
  },

  /** Where the effect of row `id` stands on the screen. */
  effectAt(id: number): [number, number] {
    const world = Engine.instance.stage.getChildByName('effects') as Node3D;
    const camera = world.getChildByName('Main Camera') as unknown as { worldToScreen(p: Vector3): Vector3 };
    const i = EFFECT_IDS.indexOf(id as (typeof EFFECT_IDS)[number]);
    const first = -((EFFECT_IDS.length - 1) / 2) * EFFECT_SPACING;
    const p = camera.worldToScreen(new Vector3(first + i * EFFECT_SPACING, 0, 0));
    return [p.x, p.y];
  },
};

export type PreviewProbe = typeof probe;
declare global {
  interface Window {
    previewTest: PreviewProbe;
  }
}
window.previewTest = probe;

if (scene === 'effects') {
  startBrowserEngine();
  GameData.init(
    () => (probe.ready = true),
    (error) => (probe.failure = error.message),
  );
} else {
  GameConfig.init();
  new Main(() => startBrowserEngine({ debug: GameConfig.debug }));
  probe.ready = true;
}

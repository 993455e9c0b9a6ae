// A page built from the engine alone: one of everything the renderer draws, laid out as
// SCENE says, plus handles for the browser tests to poke at.

import type { BrowserPlatform } from '../../../src/engine/browser/BrowserPlatform';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Component } from '../../../src/engine/Component';
import { Sprite } from '../../../src/engine/Sprite';
import { Text } from '../../../src/engine/Text';
import type { Texture } from '../../../src/engine/Texture';
import { SCENE } from './engineScene';

const engine = startBrowserEngine();
const platform = engine.platform as BrowserPlatform;

class FailsEveryFrame extends Component {
  override onUpdate(): void {
    throw new Error('a component fails every frame');
  }
}

/**
 * Hands out the page's own `Sprite` and `Text`, so that a test makes its nodes from the same
 * classes the running engine uses. `ready` turns true once the layout below is complete.
 */
const probe = {
  engine,
  platform,
  Sprite,
  Text,
  ready: false,
  clicks: 0,
  /** Starts a component whose update throws on every frame. */
  addFailingComponent(): void {
    engine.stage.addChild(new Sprite('failing')).addComponent(FailsEveryFrame);
  },
  /** Frames run so far, to wait for a few more. */
  frames: () => engine.frameCount,
};
export type EngineProbe = typeof probe;
declare global {
  interface Window {
    engineTest: EngineProbe;
  }
}
// Published before `build` has loaded anything, so a test can watch `ready` from the start.
window.engineTest = probe;

/**
 * Returns the sprite with its own type, so a caller can go on to set what only a `Text` has.
 */
function place<T extends Sprite>(sprite: T, at: { x: number; y: number }): T {
  sprite.pos(at.x, at.y);
  return engine.stage.addChild(sprite);
}

/**
 * Both pictures are loaded before the first sprite is placed. If either fails to load, the stage
 * stays empty and `ready` stays false.
 */
async function build(): Promise<void> {
  const quadTexture = await engine.loader.loadAsync<Texture>('/__fixtures__/quad.png', 'image');
  const frameTexture = await engine.loader.loadAsync<Texture>('/__fixtures__/frame.png', 'image');

  const quad = place(new Sprite('quad'), SCENE.quad);
  quad.texture = quadTexture;
  quad.scale = SCENE.quad.scale;
  quad.on('click', () => probe.clicks++);

  const region = place(new Sprite('region'), SCENE.region);
  // A 32x32 piece of the picture, starting at 32,32; the size set next is that of the sprite and
  // may stretch the piece.
  region.texture = quadTexture.sub({ x: 32, y: 32, width: 32, height: 32 });
  region.size(SCENE.region.size, SCENE.region.size);

  const panel = place(new Sprite('panel'), SCENE.panel);
  panel.texture = frameTexture;
  panel.sizeGrid = [10, 10, 10, 10];
  panel.size(SCENE.panel.width, SCENE.panel.height);

  const turned = place(new Sprite('turned'), SCENE.turned);
  turned.texture = quadTexture;
  turned.rotation = 90;

  const gray = place(new Sprite('gray'), SCENE.gray);
  gray.texture = quadTexture;
  gray.gray = true;

  const shape = place(new Sprite('shape'), SCENE.shape);
  shape.graphics.drawRect(0, 0, SCENE.shape.width, SCENE.shape.height, SCENE.shape.colour);

  const clip = place(new Sprite('clip'), SCENE.clip);
  clip.clipRect = { x: 0, y: 0, width: SCENE.clip.width, height: SCENE.clip.height };
  // Twice as wide as the clip, so its right half has to be cut off; a clip that did nothing would
  // show as extra colour there.
  clip.addChild(new Sprite('wide')).graphics.drawRect(0, 0, SCENE.clip.width * 2, SCENE.clip.height, SCENE.clip.colour);

  const title = place(new Text('title'), SCENE.title);
  title.text = SCENE.title.text;
  title.fontSize = SCENE.title.fontSize;
  title.color = '#ffffff';
  title.bold = true;
  title.align = 'center';
  title.valign = 'middle';
  // The box gives the centre and middle alignment something to work in.
  title.size(SCENE.title.width, SCENE.title.height);

  // Drawn once the quad has been on screen, as a share picture would be.
  await nextFrames(2);
  const snapshot = place(new Sprite('snapshot'), SCENE.snapshot);
  // Taken at the texture's own size, whatever scale the quad has on the stage.
  snapshot.texture = engine.snapshot(quad, quadTexture.width, quadTexture.height);

  // Lets frames pass with the snapshot on the stage before a test is told that the page is ready.
  await nextFrames(2);
  probe.ready = true;
}

/**
 * Called at frame 10 with a count of 2, this resolves in the first render step that sees frame 12
 * or later. The system takes itself out before resolving, so repeated waits leave nothing running
 * behind them.
 */
function nextFrames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  return new Promise((resolve) => {
    const remove = engine.addSystem('render', () => {
      if (engine.frameCount < until) return;
      remove();
      resolve();
    });
  });
}

void build();

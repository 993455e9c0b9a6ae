/*
 * Exercises the 3D runtime in Node without a renderer: materials, meshes and textures read from
 * files, changes to them at run time, text size, particles, beams and camera snapshots. The
 * engine's 3D classes are reached through `game.m`, which each test gets by starting its own game.
 * Files come in through `load`, and `serve` adds ones that a test makes up itself. Results are
 * compared as plain numbers, often rounded, since no picture is drawn.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Vector4 } from '../../src/engine/math/Vector4';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, loadAsset, prepare3D, serve, startModels } from './assets3dFixtures';

let game: Awaited<ReturnType<typeof startModels>>;
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
// The optional call covers a test that failed before its game was started.
afterEach(() => game?.engine.shutdown());

/**
 * Starts the load, lets the game settle and only then waits for the result. The broken picture
 * test goes through the same steps by hand, because it must attach its expectation before
 * settling.
 */
async function load<T>(url: string, type: Parameters<typeof loadAsset>[2]): Promise<T> {
  const loading = loadAsset<T>(game, url, type);
  await game.settle();
  return loading.done;
}

type Mesh = InstanceType<Engine3D['Mesh3D']>;
type Lit = InstanceType<Engine3D['BlinnPhongMaterial3D']>;
/**
 * Copies the components out, so a vector that is reused afterwards does not change an earlier
 * result.
 */
const rgba = (v: { x: number; y: number; z: number; w: number }) => [v.x, v.y, v.z, v.w];

describe('materials from files', () => {
  it('a mesh of two sub-meshes gets one material each, found by name on the node and its renderer', async () => {
    game = await startModels();
    const { m } = game;
    // Served before the load below asks for it.
    serve(game, '/Head.lh', {
      type: 'Prefab',
      version: 1,
      root: {
        name: 'Head',
        components: [{ type: 'MeshRenderer', mesh: 'head.lm', materials: ['red.lmat', 'painted.lmat'] }],
      },
    });
    const root = await load<InstanceType<Engine3D['MeshSprite3D']>>('/Head.lh', 'prefab3D');
    // The stage gets a clone, so the loaded prefab itself is not put into a scene.
    const head = m.cloneNode3D(root);
    game.engine.stage.addChildAt(new m.Scene3D('world'), 0).addChild(head);
    expect((head.mesh as Mesh).subMeshes).toHaveLength(2);
    expect(head.materials.map((x) => x.name)).toEqual(['red', 'Paint']);
    // A file without a name is found by its file's name; one with a name by that name only.
    expect(head.getMaterial('red')).toBe(head.materials[0]);
    expect(head.getMaterial('Paint')).toBe(head.materials[1]);
    expect(head.getMaterial('painted')).toBeNull();
    // The same object as on the node, not an equal copy, so a change through either one shows in
    // both.
    expect(head.getComponent(m.MeshRenderer3D)?.getMaterial('Paint')).toBe(head.materials[1]);
  });

  it('the lit material reads specular colour, shininess, glow and vertex colours; a vertex-coloured mesh keeps its colours', async () => {
    game = await startModels();
    const material = await load<Lit>('/painted.lmat', 'material');
    expect(material.enableVertexColor).toBe(true);
    expect(rgba(material.specularColor)).toEqual([0, 0, 0, 1]);
    expect(material.shininess).toBe(8);
    // Rounded to two places, since the glow is not compared at full precision.
    expect(rgba(material.emissionColor).map((c) => Math.round(c * 100) / 100)).toEqual([0.02, 0.02, 0.02, 1]);
    const plain = await load<Lit>('/red.lmat', 'material');
    // The counterpart without vertex colours, which shows that the values above come from the file
    // and are not the same for any material.
    expect([plain.enableVertexColor, plain.shininess]).toEqual([false, 30]);

    const mesh = await load<Mesh>('/painted.lm', 'mesh');
    expect(mesh.declaration).toBe('POSITION,NORMAL,COLOR');
    // A single vector is filled again for each vertex; `rgba` copies it before the next call
    // overwrites it.
    const c = new Vector4();
    expect([0, 1, 2, 3].map((i) => rgba(mesh.getColor(i, c)))).toEqual([
      [1, 0, 0, 1],
      [0, 0, 1, 1],
      [0, 0, 1, 1],
      [1, 0, 0, 1],
    ]);
  });

  it("a PNG loaded as pixels holds the picture's bytes, row 0 first", async () => {
    game = await startModels();
    const { m } = game;
    const board = await load<InstanceType<Engine3D['PixelTexture3D']>>('/checker.png', 'pixels');
    expect(board).toBeInstanceOf(m.PixelTexture3D);
    expect([board.width, board.height]).toEqual([8, 8]);
    // The generated checker: 2 x 2 squares of light and dark grey, light in the top left.
    for (let y = 0; y < 8; y++) {
      for (let x = 0; x < 8; x++) {
        // Halving the coordinates gives the square's column and row, and an even sum is light:
        // pixel (2, 0) is in square (1, 0) and dark, (2, 2) in square (1, 1) and light.
        const light = ((x >> 1) + (y >> 1)) % 2 === 0;
        expect(board.getPixel(x, y)).toEqual(light ? [200, 200, 200, 255] : [90, 90, 90, 255]);
      }
    }
    serve(game, '/broken.png', 'not a picture');
    // The expectation is attached before the game settles; otherwise the load could fail with
    // nobody listening and count as an unhandled rejection.
    const broken = expect(loadAsset(game, '/broken.png', 'pixels').done).rejects.toThrow(
      '/broken.png is not a PNG picture',
    );
    await game.settle();
    await broken;
  });
});

describe('meshes and textures changed at run time', () => {
  it("vertex writes go to a copy of a shared mesh and bump its version; the file's mesh stays as it was", async () => {
    game = await startModels();
    const shared = await load<Mesh>('/painted.lm', 'mesh');
    const own = shared.clone();
    // The clone shares the list of sub-meshes by reference; vertex data is what it has for itself.
    expect(own.subMeshes).toBe(shared.subMeshes);
    const before = own.version;
    own.setColor(0, 0, 1, 0);
    own.setPosition(1, 0.5, -0.5, 0.25);
    // One for the colour and one for the position.
    expect(own.version).toBe(before + 2);
    const c = new Vector4();
    const p = new Vector3();
    // Alpha was left out of the write and comes back as 1.
    expect(rgba(own.getColor(0, c))).toEqual([0, 1, 0, 1]);
    expect(own.getPosition(1, p)).toMatchObject({ x: 0.5, y: -0.5, z: 0.25 });
    expect(rgba(shared.getColor(0, c))).toEqual([1, 0, 0, 1]);
    expect(shared.version).toBe(0);
    // The mesh has vertices 0 to 3, so 4 is the first index past the end.
    expect(() => own.setColor(4, 1, 1, 1)).toThrow('vertex 4 is not one of the mesh');
    const head = await load<Mesh>('/head.lm', 'mesh');
    // A mesh without a colour channel refuses the write instead of gaining one.
    expect(() => head.setColor(0, 1, 1, 1)).toThrow('the mesh has no COLOR');
  });

  it('a texture of bytes is stamped pixel by pixel, each write bumping its version', async () => {
    game = await startModels();
    const board = new game.m.PixelTexture3D(4, 2);
    // 4 × 2 pixels of 4 bytes each.
    expect(board.pixels).toHaveLength(32);
    board.setPixel(3, 1, 255, 10, 20);
    expect(board.version).toBe(1);
    expect(board.getPixel(3, 1)).toEqual([255, 10, 20, 255]);
    // Rows follow one another, so pixel (3, 1) starts at (1 × 4 + 3) × 4 = 28, the last four
    // bytes. The alpha that was left out is stored as 255.
    expect(Array.from(board.pixels.subarray(28))).toEqual([255, 10, 20, 255]);
    board.pixels.fill(7);
    // Writing to the bytes directly does not raise the version, so the change has to be announced
    // by hand.
    board.markChanged();
    expect(board.version).toBe(2);
    expect(() => board.setPixel(4, 0, 0, 0, 0)).toThrow('pixel (4, 0) lies outside the 4 x 2 texture');
    // 2 × 2 pixels need 16 bytes, and an array of another length is turned down when the texture
    // is made.
    expect(() => new game.m.PixelTexture3D(2, 2, new Uint8Array(3))).toThrow('take 16 bytes, not 3');
  });
});

describe('3D text', () => {
  // In "100 HP" the five visible characters take 0.6 each and the space 0.3, so 3.3 × 0.5 = 1.65.
  it.each([
    ['digits and Latin letters take 0.6 of the size each', '100 HP', 0.5, 0.5 * (5 * 0.6 + 0.3)],
    ['Chinese characters a whole size', '生命', 0.4, 0.8],
    ['nothing is no size', '', 1, 0],
  ])('its size is known in Node: %s', async (_what, text, size, width) => {
    game = await startModels();
    const label = new game.m.TextLabel3D(text);
    label.size = size;
    expect(label.width).toBeCloseTo(width, 9);
    expect(label.height).toBe(text ? size : 0);
  });

  it('the text changes as a field, and only a new text asks for a new layout', async () => {
    game = await startModels();
    const label = new game.m.TextLabel3D('10');
    const first = label.textVersion;
    // Setting an equal text leaves the version alone, so code may assign it each frame without
    // causing a new layout.
    label.text = '10';
    expect(label.textVersion).toBe(first);
    label.text = '9';
    // One digit at the default size of 0.5.
    expect([label.textVersion, label.width]).toEqual([first + 1, 0.5 * 0.6]);
  });
});

describe('particles and beams', () => {
  it('world-space particles stay where they were let out while local ones follow the node', async () => {
    game = await startModels();
    const { m } = game;
    const scene = game.engine.stage.addChildAt(new m.Scene3D('world'), 0);
    const emitters = (['local', 'world'] as const).map((space) => {
      const ball = scene.addChild(new m.Node3D(`ball-${space}`));
      const emitter = ball.addComponent(m.ParticleEmitter3D);
      // One burst of a single particle, without speed and with a life of 5, so nothing but the
      // move of the node can tell the two spaces apart.
      Object.assign(emitter, { rateOverTime: 0, bursts: [{ time: 0, count: 1 }], startSpeed: 0, startLifetime: 5 });
      emitter.simulationSpace = space;
      // Moved before the first step, so the particle is let out at x = 2.
      ball.transform.position = new Vector3(2, 0, 0);
      return { ball, emitter };
    });
    game.steps(1);
    for (const { ball } of emitters) ball.transform.position = new Vector3(7, 0, 0);
    game.steps(1);
    const [local, world] = emitters.map(({ emitter }) => emitter.particles[0]);
    // In its node's space the particle stays at the node's origin, wherever the node goes.
    expect([local.x, local.y, local.z]).toEqual([0, 0, 0]);
    // Still where it was let out, although the ball has gone on to x = 7.
    expect([world.x, world.y, world.z]).toEqual([2, 0, 0]);
  });

  it('a beam stretches between two world points, its forward along them', async () => {
    game = await startModels();
    const { m } = game;
    const beam = game.engine.stage.addChildAt(new m.Scene3D('world'), 0).addChild(new m.Beam3D());
    beam.width = 0.2;
    // The points differ by (0, 3, 4), which gives a length of 5 and the direction (0, 0.6, 0.8).
    beam.setPoints(new Vector3(1, 1, 0), new Vector3(1, 4, 4));
    expect(beam.length).toBeCloseTo(5, 9);
    const f = beam.transform.getForward();
    expect([f.x, f.y, f.z].map((c) => Math.round(c * 1e6) / 1e6)).toEqual([0, 0.6, 0.8]);
    const s = beam.transform.localScale;
    // The width goes into x and y and the length into z, the axis the beam points along.
    expect([s.x, s.y, s.z].map((c) => Math.round(c * 1e6) / 1e6)).toEqual([0.2, 0.2, 5]);
    beam.beamColor = new Vector4(1, 0, 0, 0.5);
    // An alpha of 0.5 in the beam's colour is enough to make its material transparent.
    expect((beam.material as InstanceType<Engine3D['UnlitMaterial3D']>).renderMode).toBe('transparent');
  });
});

describe('camera snapshots', () => {
  it('a snapshot is asked for once per texture and handed over once; Node reads back no pixels', async () => {
    game = await startModels();
    const { m } = game;
    const camera = new m.Camera3D('camera');
    const still = new m.CameraTexture3D(64, 32);
    camera.snapshot(still);
    // Asks again for the same texture before the first request was taken; the two are handed over
    // as one.
    camera.snapshot(still);
    expect(camera.takeSnapshots()).toEqual([still]);
    // Taking the snapshots empties the list, so none is rendered twice.
    expect(camera.takeSnapshots()).toEqual([]);
    expect(still.readPixels(0, 0, 8, 8)).toBeNull();
  });
});

/*
 * Exercises 3D materials and the shader registry without drawing a frame. A small shader,
 * TestTint, is registered while the module loads, so the custom material and the registry tests
 * can both find it by name. The material tests cover cloning, copying of vectors on the way in and
 * out, defines that follow values, and render modes that set several states at once. The registry
 * tests replace console methods with spies, which the hook after each test restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Vector4 } from '../../src/engine/math/Vector4';
import { Texture } from '../../src/engine/Texture';
import { BlinnPhongMaterial3D } from '../../src/engine/three/BlinnPhongMaterial3D';
import { Material3D, RENDER_QUEUE_OPAQUE, RENDER_QUEUE_TRANSPARENT } from '../../src/engine/three/Material3D';
import { Shader3D } from '../../src/engine/three/Shader3D';
import { UnlitMaterial3D } from '../../src/engine/three/UnlitMaterial3D';

const VERTEX =
  'attribute vec3 a_Position; uniform mat4 u_MvpMatrix; void main() { gl_Position = u_MvpMatrix * vec4(a_Position, 1.0); }';
const FRAGMENT = 'precision mediump float; uniform vec3 u_Tint; void main() { gl_FragColor = vec4(u_Tint, 1.0); }';

// The ShadowCaster pass has empty sources, which lets the registry test tell the passes listed in
// the description from those in drawnPasses. u_FogColor is mapped although the shader code does
// not use it, because the define test sets it.
Shader3D.add('TestTint', {
  attributeMap: { a_Position: 'POSITION' },
  uniformMap: { u_MvpMatrix: 'mvpMatrix', u_Tint: 'material', u_FogColor: 'material' },
  passes: [
    { name: 'Forward', vertex: VERTEX, fragment: FRAGMENT, renderState: { s_Blend: 'blend', s_Cull: 'cull' } },
    { name: 'ShadowCaster', vertex: '', fragment: '' },
  ],
});

/** A material of a registered shader, as a game's own custom materials are written. */
class TintMaterial extends Material3D {
  constructor() {
    super('TestTint');
    this.tint = new Vector3(1, 0.5, 0);
  }
  get tint(): Vector3 {
    return this.read('u_Tint', new Vector3());
  }
  set tint(value: Vector3) {
    this.write('u_Tint', value);
  }
  /** A fog colour switches the fog on; none switches it off. */
  set fogColor(value: Vector3 | null) {
    // The third argument ties a define to the value: TINTFOG goes on with a vector and off with
    // null, whereas tint passes no define name.
    this.write('u_FogColor', value, 'TINTFOG');
  }
}

const picture = () => new Texture(null, 4, 4);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('3D materials', () => {
  it.each([
    ['lit', () => new BlinnPhongMaterial3D(), 'BLINNPHONG'],
    ['unlit', () => new UnlitMaterial3D(), 'Unlit'],
    ['custom', () => new TintMaterial(), 'TestTint'],
  ] as const)(
    'a copy of a %s material keeps its kind, its shader and every value, apart from the original',
    (_, make, shaderName) => {
      const original = make();
      // Set by name rather than through a property, so the copy must carry over whatever is stored
      // and not just a fixed list of known properties.
      original.setValue('u_Extra', new Vector4(1, 2, 3, 4));
      original.setDefine('EXTRA', true);
      original.renderQueue = 2500;
      original.renderState.cull = 'none';
      const copy = original.clone();
      expect(copy).toBeInstanceOf(original.constructor);
      expect(copy.shader).toBe(Shader3D.find(shaderName));
      expect(copy.shaderName).toBe(shaderName);
      expect(copy.getValue('u_Extra')).toEqual(new Vector4(1, 2, 3, 4));
      expect(copy.defineNames).toEqual(original.defineNames);
      expect(copy.renderQueue).toBe(2500);
      expect(copy.renderState).toEqual(original.renderState);
      // Changing the copy leaves the original as it was.
      copy.setDefine('EXTRA', false);
      copy.renderState.cull = 'back';
      // Writing into the vector in place, rather than setting a new one, could reach the original
      // if clone shared its vectors.
      (copy.getValue('u_Extra') as Vector4).x = 9;
      expect(original.hasDefine('EXTRA')).toBe(true);
      expect(original.renderState.cull).toBe('none');
      expect(original.getValue('u_Extra')).toEqual(new Vector4(1, 2, 3, 4));
    },
  );

  it('a copy of a lit material keeps its colour, intensity, tiling, texture and render mode', () => {
    const original = new BlinnPhongMaterial3D();
    const texture = picture();
    original.albedoColor = new Vector4(0.2, 0.4, 0.6, 0.5);
    original.albedoIntensity = 1.5;
    original.tilingOffset = new Vector4(2, 3, 0.25, 0);
    original.albedoTexture = texture;
    original.renderMode = 'transparent';
    const copy = original.clone();
    original.albedoColor = new Vector4(1, 1, 1, 1);
    expect(copy.albedoColor).toEqual(new Vector4(0.2, 0.4, 0.6, 0.5));
    expect(copy.albedoIntensity).toBe(1.5);
    expect(copy.tilingOffset).toEqual(new Vector4(2, 3, 0.25, 0));
    // The vectors are compared by value but the texture by identity: both materials use the same
    // Texture object.
    expect(copy.albedoTexture).toBe(texture);
    expect(copy.renderMode).toBe('transparent');
    expect(copy.renderQueue).toBe(RENDER_QUEUE_TRANSPARENT);
  });

  it('a vector handed to a material or read from it does not change it later', () => {
    const material = new BlinnPhongMaterial3D();
    const colour = new Vector4(0.1, 0.2, 0.3, 1);
    material.albedoColor = colour;
    colour.x = 1;
    // The write above goes through the caller's vector after setting, this one through the vector
    // the getter answered. Both must miss the stored value, so changing one component takes
    // reading, editing and assigning the colour again.
    material.albedoColor.y = 1;
    expect(material.albedoColor).toEqual(new Vector4(0.1, 0.2, 0.3, 1));
  });

  it.each([
    [
      'a lit albedo texture',
      () => new BlinnPhongMaterial3D(),
      'DIFFUSEMAP',
      (m: BlinnPhongMaterial3D, on: boolean) => {
        m.albedoTexture = on ? picture() : null;
      },
    ],
    [
      'an unlit albedo texture',
      () => new UnlitMaterial3D(),
      'ALBEDOTEXTURE',
      (m: UnlitMaterial3D, on: boolean) => {
        m.albedoTexture = on ? picture() : null;
      },
    ],
    [
      'a tiling other than none',
      () => new BlinnPhongMaterial3D(),
      'TILINGOFFSET',
      (m: BlinnPhongMaterial3D, on: boolean) => {
        // The neutral value is (1, 1, 0, 0). An offset of 0.5 with the tiling still at 1 is enough
        // to need the define.
        m.tilingOffset = on ? new Vector4(1, 1, 0.5, 0) : new Vector4(1, 1, 0, 0);
      },
    ],
    [
      'a custom fog colour',
      () => new TintMaterial(),
      'TINTFOG',
      (m: TintMaterial, on: boolean) => {
        m.fogColor = on ? new Vector3(0.5, 0.6, 0.7) : null;
      },
    ],
  ] as const)('%s switches the define %s on, and setting none switches it off', (_, make, define, set) => {
    const material = make();
    // The setters in the table take different material classes, so their union cannot be called
    // directly; the cast holds because make and set come from the same row.
    const apply = set as (m: Material3D, on: boolean) => void;
    expect(material.hasDefine(define)).toBe(false);
    const before = material.definesVersion;
    apply(material, true);
    expect(material.hasDefine(define)).toBe(true);
    expect(material.definesVersion).toBeGreaterThan(before);
    const switched = material.definesVersion;
    // In the texture rows this passes a new picture, so the value differs from the last one while
    // the define is already on; definesVersion must not move even then.
    apply(material, true);
    // Setting a value again leaves the defines, and the stage code built from them, as they were.
    expect(material.definesVersion).toBe(switched);
    apply(material, false);
    expect(material.hasDefine(define)).toBe(false);
  });

  it.each([
    ['transparent', true, 'srcAlpha', 'oneMinusSrcAlpha', false, RENDER_QUEUE_TRANSPARENT],
    ['opaque', false, 'one', 'zero', true, RENDER_QUEUE_OPAQUE],
  ] as const)(
    'the %s render mode sets blending, depth write and queue together',
    (mode, blend, src, dst, depthWrite, queue) => {
      for (const material of [new BlinnPhongMaterial3D(), new UnlitMaterial3D()]) {
        // Starting from the opposite mode makes the next assignment a real change; a default that
        // already matched could hide a setter that left a field out.
        material.renderMode = mode === 'opaque' ? 'transparent' : 'opaque';
        material.renderMode = mode;
        expect(material.renderState).toMatchObject({ blend, blendSrc: src, blendDst: dst, depthWrite });
        expect(material.renderQueue).toBe(queue);
      }
    },
  );
});

describe('the shader registry', () => {
  it('answers a registered shader by name, with its maps and the passes that carry code', () => {
    const shader = Shader3D.find('TestTint');
    expect(shader?.description.attributeMap).toEqual({ a_Position: 'POSITION' });
    expect(shader?.description.uniformMap.u_Tint).toBe('material');
    expect(shader?.drawnPasses.map((p) => p.name)).toEqual(['Forward']);
    expect(shader?.description.passes.map((p) => p.name)).toEqual(['Forward', 'ShadowCaster']);
  });

  it('logs an unknown name, and a material that names it has no shader', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Shader3D.find('NoSuchShader')).toBeNull();
    const material = new Material3D('NoSuchShader');
    expect(material.shader).toBeNull();
    // The direct find logs one message and the material naming the shader adds exactly one more,
    // so a repeated miss is not silenced.
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'shader "NoSuchShader" is not registered; materials that name it draw nothing',
      'shader "NoSuchShader" is not registered; materials that name it draw nothing',
    ]);
  });

  it('keeps the first registration of a name and logs the second', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = Shader3D.find('TestTint');
    // This description has no passes, so a replaced registration would show as zero drawn passes
    // below instead of one.
    const again = Shader3D.add('TestTint', { attributeMap: {}, uniformMap: {}, passes: [] });
    expect(again).toBe(first);
    expect(Shader3D.find('TestTint')?.drawnPasses).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('shader "TestTint" is registered already; the first registration stays');
  });
});

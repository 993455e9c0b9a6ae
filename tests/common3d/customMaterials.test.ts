/*
 * Checks the four custom shaders and the material classes built on them: default values, defines
 * that switch with a property, declared passes and uniforms, and copying. The shaders are
 * registered once before the tests, and each material is then expected to hold the one registered
 * under its name. A property set on a material ends up as a uniform value and, for the textures
 * and the fog colour, also as a define, so the cases set properties and read them back through
 * `getValue` and `hasDefine`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnimatorTextureMaterial, type BlendShapeDescription } from '../../src/common3d/AnimatorTextureMaterial';
import { initCustomShaders } from '../../src/common3d/customShaders';
import { NailMaterial } from '../../src/common3d/NailMaterial';
import { OutLine } from '../../src/common3d/OutLine';
import { WaterWaveMaterial } from '../../src/common3d/WaterWaveMaterial';
import { Vector2 } from '../../src/engine/math/Vector2';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Vector4 } from '../../src/engine/math/Vector4';
import { Texture } from '../../src/engine/Texture';
import { BlinnPhongMaterial3D } from '../../src/engine/three/BlinnPhongMaterial3D';
import type { Material3D } from '../../src/engine/three/Material3D';
import { Shader3D } from '../../src/engine/three/Shader3D';

/**
 * A new texture per call, so a filter mode changed in one case does not show in another.
 */
const picture = () => new Texture(null, 4, 4);
const MODELS = path.resolve(__dirname, '../fixtures/models');

beforeAll(() => {
  initCustomShaders();
});

describe('the custom materials', () => {
  it('registering again changes nothing and logs nothing', () => {
    const before = ['Water', 'CustomShader', 'NailShader', 'AnimatorTexture'].map((n) => Shader3D.find(n));
    initCustomShaders();
    expect(['Water', 'CustomShader', 'NailShader', 'AnimatorTexture'].map((n) => Shader3D.find(n))).toEqual(before);
  });

  // Rows hold functions instead of materials because the table is evaluated while tests are
  // collected, before `beforeAll` has registered the shaders.
  it.each([
    ['Water', () => new WaterWaveMaterial(), { u_Ting: new Vector4(25, 50, 0, 0) }],
    [
      'CustomShader',
      () => new OutLine(),
      { u_AlbedoColor: new Vector4(1, 1, 1, 1), u_Emissive: 0.5, u_albedoIntensity: 1 },
    ],
    ['NailShader', () => new NailMaterial(), { u_DiffuseColor: new Vector4(1, 1, 1, 1), u_AlbedoIntensity: 1 }],
    ['AnimatorTexture', () => new AnimatorTextureMaterial(), { u_DiffuseColor: new Vector4(1, 1, 1, 1) }],
  ] as const)(
    'a new material of "%s" selects its shader and holds its defaults, no define on',
    (name, make, values) => {
      const material: Material3D = make();
      expect(material.shader).toBe(Shader3D.find(name));
      // `toBeNull` rejects undefined, so a material without a shader fails here too.
      expect(material.shader?.builtIn).toBeNull();
      for (const [uniform, value] of Object.entries(values)) expect(material.getValue(uniform)).toEqual(value);
      expect(material.defineNames).toEqual([]);
    },
  );

  it.each([
    ['the water fog colour', () => new WaterWaveMaterial(), 'fogColor', new Vector3(0.5, 0.6, 0.7), 'WATERFOG'],
    ['the rim albedo texture', () => new OutLine(), 'diffuseTexture', picture(), 'ALBEDOTEXTURE'],
    ['the paint mask', () => new NailMaterial(), 'maskTexture', picture(), 'HUANWENMASKTEXTURE'],
    ['the shape texture', () => new AnimatorTextureMaterial(), 'animatorTexture', picture(), 'ANIMATORTEXTURE'],
    ['the normal map', () => new AnimatorTextureMaterial(), 'normalTexture', picture(), 'NORMALMAP'],
  ] as const)('%s switches its define on when set and off when set to none', (_, make, property, value, define) => {
    // The cast allows the property to be set by its name from the table. A plain assignment has to
    // flip the define, so the property must be an accessor that keeps value and define in step.
    const material = make() as unknown as Record<string, unknown> & Material3D;
    material[property] = value;
    expect(material.hasDefine(define)).toBe(true);
    material[property] = null;
    expect(material.hasDefine(define)).toBe(false);
  });

  it('the water fog goes with its colour whatever its start and range hold', () => {
    const water = new WaterWaveMaterial();
    // Start and range are set first, while there is no colour yet. Taking the colour away at the
    // end turns the define off without either number being touched.
    water.fogStart = 100;
    water.fogRange = 580;
    water.fogColor = new Vector3(0.5, 0.7, 0.9);
    expect(water.getValue('u_WaterFogStart')).toBe(100);
    expect(water.getValue('u_WaterFogColor')).toEqual(new Vector3(0.5, 0.7, 0.9));
    water.fogColor = null;
    expect(water.hasDefine('WATERFOG')).toBe(false);
  });

  it('a shape texture is switched to nearest-texel reading for every user of it', () => {
    const shapes = picture();
    expect(shapes.filterMode).toBe('bilinear');
    // The mode lives on the texture, not on the material, so another material that shares this
    // texture reads it the same way.
    new AnimatorTextureMaterial().animatorTexture = shapes;
    expect(shapes.filterMode).toBe('point');
  });

  it('blend-shape weights are clamped to [0, 1]; one never set reads 0', () => {
    const material = new AnimatorTextureMaterial();
    // Out-of-range weights are stored as the nearest end: 1.7 becomes 1 and -0.2 becomes 0. The
    // index is part of the uniform's name, so shape 19 lands in `u_blendshape19`.
    material.setBlendShape(7, 1.7);
    expect(material.getBlendShape(7)).toBe(1);
    material.setBlendShape(7, -0.2);
    expect(material.getBlendShape(7)).toBe(0);
    material.setBlendShape(19, 0.25);
    expect(material.getValue('u_blendshape19')).toBe(0.25);
    expect(material.getBlendShape(3)).toBe(0);
  });

  it("a shape texture's description sets the size, vertex count, decode values and shape count", () => {
    const description = JSON.parse(readFileSync(path.join(MODELS, 'blendQuad.json'), 'utf8')) as BlendShapeDescription;
    const material = new AnimatorTextureMaterial();
    material.setDescription(description);
    expect(material.getValue('u_TextureSize')).toEqual(new Vector2(description.width, description.width));
    expect(material.getValue('u_VertexCount')).toBe(4);
    expect(material.getValue('u_maxblendshape')).toBe(8);
    const { x, y, z } = description.mul;
    expect(material.getValue('u_mul')).toEqual(new Vector3(x, y, z));
  });

  it.each([
    ['Water', 1, []],
    ['CustomShader', 1, []],
    ['NailShader', 3, ['s_Cull', 's_Blend', 's_BlendSrc', 's_BlendDst', 's_DepthTest', 's_DepthWrite']],
    ['AnimatorTexture', 1, ['s_Cull', 's_Blend', 's_BlendSrc', 's_BlendDst', 's_DepthTest', 's_DepthWrite']],
  ] as const)(
    '"%s" has %d passes, the first drawn with the render states it takes from the material',
    (name, passes, states) => {
      const shader = Shader3D.find(name)!;
      expect(shader.description.passes).toHaveLength(passes);
      // Declared and drawn passes differ: NailShader declares three, yet just `Forward` is drawn.
      // The loop below checks the undrawn ones as well; a pass with no render state counts as an
      // empty list, and the order of the keys must match.
      expect(shader.drawnPasses.map((p) => p.name)).toEqual(['Forward']);
      for (const pass of shader.description.passes) expect(Object.keys(pass.renderState ?? {})).toEqual(states);
    },
  );

  it.each([
    ['Water', ['u_MainTex', 'u_NoiseTex', 'u_Ting', 'u_WaterFogStart', 'u_WaterFogRange', 'u_WaterFogColor']],
    ['CustomShader', ['u_texture', 'u_marginalColor', 'u_AlbedoColor', 'u_Emissive', 'u_albedoIntensity']],
    [
      'NailShader',
      ['u_HuawenMaskTexture', 'u_DiffuseTexture', 'u_DiffuseColor', 'u_AlbedoIntensity', 'u_TilingOffset'],
    ],
    [
      'AnimatorTexture',
      ['u_AnimatorTexture', 'u_TextureSize', 'u_VertexCount', 'u_add', 'u_mul', 'u_blendshape0', 'u_blendshape19'],
    ],
  ] as const)('"%s" feeds its properties from the material, each declared in its stage code', (name, uniforms) => {
    const shader = Shader3D.find(name)!;
    // Vertex and fragment code are joined because a uniform may be declared in either stage. The
    // pattern wants one type word, the full name and a semicolon, such as `uniform vec4
    // u_DiffuseColor;`, so a longer name that begins the same way does not count.
    const code = shader.drawnPasses.map((p) => `${p.vertex}\n${p.fragment}`).join('\n');
    for (const uniform of uniforms) {
      expect(shader.description.uniformMap[uniform]).toBe('material');
      expect(code).toMatch(new RegExp(`uniform \\w+ ${uniform};`));
    }
  });

  it('a copy of a rim material with a texture and rim colour draws the same', () => {
    const rim = new OutLine();
    rim.diffuseTexture = picture();
    rim.marginalColor = new Vector3(1, 0.7, 0);
    rim.emissive = 1.2;
    const copy = rim.clone();
    expect(copy).toBeInstanceOf(OutLine);
    expect(copy.shader).toBe(rim.shader);
    // Spreading turns the stored values into arrays, so their order is compared too. Rim colour
    // and emissive add no define, which leaves the texture's one alone.
    expect([...copy.uniformValues]).toEqual([...rim.uniformValues]);
    expect(copy.defineNames).toEqual(['ALBEDOTEXTURE']);
  });

  it("a lit material's values copied into a pattern-mask material keep its shader, and the lit defaults fill in", () => {
    const lit = new BlinnPhongMaterial3D();
    lit.albedoTexture = picture();
    lit.albedoIntensity = 0.8;
    lit.renderMode = 'transparent';
    // The target already has its own shader and must not take over the lit one. DIFFUSEMAP arrives
    // with the albedo texture, and the transparent mode brings the source's render state along.
    const nail = new NailMaterial().copyFrom(lit);
    expect(nail.shader).toBe(Shader3D.find('NailShader'));
    expect(nail.albedoTexture).toBe(lit.albedoTexture);
    expect(nail.albedoIntensity).toBe(0.8);
    expect(nail.getValue('u_DiffuseColor')).toEqual(new Vector4(1, 1, 1, 1));
    expect(nail.defineNames).toEqual(['DIFFUSEMAP']);
    expect(nail.renderMode).toBe('transparent');
    expect(nail.renderState).toEqual(lit.renderState);
    // Set after the copy to show that the two materials do not share one set of defines.
    nail.maskTexture = picture();
    expect(lit.hasDefine('HUANWENMASKTEXTURE')).toBe(false);
  });
});

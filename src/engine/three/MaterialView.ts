import * as THREE from 'three';
import type { MeshData } from '../math/MeshData';
import { Vector2 } from '../math/Vector2';
import { Vector3 } from '../math/Vector3';
import { Vector4 } from '../math/Vector4';
import { BlinnPhongMaterial3D } from './BlinnPhongMaterial3D';
import type { BlendFactor3D, DepthTest3D, Material3D, MaterialValue3D, RenderState3D } from './Material3D';
import { defaultRenderState, RENDER_QUEUE_TRANSPARENT } from './Material3D';
import type { MeshSprite3D } from './MeshSprite3D';
import type { ShaderPass3D, UniformSource3D } from './Shader3D';
import type { ThreeTextures } from './ThreeTextures';
import { UnlitMaterial3D } from './UnlitMaterial3D';

/** What the engine feeds the shaders of a draw, set by the view before each camera draws. */
export interface DrawState3D {
  ambient: Vector3;
  sunColor: Vector3;
  /** The direction the first directional light shines in, toward the surfaces. */
  sunDirection: Vector3;
  timeS: number;
}

/** A run of indices drawn with one material, as a mesh file's sub-meshes give them. */
interface SubMeshRange {
  readonly indexStart: number;
  readonly indexCount: number;
}

/** What one of a mesh's materials was made into. */
interface Made {
  material: Material3D | null;
  definesVersion: number;
  /** The material's values version when they were last copied; −1 before. */
  valuesVersion: number;
  three: THREE.Material[];
  /** The copy of an albedo texture that carries this material's tiling. */
  map: THREE.Texture | null;
  mapOf: THREE.Texture | null;
  mapVersion: number;
  /** The material's texture tiling (u, v) and offset (u, v), as last copied. */
  tiling: number[];
  /** The render state and queue as last applied, in words. */
  look: string;
}

const BLEND_FACTORS: Record<BlendFactor3D, THREE.BlendingDstFactor> = {
  zero: THREE.ZeroFactor,
  one: THREE.OneFactor,
  srcAlpha: THREE.SrcAlphaFactor,
  oneMinusSrcAlpha: THREE.OneMinusSrcAlphaFactor,
  dstColor: THREE.DstColorFactor,
  srcColor: THREE.SrcColorFactor,
};

const DEPTH_FUNCS: Record<DepthTest3D, THREE.DepthModes> = {
  less: THREE.LessDepth,
  lessEqual: THREE.LessEqualDepth,
  equal: THREE.EqualDepth,
  greater: THREE.GreaterDepth,
  always: THREE.AlwaysDepth,
  never: THREE.NeverDepth,
};

/**
 * The 3D view's drawing of materials: the engine's lit and unlit materials as three's Phong
 * and basic materials, a registered shader as one raw shader material per pass with code,
 * drawn one after the other over the whole mesh. Made again only when the material or its
 * defines change; values are copied every frame.
 */
export class MaterialView {
  /** Per mesh, what each of its node's materials was made into, in the node's order. */
  private readonly made = new WeakMap<THREE.Mesh, Made[]>();
  /** Per mesh, what its draw groups were last laid out for. */
  private readonly grouped = new WeakMap<THREE.Mesh, { mesh: MeshData | null; three: THREE.Material[] }>();

  constructor(
    private readonly textures: ThreeTextures,
    private readonly draw: DrawState3D,
  ) {}

  /**
   * Brings the three materials of `mesh` up to date with `node`'s; answers whether anything
   * that shows may have changed (a registered shader always may: its inputs move with time).
   */
  sync(node: MeshSprite3D, mesh: THREE.Mesh): boolean {
    const materials = node.materials;
    const slots = materials.length > 0 ? materials.length : 1;
    let made = this.made.get(mesh);
    if (!made) {
      made = [];
      this.made.set(mesh, made);
    }
    let changed = made.length !== slots;
    for (let i = 0; i < slots; i++) {
      const material = materials[i] ?? null;
      const old = made[i];
      if (old && old.material === material && old.definesVersion === (material?.definesVersion ?? 0)) continue;
      if (old) disposeAll(old);
      made[i] = this.make(material, mesh);
      changed = true;
    }
    for (const extra of made.splice(slots)) disposeAll(extra);
    if (changed || this.grouped.get(mesh)?.mesh !== node.mesh) this.group(node, mesh, made);
    mesh.renderOrder = materials[0]?.renderQueue ?? 0;
    for (const one of made) {
      const material = one.material;
      if (!material) {
        const colour = (one.three[0] as THREE.MeshPhongMaterial).color;
        const c = node.color;
        if (colour.r !== c.x || colour.g !== c.y || colour.b !== c.z) changed = true;
        colour.setRGB(c.x, c.y, c.z);
      } else if (isBuiltIn(material)) {
        if (this.syncBuiltIn(material, one, mesh.geometry)) changed = true;
      } else {
        this.syncShader(material, one);
        changed = true;
      }
    }
    return changed;
  }

  /**
   * Lays the mesh's draw groups out: each sub-mesh with every pass of its own material, or,
   * with one material, the whole mesh with its passes.
   */
  private group(node: MeshSprite3D, mesh: THREE.Mesh, made: Made[]): void {
    const geometry = mesh.geometry;
    geometry.clearGroups();
    const count = geometry.index ? geometry.index.count : 0;
    const subMeshes = (node.mesh as { subMeshes?: readonly SubMeshRange[] } | null)?.subMeshes;
    const ranges: SubMeshRange[] =
      made.length > 1 && subMeshes && subMeshes.length > 0
        ? subMeshes.slice(0, made.length)
        : [{ indexStart: 0, indexCount: count }];
    const three: THREE.Material[] = [];
    ranges.forEach((range, i) => {
      for (const pass of made[i].three) {
        geometry.addGroup(range.indexStart, range.indexCount, three.length);
        three.push(pass);
      }
    });
    // One material over the whole mesh needs no groups.
    if (three.length === 1 && ranges[0].indexStart === 0 && ranges[0].indexCount === count) geometry.clearGroups();
    mesh.material = three.length === 1 ? three[0] : three;
    this.grouped.set(mesh, { mesh: node.mesh, three });
  }

  /** Frees the materials of a mesh that is going. */
  forget(mesh: THREE.Mesh): void {
    for (const one of this.made.get(mesh) ?? []) disposeAll(one);
    this.made.delete(mesh);
    this.grouped.delete(mesh);
  }

  private make(material: Material3D | null, mesh: THREE.Mesh): Made {
    const made: Made = {
      material,
      definesVersion: material?.definesVersion ?? 0,
      valuesVersion: -1,
      three: [],
      map: null,
      mapOf: null,
      mapVersion: -1,
      tiling: [1, 1, 0, 0],
      look: '',
    };
    const shader = material?.shader;
    if (!material) {
      made.three.push(new THREE.MeshPhongMaterial());
    } else if (isBuiltIn(material)) {
      const three =
        material instanceof BlinnPhongMaterial3D ? new THREE.MeshPhongMaterial() : new THREE.MeshBasicMaterial();
      three.name = material.name;
      made.three.push(three);
    } else if (shader && !shader.builtIn) {
      for (const [name, element] of Object.entries(shader.description.attributeMap)) {
        const attribute = mesh.geometry.getAttribute(ELEMENT_ATTRIBUTES[element]);
        if (attribute) mesh.geometry.setAttribute(name, attribute);
      }
      for (const pass of shader.drawnPasses) made.three.push(this.passMaterial(material, pass));
    }
    // An unknown shader (logged when the material was made) draws nothing.
    return made;
  }

  private passMaterial(material: Material3D, pass: ShaderPass3D): THREE.RawShaderMaterial {
    const shader = material.shader;
    const declared = declaredUniforms(`${pass.vertex}\n${pass.fragment}`);
    const uniforms: Record<string, THREE.IUniform> = {};
    for (const name of Object.keys(shader?.description.uniformMap ?? {})) {
      uniforms[name] = { value: zeroOf(declared.get(name)) };
    }
    const defines: Record<string, string> = {};
    for (const name of material.defineNames) defines[name] = '';
    const three = new THREE.RawShaderMaterial({
      vertexShader: pass.vertex,
      fragmentShader: pass.fragment,
      uniforms,
      defines,
    });
    three.name = `${material.shaderName}/${pass.name}`;
    three.userData.pass = pass;
    three.userData.sources = shader?.description.uniformMap ?? {};
    three.userData.declared = declared;
    return three;
  }

  /** Answers whether anything of the material changed since the last frame. */
  private syncBuiltIn(
    material: BlinnPhongMaterial3D | UnlitMaterial3D,
    made: Made,
    geometry: THREE.BufferGeometry,
  ): boolean {
    const three = made.three[0] as THREE.MeshPhongMaterial | THREE.MeshBasicMaterial;
    const state = material.renderState;
    const look = `${state.cull} ${state.blend} ${state.blendSrc} ${state.blendDst} ${state.depthTest} ${state.depthWrite} ${material.renderQueue}`;
    let changed = look !== made.look;
    made.look = look;
    // Values are read only when one changed: most materials stay as they are frame after frame.
    if (made.valuesVersion !== material.valuesVersion) {
      changed = true;
      made.valuesVersion = material.valuesVersion;
      const c = material.albedoColor;
      const k = material instanceof BlinnPhongMaterial3D ? material.albedoIntensity : 1;
      three.color.setRGB(c.x * k, c.y * k, c.z * k);
      three.opacity = c.w;
      if (material instanceof BlinnPhongMaterial3D && three instanceof THREE.MeshPhongMaterial) {
        const sp = material.specularColor;
        three.specular.setRGB(sp.x, sp.y, sp.z);
        three.shininess = material.shininess;
        const e = material.emissionColor;
        three.emissive.setRGB(e.x, e.y, e.z);
      }
      const t = material.tilingOffset;
      made.tiling = [t.x, t.y, t.z, t.w];
    }
    const vertexColors = material.enableVertexColor && !!geometry.getAttribute('color');
    if (three.vertexColors !== vertexColors) {
      three.vertexColors = vertexColors;
      three.needsUpdate = true;
      changed = true;
    }
    applyRenderState(three, material.renderState, material.renderQueue);
    const source = this.textures.of(material.albedoTexture);
    if (source !== made.mapOf) {
      changed = true;
      made.map?.dispose();
      made.mapOf = source;
      made.map = source ? source.clone() : null;
      made.mapVersion = source?.version ?? -1;
      three.map = made.map;
      three.needsUpdate = true;
    }
    if (made.map) {
      const t = made.tiling;
      made.map.repeat.set(t[0], t[1]);
      made.map.offset.set(t[2], t[3]);
      if (source && made.mapVersion !== source.version) {
        made.mapVersion = source.version;
        made.map.needsUpdate = true;
        changed = true;
      }
    }
    return changed;
  }

  private syncShader(material: Material3D, made: Made): void {
    const description = material.shader?.description;
    if (!description) return;
    for (const three of made.three as THREE.RawShaderMaterial[]) {
      const pass = three.userData.pass as ShaderPass3D;
      const state = defaultRenderState();
      for (const name of Object.values(pass.renderState ?? {})) {
        (state as unknown as Record<string, unknown>)[name] = material.renderState[name];
      }
      applyRenderState(three, state, material.renderQueue);
      for (const [name, source] of Object.entries(description.uniformMap)) {
        if (source !== 'material') continue;
        const uniform = three.uniforms[name];
        const type = (three.userData.declared as Map<string, string>).get(name);
        uniform.value = this.uniformValue(material.getValue(name), uniform.value) ?? zeroOf(type, uniform.value);
      }
      three.uniformsNeedUpdate = true;
    }
  }

  /** Fills the engine-fed uniforms of `material` for `object` seen by `camera`; three calls it before each draw. */
  feed(object: THREE.Object3D, camera: THREE.Camera, material: THREE.Material): void {
    if (!(material instanceof THREE.RawShaderMaterial)) return;
    const pass = material.userData.pass as ShaderPass3D | undefined;
    if (!pass) return;
    for (const [name, uniform] of Object.entries(material.uniforms)) {
      const value = this.engineValue(uniformSourceOf(material, name), object, camera, uniform.value);
      if (value !== undefined) uniform.value = value;
    }
    material.uniformsNeedUpdate = true;
  }

  /** The engine's value for a uniform fed from `source`, written into the uniform's own object where it has one. */
  private engineValue(
    source: UniformSource3D | undefined,
    object: THREE.Object3D,
    camera: THREE.Camera,
    current: unknown,
  ): unknown {
    const d = this.draw;
    const matrix = () => (current instanceof THREE.Matrix4 ? current : new THREE.Matrix4());
    const vector = () => (current instanceof THREE.Vector3 ? current : new THREE.Vector3());
    switch (source) {
      case 'worldMatrix':
        return matrix().copy(object.matrixWorld);
      case 'worldNormalMatrix':
        return (current instanceof THREE.Matrix3 ? current : new THREE.Matrix3()).getNormalMatrix(object.matrixWorld);
      case 'mvpMatrix':
        return matrix()
          .multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse)
          .multiply(object.matrixWorld);
      case 'cameraPosition':
        return vector().setFromMatrixPosition(camera.matrixWorld);
      case 'ambientColor':
        return vector().set(d.ambient.x, d.ambient.y, d.ambient.z);
      case 'sunColor':
        return vector().set(d.sunColor.x, d.sunColor.y, d.sunColor.z);
      case 'sunDirection':
        return vector().set(d.sunDirection.x, d.sunDirection.y, d.sunDirection.z);
      case 'time':
        return d.timeS;
      default:
        return undefined;
    }
  }

  private uniformValue(value: MaterialValue3D | undefined, current: unknown): unknown {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return value;
    if (value instanceof Vector4) {
      return (current instanceof THREE.Vector4 ? current : new THREE.Vector4()).set(value.x, value.y, value.z, value.w);
    }
    if (value instanceof Vector3) {
      return (current instanceof THREE.Vector3 ? current : new THREE.Vector3()).set(value.x, value.y, value.z);
    }
    if (value instanceof Vector2) {
      return (current instanceof THREE.Vector2 ? current : new THREE.Vector2()).set(value.x, value.y);
    }
    return this.textures.of(value, true);
  }
}

/** three's attribute name for each element of our vertex layout. */
export const ELEMENT_ATTRIBUTES = {
  POSITION: 'position',
  NORMAL: 'normal',
  COLOR: 'color',
  UV: 'uv',
  UV1: 'uv1',
  TANGENT: 'tangent',
  BLENDWEIGHT: 'skinWeight',
  BLENDINDICES: 'skinIndex',
} as const;

export function isBuiltIn(material: Material3D): material is BlinnPhongMaterial3D | UnlitMaterial3D {
  return (
    !!material.shader?.builtIn && (material instanceof BlinnPhongMaterial3D || material instanceof UnlitMaterial3D)
  );
}

/** Uniform name → GLSL type, as the stage code declares them. */
function declaredUniforms(code: string): Map<string, string> {
  const declared = new Map<string, string>();
  for (const m of code.matchAll(/\buniform\s+(?:(?:lowp|mediump|highp)\s+)?(\w+)\s+(\w+)/g)) declared.set(m[2], m[1]);
  return declared;
}

/**
 * What a uniform holds while the material sets no value: zero of its type (identity for a
 * matrix), so a stage that reads a value its material leaves unset still draws.
 */
function zeroOf(type: string | undefined, reuse: unknown = null): unknown {
  if (reuse instanceof THREE.Vector2 || reuse instanceof THREE.Vector3 || reuse instanceof THREE.Vector4) {
    return reuse.setScalar(0);
  }
  if (reuse instanceof THREE.Matrix3 || reuse instanceof THREE.Matrix4) return reuse.identity();
  switch (type) {
    case 'vec2':
      return new THREE.Vector2();
    case 'vec3':
      return new THREE.Vector3();
    case 'vec4':
      return new THREE.Vector4();
    case 'mat3':
      return new THREE.Matrix3();
    case 'mat4':
      return new THREE.Matrix4();
    case 'float':
    case 'int':
    case 'bool':
      return 0;
    default:
      return null;
  }
}

function uniformSourceOf(material: THREE.RawShaderMaterial, name: string): UniformSource3D | undefined {
  return (material.userData.sources as Record<string, UniformSource3D> | undefined)?.[name];
}

function applyRenderState(three: THREE.Material, state: RenderState3D, queue: number): void {
  three.side = state.cull === 'back' ? THREE.FrontSide : state.cull === 'front' ? THREE.BackSide : THREE.DoubleSide;
  three.transparent = state.blend || queue >= RENDER_QUEUE_TRANSPARENT;
  three.blending = state.blend ? THREE.CustomBlending : THREE.NoBlending;
  three.blendSrc = BLEND_FACTORS[state.blendSrc] as THREE.BlendingSrcFactor;
  three.blendDst = BLEND_FACTORS[state.blendDst];
  three.depthTest = true;
  three.depthFunc = DEPTH_FUNCS[state.depthTest];
  three.depthWrite = state.depthWrite;
}

function disposeAll(made: Made): void {
  for (const three of made.three) three.dispose();
  made.map?.dispose();
}

/** Where a shader's vertex input comes from: an element of our mesh vertex layout. */
export type VertexElement3D =
  'POSITION' | 'NORMAL' | 'COLOR' | 'UV' | 'UV1' | 'BLENDWEIGHT' | 'BLENDINDICES' | 'TANGENT';

/**
 * Where a uniform's value comes from: the material's own values, or what the engine feeds
 * each draw (the object's matrices, the camera, the scene's light, ambient and time).
 */
export type UniformSource3D =
  | 'material'
  | 'worldMatrix'
  /** The inverse transpose of the world matrix's 3×3 part, which carries normals to world space. */
  | 'worldNormalMatrix'
  | 'mvpMatrix'
  | 'cameraPosition'
  | 'ambientColor'
  | 'sunColor'
  | 'sunDirection'
  | 'time';

/** The render states a pass may take from the material's values instead of its own. */
export type RenderStateName3D = 'cull' | 'blend' | 'blendSrc' | 'blendDst' | 'depthTest' | 'depthWrite';

/** One drawing of the mesh: its stages' code, and which material values drive its render states. */
export interface ShaderPass3D {
  readonly name: string;
  /** GLSL ES 1.0 stage code; a pass without code is kept by name but draws nothing. */
  readonly vertex: string;
  readonly fragment: string;
  /**
   * State name in the stage's own terms → the render state it stands for: the states named
   * here come from the material's render state; a pass without a map draws with the defaults.
   */
  readonly renderState?: Readonly<Record<string, RenderStateName3D>>;
}

export interface ShaderDescription3D {
  /** Attribute name in the stage code → the mesh element that feeds it. */
  readonly attributeMap: Readonly<Record<string, VertexElement3D>>;
  /** Uniform name in the stage code → where its value comes from. */
  readonly uniformMap: Readonly<Record<string, UniformSource3D>>;
  readonly passes: readonly ShaderPass3D[];
}

/** How three draws a shader of its own kind rather than from our stage code. */
export type BuiltInShading3D = 'lit' | 'unlit';

const shaders = new Map<string, Shader3D>();

/**
 * A shader that materials select by name: its vertex inputs, its uniforms and where each
 * comes from, and its passes. Shaders are registered once at start-up, after the 3D side is
 * readied and before the first material that names them is built.
 */
export class Shader3D {
  private constructor(
    readonly name: string,
    readonly description: ShaderDescription3D,
    /** Set for the engine's own lit and unlit shaders, which three draws with its materials. */
    readonly builtIn: BuiltInShading3D | null,
  ) {}

  /** Registers `name`; a second registration of a name is logged and the first one stays. */
  static add(name: string, description: ShaderDescription3D): Shader3D {
    return Shader3D.register(name, description, null);
  }

  /** Whether `name` is registered: a game registers its shaders once whatever calls it. */
  static has(name: string): boolean {
    return shaders.has(name);
  }

  /** The shader registered as `name`; an unknown name is logged and answers null. */
  static find(name: string): Shader3D | null {
    const shader = shaders.get(name);
    if (!shader) console.error(`shader "${name}" is not registered; materials that name it draw nothing`);
    return shader ?? null;
  }

  /** @internal The engine's own shaders. */
  static registerBuiltIn(name: string, shading: BuiltInShading3D): Shader3D {
    return Shader3D.register(name, { attributeMap: {}, uniformMap: {}, passes: [] }, shading);
  }

  private static register(name: string, description: ShaderDescription3D, builtIn: BuiltInShading3D | null): Shader3D {
    const known = shaders.get(name);
    if (known) {
      console.warn(`shader "${name}" is registered already; the first registration stays`);
      return known;
    }
    const shader = new Shader3D(name, description, builtIn);
    shaders.set(name, shader);
    return shader;
  }

  /** Passes that carry stage code, in drawing order. */
  get drawnPasses(): ShaderPass3D[] {
    return this.description.passes.filter((p) => p.vertex !== '' && p.fragment !== '');
  }
}

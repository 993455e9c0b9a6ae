import { Vector4 } from '../math/Vector4';
import { Material3D, type RenderMode3D } from './Material3D';

/** Tiling 1 and offset 0 in u and v: the texture as it is. */
const NO_TILING = new Vector4(1, 1, 0, 0);

/**
 * What the engine's own lit and unlit materials share: a texture tiling and offset, and a
 * render mode that is opaque or transparent.
 */
export abstract class SurfaceMaterial3D extends Material3D {
  private mode: RenderMode3D = 'opaque';

  /** Texture tiling in u and v (x, y) and offset in u and v (z, w). */
  get tilingOffset(): Vector4 {
    return this.read('u_TilingOffset', new Vector4(1, 1, 0, 0));
  }

  set tilingOffset(value: Vector4) {
    this.write('u_TilingOffset', value);
    const t = NO_TILING;
    this.setDefine('TILINGOFFSET', value.x !== t.x || value.y !== t.y || value.z !== t.z || value.w !== t.w);
  }

  override copyFrom(source: Material3D): this {
    super.copyFrom(source);
    if (source instanceof SurfaceMaterial3D) this.mode = source.mode;
    return this;
  }

  /** Multiplies the albedo by the mesh's vertex colours (a mesh without them stays as it is). */
  get enableVertexColor(): boolean {
    return this.hasDefine('ENABLEVERTEXCOLOR');
  }

  set enableVertexColor(on: boolean) {
    this.setDefine('ENABLEVERTEXCOLOR', on);
  }

  get renderMode(): RenderMode3D {
    return this.mode;
  }

  set renderMode(mode: RenderMode3D) {
    this.mode = mode;
    this.applyRenderMode(mode);
  }
}

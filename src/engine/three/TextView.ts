import * as THREE from 'three';
import { advanceOf, type TextLabel3D } from './TextLabel3D';

/** The atlas's side and one line of cells, in pixels. */
const ATLAS_PX = 1024;
const CELL_PX = 64;

const VERTEX = `
varying vec2 vUv;
void main() {
  vUv = uv;
  // The node's centre in view space, the corner laid beside it in the view's plane: the quad faces every camera.
  vec4 centre = modelViewMatrix * vec4(0.0, 0.0, 0.0, 1.0);
  gl_Position = projectionMatrix * (centre + vec4(position.xy, 0.0, 0.0));
}`;

const FRAGMENT = `
uniform sampler2D atlas;
uniform vec4 colour;
varying vec2 vUv;
void main() {
  float a = texture2D(atlas, vUv).a * colour.a;
  if (a < 0.02) discard;
  gl_FragColor = vec4(colour.rgb, a);
  #include <colorspace_fragment>
}`;

interface Laid {
  version: number;
  generation: number;
  size: number;
}

/**
 * The 3D view's drawing of text labels: every character drawn once, white, into a shared
 * atlas canvas; each label a few quads cut from it, laid out again only when its text or
 * size changes, and coloured by a uniform.
 */
export class TextView {
  private readonly canvas = document.createElement('canvas');
  private readonly context: CanvasRenderingContext2D;
  private readonly atlas: THREE.CanvasTexture;
  private readonly cells = new Map<string, { u0: number; v0: number; u1: number; v1: number }>();
  private readonly laid = new WeakMap<THREE.Mesh, Laid>();
  private penX = 0;
  private penY = 0;
  /** Bumped when the atlas is full and starts again: every label lays itself out anew. */
  private generation = 0;

  constructor() {
    this.canvas.width = this.canvas.height = ATLAS_PX;
    this.context = this.canvas.getContext('2d') as CanvasRenderingContext2D;
    this.atlas = new THREE.CanvasTexture(this.canvas);
    // Row 0 of the canvas at v = 1, as uv below reads it.
    this.atlas.flipY = true;
  }

  /** A mesh for one label. */
  make(): THREE.Mesh {
    const material = new THREE.ShaderMaterial({
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      uniforms: { atlas: { value: this.atlas }, colour: { value: new THREE.Vector4(1, 1, 1, 1) } },
      transparent: true,
      depthWrite: false,
    });
    const mesh = new THREE.Mesh(new THREE.BufferGeometry(), material);
    // The quads are laid out in view space: bounds in the node's space would cull them wrongly.
    mesh.frustumCulled = false;
    mesh.userData.label = true;
    return mesh;
  }

  /** Brings the label's quads and colour up to date; answers whether either changed. */
  sync(node: TextLabel3D, mesh: THREE.Mesh): boolean {
    const c = node.color;
    const material = mesh.material as THREE.ShaderMaterial;
    const colour = material.uniforms.colour.value as THREE.Vector4;
    const recoloured = colour.x !== c.x || colour.y !== c.y || colour.z !== c.z || colour.w !== c.w;
    colour.set(c.x, c.y, c.z, c.w);
    const laid = this.laid.get(mesh);
    if (laid && laid.version === node.textVersion && laid.generation === this.generation && laid.size === node.size) {
      return recoloured;
    }
    this.layOut(node, mesh);
    return true;
  }

  dispose(): void {
    this.atlas.dispose();
  }

  private layOut(node: TextLabel3D, mesh: THREE.Mesh): void {
    const chars = [...node.text];
    for (const ch of chars) this.cellOf(ch);
    const size = node.size;
    const positions = new Float32Array(chars.length * 12);
    const uvs = new Float32Array(chars.length * 8);
    const indices = new Uint16Array(chars.length * 6);
    let pen = -node.width / 2;
    chars.forEach((ch, i) => {
      const w = advanceOf(ch.codePointAt(0) ?? 0) * size;
      const cell = this.cellOf(ch);
      const h = size / 2;
      positions.set([pen, -h, 0, pen + w, -h, 0, pen + w, h, 0, pen, h, 0], i * 12);
      uvs.set([cell.u0, cell.v1, cell.u1, cell.v1, cell.u1, cell.v0, cell.u0, cell.v0], i * 8);
      const k = i * 4;
      indices.set([k, k + 1, k + 2, k, k + 2, k + 3], i * 6);
      pen += w;
    });
    mesh.geometry.dispose();
    const geometry = new THREE.BufferGeometry();
    geometry.setAttribute('position', new THREE.BufferAttribute(positions, 3));
    geometry.setAttribute('uv', new THREE.BufferAttribute(uvs, 2));
    geometry.setIndex(new THREE.BufferAttribute(indices, 1));
    mesh.geometry = geometry;
    this.laid.set(mesh, { version: node.textVersion, generation: this.generation, size });
  }

  /** Where `ch` lies in the atlas (u, v from the bottom), drawn there the first time it is met. */
  private cellOf(ch: string): { u0: number; v0: number; u1: number; v1: number } {
    const known = this.cells.get(ch);
    if (known) return known;
    const code = ch.codePointAt(0) ?? 0;
    const width = Math.ceil(advanceOf(code) * CELL_PX);
    if (this.penX + width > ATLAS_PX) {
      this.penX = 0;
      this.penY += CELL_PX;
    }
    if (this.penY + CELL_PX > ATLAS_PX) {
      // Full: start again with only the characters met from now on.
      this.context.clearRect(0, 0, ATLAS_PX, ATLAS_PX);
      this.cells.clear();
      this.penX = this.penY = 0;
      this.generation++;
    }
    const g = this.context;
    g.save();
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.font = `bold ${Math.round(CELL_PX * 0.8)}px ${code >= 0x2e80 ? 'sans-serif' : 'monospace'}`;
    g.fillText(ch, this.penX + width / 2, this.penY + CELL_PX / 2, width);
    g.restore();
    const cell = {
      u0: this.penX / ATLAS_PX,
      u1: (this.penX + width) / ATLAS_PX,
      v0: 1 - this.penY / ATLAS_PX,
      v1: 1 - (this.penY + CELL_PX) / ATLAS_PX,
    };
    this.cells.set(ch, cell);
    this.penX += width;
    this.atlas.needsUpdate = true;
    return cell;
  }
}

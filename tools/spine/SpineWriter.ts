/*
 * Checks a plain skeleton description, then encodes it as a binary skeleton, a text atlas and a
 * page image, either in memory or written to a folder. The checking model is built first, and the
 * encoding steps look names up in it and rely on its guarantees without testing again. The body is
 * written before the header, because writing it collects the shared strings whose table the header
 * must carry. Missing bounds are measured from the setup pose by composing bone transforms. A
 * refused description throws before anything reaches the disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type AtlasPage, packAtlas } from '../art/AtlasPacker';
import { BinaryOutput } from './BinaryOutput';
import type {
  Bounds,
  Curve,
  HexColor,
  RegionDescription,
  SkeletonDescription,
  SkinDescription,
} from './SkeletonDescription';

/** The version the game's runtime reads; 3.8.75 is refused by it, any later 3.8 is the same format. */
export const SPINE_VERSION = '3.8.99';

/** The three files of a skeleton folder, named as the game looks them up. */
export const SKELETON_FILES = { skel: 'skeleton.skel', atlas: 'skeleton.atlas', png: 'skeleton.png' } as const;

/**
 * The finished contents in memory: `skel` and `png` are raw bytes, `atlas` is text. `bounds` is
 * returned beside them because it may have been measured here and not given by the description.
 */
export interface SkeletonFiles {
  skel: Uint8Array;
  atlas: string;
  png: Uint8Array;
  /** The recorded bounds of the setup pose. */
  bounds: Bounds;
}

/**
 * The position in this list is the number written for a slot, so the order is part of the format:
 * 'additive' is written as 1 and 'screen' as 3. A mode not in the list would give -1, which
 * `varint` refuses.
 */
const BLEND_MODES = ['normal', 'additive', 'multiply', 'screen'] as const;
const ATTACHMENT_REGION = 0;
/**
 * Slot and bone timelines are numbered separately. Attachment and rotate are both 0, and the
 * reader tells them apart by the section they stand in.
 */
const SLOT_ATTACHMENT = 0;
const SLOT_COLOR = 1;
const BONE_ROTATE = 0;
const BONE_TRANSLATE = 1;
const BONE_SCALE = 2;
const CURVE_LINEAR = 0;
const CURVE_STEPPED = 1;
const CURVE_BEZIER = 2;
const WHITE = 'ffffffff';

/**
 * Encodes a described skeleton as a Spine 3.8 binary, its text atlas and its page image.
 * The same description always gives the same bytes.
 */
export function encodeSkeleton(description: SkeletonDescription): SkeletonFiles {
  // Building the model runs the checks, so a bad name or key order throws before the page is
  // packed or a byte is encoded.
  const model = new Model(description);
  const page = packAtlas(description.images);
  // Given bounds replace the measured ones as a whole; the two are not merged.
  const bounds = description.bounds ?? model.setupBounds();

  // The string table comes before everything that refers to it, so the body is written first.
  const refs: string[] = [];
  const body = new BinaryOutput();
  // Writes a shared string as its place in the table plus one, keeping 0 for null. With an empty
  // table, "arm" is added and written as 1, "leg" as 2, and a second "arm" as 1 again.
  const ref = (value: string | null) => {
    if (value === null) return body.varint(0);
    let index = refs.indexOf(value);
    if (index < 0) index = refs.push(value) - 1;
    body.varint(index + 1);
  };
  writeBody(body, model, ref);

  // `refs` must be complete by now: its length and strings go into the header, and a string added
  // later would have an index with no entry.
  const head = new BinaryOutput();
  const bodyBytes = body.bytes();
  head.string(hashOf(bodyBytes, bounds));
  head.string(SPINE_VERSION);
  head.float(bounds.x);
  head.float(bounds.y);
  head.float(bounds.width);
  head.float(bounds.height);
  head.bool(false); // no editor-only data
  head.varint(refs.length);
  for (const s of refs) head.string(s);
  const headBytes = head.bytes();

  // The header goes in front although it was made second; the reader meets the string table before
  // the indices that point into it.
  const skel = new Uint8Array(headBytes.length + bodyBytes.length);
  skel.set(headBytes);
  skel.set(bodyBytes, headBytes.length);
  return { skel, atlas: atlasText(SKELETON_FILES.png, page), png: page.canvas.toPng(), bounds };
}

/** Writes skeleton.skel, skeleton.atlas and skeleton.png into `folder` (created when missing). */
export function writeSkeletonFolder(folder: string, description: SkeletonDescription): SkeletonFiles {
  // Encoding comes before the folder is made, so a description that is refused leaves the disk as
  // it was.
  const files = encodeSkeleton(description);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, SKELETON_FILES.skel), files.skel);
  writeFileSync(path.join(folder, SKELETON_FILES.atlas), files.atlas);
  writeFileSync(path.join(folder, SKELETON_FILES.png), files.png);
  return files;
}

/** The page in the text atlas format of Spine 3.8 (regions unrotated and untrimmed). */
function atlasText(pageName: string, page: AtlasPage): string {
  // The empty first entry puts a blank line before the page name. Regions follow the page
  // settings, and no blank line may come between them, since one would end the page.
  const lines = [
    '',
    pageName,
    `size: ${page.canvas.width},${page.canvas.height}`,
    'format: RGBA8888',
    'filter: Linear,Linear',
    'repeat: none',
  ];
  for (const r of page.regions) {
    lines.push(
      r.name,
      '  rotate: false',
      `  xy: ${r.x}, ${r.y}`,
      `  size: ${r.width}, ${r.height}`,
      `  orig: ${r.width}, ${r.height}`,
      '  offset: 0, 0',
      '  index: -1',
    );
  }
  return `${lines.join('\n')}\n`;
}

/**
 * The stream holds no field names, so the order of these writes is the format: one value added,
 * dropped or moved shifts all that follows. A count precedes each list. Bone, slot and animation
 * names are written in place, while skin and attachment names go through `ref`.
 */
function writeBody(out: BinaryOutput, model: Model, ref: (value: string | null) => void): void {
  const { description } = model;
  out.varint(description.bones.length);
  description.bones.forEach((bone, i) => {
    out.string(bone.name);
    // The root has no parent field at all, not even a zero. For later bones the model has made
    // sure that a parent exists and has a smaller index.
    if (i > 0) out.varint(model.boneIndex(bone.parent!));
    out.float(bone.rotation ?? 0);
    out.float(bone.x ?? 0);
    out.float(bone.y ?? 0);
    out.float(bone.scaleX ?? 1);
    out.float(bone.scaleY ?? 1);
    out.float(0); // shear x
    out.float(0); // shear y
    out.float(bone.length ?? 0);
    out.varint(0); // transform mode: normal
    out.bool(false); // needed by every skin
  });

  out.varint(description.slots.length);
  for (const slot of description.slots) {
    out.string(slot.name);
    out.varint(model.boneIndex(slot.bone));
    out.int32(rgba8888(slot.color ?? WHITE));
    out.int32(-1); // no dark colour
    ref(slot.attachment ?? null);
    out.varint(BLEND_MODES.indexOf(slot.blend ?? 'normal'));
  }

  out.varint(0); // IK constraints
  out.varint(0); // transform constraints
  out.varint(0); // path constraints

  // The default skin has a fixed place and no name in the stream, so it must be written even when
  // there is none. For skins "red" and "blue", null takes the first place, an empty slot list is
  // written for it, and the count of named skins is 2.
  const [defaultSkin, ...namedSkins] = model.hasDefaultSkin ? description.skins : [null, ...description.skins];
  writeSkinSlots(out, model, defaultSkin, ref);
  out.varint(namedSkins.length);
  for (const skin of namedSkins) {
    ref(skin!.name);
    out.varint(0); // bones only this skin needs
    out.varint(0); // its IK constraints
    out.varint(0); // its transform constraints
    out.varint(0); // its path constraints
    writeSkinSlots(out, model, skin, ref);
  }

  out.varint(0); // events

  out.varint(description.animations.length);
  for (const animation of description.animations) {
    out.string(animation.name);
    const slots = Object.entries(animation.slots ?? {});
    out.varint(slots.length);
    for (const [slotName, timelines] of slots) {
      out.varint(model.slotIndex(slotName));
      // This count must match the blocks written below, or the reader takes key data for a
      // timeline type.
      out.varint(Number(timelines.attachment !== undefined) + Number(timelines.color !== undefined));
      if (timelines.attachment) {
        out.byte(SLOT_ATTACHMENT);
        out.varint(timelines.attachment.length);
        // Attachment keys switch at once, so unlike the other timelines they carry no curve.
        for (const key of timelines.attachment) {
          out.float(key.time);
          ref(key.name);
        }
      }
      if (timelines.color) {
        out.byte(SLOT_COLOR);
        out.varint(timelines.color.length);
        timelines.color.forEach((key, i, keys) => {
          out.float(key.time);
          out.int32(rgba8888(key.color));
          // A curve describes the way to the next key, so the last key has none in the stream. One
          // given there in the description is ignored.
          if (i < keys.length - 1) writeCurve(out, key.curve);
        });
      }
    }
    const bones = Object.entries(animation.bones ?? {});
    out.varint(bones.length);
    for (const [boneName, timelines] of bones) {
      out.varint(model.boneIndex(boneName));
      const kinds = [
        [BONE_ROTATE, timelines.rotate],
        [BONE_TRANSLATE, timelines.translate],
        [BONE_SCALE, timelines.scale],
      ] as const;
      out.varint(kinds.filter(([, keys]) => keys !== undefined).length);
      for (const [type, keys] of kinds) {
        if (!keys) continue;
        out.byte(type);
        out.varint(keys.length);
        keys.forEach((key, i) => {
          out.float(key.time);
          // Rotate keys hold one value and vector keys two; the presence of `angle` tells them
          // apart without looking at `type` again.
          if ('angle' in key) {
            out.float(key.angle);
          } else {
            out.float(key.x);
            out.float(key.y);
          }
          if (i < keys.length - 1) writeCurve(out, key.curve);
        });
      }
    }
    out.varint(0); // IK constraint timelines
    out.varint(0); // transform constraint timelines
    out.varint(0); // path constraint timelines
    out.varint(0); // deform timelines
    out.varint(0); // draw order keys
    out.varint(0); // event keys
  }
}

/**
 * For null this writes a zero count and nothing more. The slot list comes from the model already
 * sorted and without empty slots, so the count agrees with the entries.
 */
function writeSkinSlots(
  out: BinaryOutput,
  model: Model,
  skin: SkinDescription | null,
  ref: (value: string | null) => void,
): void {
  const slots = skin ? model.skinSlots(skin) : [];
  out.varint(slots.length);
  for (const [slotIndex, attachments] of slots) {
    out.varint(slotIndex);
    out.varint(attachments.length);
    for (const [name, region] of attachments) {
      ref(name);
      ref(null); // the attachment's own name is the one it is keyed by
      out.byte(ATTACHMENT_REGION);
      const image = region.image ?? name;
      // Null means the image is named like the attachment. An attachment "leg" showing image "leg"
      // writes null, while "hat" showing "cap" writes a reference to "cap".
      ref(image === name ? null : image);
      const picture = model.description.images[image];
      out.float(region.rotation ?? 0);
      out.float(region.x ?? 0);
      out.float(region.y ?? 0);
      out.float(region.scaleX ?? 1);
      out.float(region.scaleY ?? 1);
      out.float(region.width ?? picture.width);
      out.float(region.height ?? picture.height);
      out.int32(rgba8888(region.color ?? WHITE));
    }
  }
}

/**
 * Linear and stepped are a single byte; a Bézier curve adds four floats. `checkKeys` has already
 * made sure there are exactly four.
 */
function writeCurve(out: BinaryOutput, curve: Curve | undefined): void {
  if (curve === undefined || curve === 'linear') {
    out.byte(CURVE_LINEAR);
  } else if (curve === 'stepped') {
    out.byte(CURVE_STEPPED);
  } else {
    out.byte(CURVE_BEZIER);
    for (const v of curve) out.float(v);
  }
}

/**
 * Red ends up in the highest byte: '3d6fd1' gives the bytes 3d 6f d1 ff once written. The result
 * is a signed 32-bit number, so opaque white is -1.
 */
function rgba8888(color: HexColor): number {
  const [r, g, b, a] = parseHexColor(color);
  return (r << 24) | (g << 16) | (b << 8) | a | 0;
}

/** Red, green, blue and alpha, 0 to 255 each. */
function parseHexColor(color: HexColor): [number, number, number, number] {
  // The test comes first because `parseInt` would accept a half-valid pair such as "1g" as 1. A
  // leading "#", as the drawing colours have, is refused here.
  if (!/^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(color))
    throw new Error(`"${color}" is not a colour of the form rrggbb[aa]`);
  const n = (i: number) => Number.parseInt(color.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), color.length === 8 ? n(6) : 255];
}

/** FNV-1a over the content: stable across runs, different when anything changes. */
function hashOf(body: Uint8Array, bounds: Bounds): string {
  let h = 0x811c9dc5;
  const mix = (byte: number) => {
    h ^= byte;
    // `Math.imul` keeps the product to 32 bits, and `>>> 0` makes it unsigned so that the
    // hexadecimal text gets no minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  };
  for (const byte of body) mix(byte);
  for (const v of [bounds.x, bounds.y, bounds.width, bounds.height]) {
    for (const byte of new Uint8Array(new Float32Array([v]).buffer)) mix(byte);
  }
  return h.toString(16).padStart(8, '0');
}

/**
 * A 2 x 2 matrix and an offset: a local point (lx, ly) lands at (a * lx + b * ly + x, c * lx + d *
 * ly + y).
 */
interface WorldTransform {
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
}

/** The description checked and indexed: every name it refers to resolves, or it is refused. */
class Model {
  readonly hasDefaultSkin: boolean;
  private bones = new Map<string, number>();
  private slots = new Map<string, number>();

  constructor(readonly description: SkeletonDescription) {
    for (const name of Object.keys(description.images)) checkRegionName(name);

    if (description.bones.length === 0) throw new Error('a skeleton needs a root bone');
    description.bones.forEach((bone, i) => {
      if (this.bones.has(bone.name)) throw new Error(`two bones are named "${bone.name}"`);
      if (i === 0 && bone.parent !== undefined) throw new Error(`the root bone "${bone.name}" cannot have a parent`);
      // The map holds just the bones before this one, so the lookup enforces the order as well as
      // the existence of the parent; a bone naming itself is refused too. `setupWorld` depends on
      // this order.
      if (i > 0 && (bone.parent === undefined || !this.bones.has(bone.parent))) {
        throw new Error(`the bone "${bone.name}" needs a parent listed before it`);
      }
      this.bones.set(bone.name, i);
    });

    description.slots.forEach((slot, i) => {
      if (this.slots.has(slot.name)) throw new Error(`two slots are named "${slot.name}"`);
      // Called for its error alone: it throws when the slot's bone does not exist.
      this.boneIndex(slot.bone);
      this.slots.set(slot.name, i);
    });

    this.hasDefaultSkin = description.skins[0]?.name === 'default';
    const skinNames = new Set<string>();
    description.skins.forEach((skin, i) => {
      if (skinNames.has(skin.name)) throw new Error(`two skins are named "${skin.name}"`);
      if (skin.name === 'default' && i > 0) throw new Error('the skin "default" must come first');
      skinNames.add(skin.name);
      const entries = Object.entries(skin.attachments);
      // The reader drops an empty default skin, which would renumber every skin after it.
      if (skin.name === 'default' && entries.every(([, a]) => Object.keys(a).length === 0)) {
        throw new Error('the skin "default" holds no attachments: leave it out');
      }
      for (const [slotName, attachments] of entries) {
        this.slotIndex(slotName);
        for (const [name, region] of Object.entries(attachments)) {
          const image = region.image ?? name;
          if (!description.images[image])
            throw new Error(`the attachment "${name}" of skin "${skin.name}" has no image "${image}"`);
        }
      }
    });

    for (const slot of description.slots) {
      // One skin that has the attachment is enough. A slot may therefore name something the
      // default skin lacks, as the hero's hat does.
      if (slot.attachment !== undefined) this.requireAttachment(slot.name, slot.attachment, `slot "${slot.name}"`);
    }

    const animationNames = new Set<string>();
    for (const animation of description.animations) {
      if (animationNames.has(animation.name)) throw new Error(`two animations are named "${animation.name}"`);
      animationNames.add(animation.name);
      const where = (what: string) => `${what} of animation "${animation.name}"`;
      for (const [boneName, timelines] of Object.entries(animation.bones ?? {})) {
        this.boneIndex(boneName);
        checkKeys(timelines.rotate, where(`rotation of "${boneName}"`));
        checkKeys(timelines.translate, where(`translation of "${boneName}"`));
        checkKeys(timelines.scale, where(`scale of "${boneName}"`));
      }
      for (const [slotName, timelines] of Object.entries(animation.slots ?? {})) {
        this.slotIndex(slotName);
        checkKeys(timelines.color, where(`colour of "${slotName}"`));
        checkKeys(timelines.attachment, where(`attachments of "${slotName}"`));
        for (const key of timelines.attachment ?? []) {
          if (key.name !== null) this.requireAttachment(slotName, key.name, where(`a key of "${slotName}"`));
        }
      }
    }
  }

  boneIndex(name: string): number {
    const index = this.bones.get(name);
    if (index === undefined) throw new Error(`there is no bone "${name}"`);
    return index;
  }

  slotIndex(name: string): number {
    const index = this.slots.get(name);
    if (index === undefined) throw new Error(`there is no slot "${name}"`);
    return index;
  }

  /** A skin's attachments by slot index, in slot order, each slot's in the order given. */
  skinSlots(skin: SkinDescription): [number, [string, RegionDescription][]][] {
    // Slots whose attachment list is empty are dropped, so they do not enter the count. Sorting by
    // index makes the output independent of the order in which a skin lists its slots.
    return Object.entries(skin.attachments)
      .map(
        ([slotName, attachments]) =>
          [this.slotIndex(slotName), Object.entries(attachments)] as [number, [string, RegionDescription][]],
      )
      .filter(([, attachments]) => attachments.length > 0)
      .sort((a, b) => a[0] - b[0]);
  }

  /** What the setup pose covers, with each slot's setup attachment taken from every skin that has it. */
  setupBounds(): Bounds {
    const world = this.setupWorld();
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const slot of this.description.slots) {
      if (slot.attachment === undefined) continue;
      const bone = world[this.boneIndex(slot.bone)];
      for (const skin of this.description.skins) {
        const region = skin.attachments[slot.name]?.[slot.attachment];
        if (!region) continue;
        const picture = this.description.images[region.image ?? slot.attachment];
        const halfW = ((region.width ?? picture.width) * (region.scaleX ?? 1)) / 2;
        const halfH = ((region.height ?? picture.height) * (region.scaleY ?? 1)) / 2;
        const r = ((region.rotation ?? 0) * Math.PI) / 180;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        for (const [cx, cy] of [
          [-halfW, -halfH],
          [halfW, -halfH],
          [halfW, halfH],
          [-halfW, halfH],
        ]) {
          // The corner is turned about the picture's centre, then moved to the region's place, and
          // after that carried through the bone. Turned by 90 degrees, the corner (5, 10) of a 10
          // x 20 picture becomes (-10, 5).
          const lx = cx * cos - cy * sin + (region.x ?? 0);
          const ly = cx * sin + cy * cos + (region.y ?? 0);
          const x = bone.a * lx + bone.b * ly + bone.x;
          const y = bone.c * lx + bone.d * ly + bone.y;
          minX = Math.min(minX, x);
          minY = Math.min(minY, y);
          maxX = Math.max(maxX, x);
          maxY = Math.max(maxY, y);
        }
      }
    }
    // With no picture measured the limits are still infinite, which `BinaryOutput.float` would
    // refuse, so an empty box stands in.
    if (minX > maxX) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  /** Each bone's setup transform to skeleton space (no shear, every bone inheriting fully). */
  private setupWorld(): WorldTransform[] {
    // Filled in bone order, so an index from `boneIndex` also works here and a parent's entry
    // exists before its children need it.
    const world: WorldTransform[] = [];
    for (const bone of this.description.bones) {
      const r = ((bone.rotation ?? 0) * Math.PI) / 180;
      const sx = bone.scaleX ?? 1;
      const sy = bone.scaleY ?? 1;
      const la = Math.cos(r) * sx;
      const lb = -Math.sin(r) * sy;
      const lc = Math.sin(r) * sx;
      const ld = Math.cos(r) * sy;
      const x = bone.x ?? 0;
      const y = bone.y ?? 0;
      const p = bone.parent === undefined ? { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0 } : world[this.boneIndex(bone.parent)];
      // Parent matrix times local matrix. Under an unscaled parent at the origin turned by 90
      // degrees, a child at x 10 ends up at (0, 10).
      world.push({
        a: p.a * la + p.b * lc,
        b: p.a * lb + p.b * ld,
        c: p.c * la + p.d * lc,
        d: p.c * lb + p.d * ld,
        x: p.a * x + p.b * y + p.x,
        y: p.c * x + p.d * y + p.y,
      });
    }
    return world;
  }

  private requireAttachment(slotName: string, attachment: string, where: string): void {
    // An empty region `{}` counts as present, since an object is truthy; it stands for a picture
    // with all defaults.
    if (!this.description.skins.some((skin) => skin.attachments[slotName]?.[attachment])) {
      throw new Error(`${where} names the attachment "${attachment}", which no skin gives the slot "${slotName}"`);
    }
  }
}

/**
 * A missing timeline is fine, but an empty one is refused. Equal times on neighbouring keys are
 * allowed; going back in time is not.
 */
function checkKeys(keys: readonly { time: number; curve?: Curve }[] | undefined, where: string): void {
  if (keys === undefined) return;
  if (keys.length === 0) throw new Error(`the ${where} has no keys`);
  keys.forEach((key, i) => {
    // Written as a negated comparison so that NaN is refused along with negative times.
    if (!(key.time >= 0)) throw new Error(`a key of the ${where} has the time ${key.time}`);
    if (i > 0 && key.time < keys[i - 1].time) throw new Error(`the keys of the ${where} are out of time order`);
    const curve = key.curve;
    // Just the two x values are limited, because time must not run backwards within a curve. The y
    // values may leave 0 to 1 and make the movement overshoot.
    if (Array.isArray(curve) && (curve.length !== 4 || curve[0] < 0 || curve[0] > 1 || curve[2] < 0 || curve[2] > 1)) {
      throw new Error(`a curve of the ${where} needs four numbers with both x between 0 and 1`);
    }
  });
}

/** The atlas text format keys regions by a bare line: no colon, no surrounding blanks. */
function checkRegionName(name: string): void {
  if (name === '' || name.trim() !== name || /[:\r\n]/.test(name)) {
    throw new Error(`"${name}" cannot name an image in an atlas`);
  }
}

import type { Canvas } from '../art/Canvas';

/** A colour as Spine writes it: "rrggbb" or "rrggbbaa" in hexadecimal. */
export type HexColor = string;

/**
 * How a content generator describes a skeleton: plain data that the writer turns into the
 * three files of a skeleton folder (binary skeleton, atlas, page image). Coordinates are
 * Spine's: y grows upwards, angles in degrees counter-clockwise, times in seconds. Put the
 * root bone at the character's feet: the game stands a skeleton on its root.
 */
export interface SkeletonDescription {
  /** The art, by region name, drawn with the art toolkit; every region attachment shows one of these. */
  images: Record<string, Canvas>;
  /** Parents before children; the first bone is the root and has no parent. */
  bones: BoneDescription[];
  /** In draw order, back to front. */
  slots: SlotDescription[];
  /**
   * Skins by index. A first skin named "default" holds the attachments every skin shares and
   * is skin 0; the others follow in this order.
   */
  skins: SkinDescription[];
  /** Animations by index. */
  animations: AnimationDescription[];
  /**
   * The recorded size (the bounds of the setup pose), when it should differ from what the art
   * covers; by default it is measured from the setup pose in every skin.
   */
  bounds?: Bounds;
}

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BoneDescription {
  name: string;
  /** Omitted only for the root. */
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  length?: number;
}

export interface SlotDescription {
  name: string;
  bone: string;
  /** The attachment shown in the setup pose (looked up in the shown skin, then the default skin). */
  attachment?: string;
  color?: HexColor;
  blend?: 'normal' | 'additive' | 'multiply' | 'screen';
}

/** A picture placed on a slot's bone. */
export interface RegionDescription {
  /** The image; by default the one named like the attachment. */
  image?: string;
  /** The centre of the picture in the bone's space. */
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** The drawn size; by default the image's. */
  width?: number;
  height?: number;
  color?: HexColor;
}

export interface SkinDescription {
  name: string;
  /** Slot name → attachment name → region. */
  attachments: Record<string, Record<string, RegionDescription>>;
}

/** Linear, held until the next key, or a Bézier easing given by its two inner control points. */
export type Curve = 'linear' | 'stepped' | readonly [number, number, number, number];

export interface RotateKey {
  time: number;
  /** Degrees added to the bone's setup rotation. */
  angle: number;
  curve?: Curve;
}

/** Translation (added to the setup position) or scale (multiplying the setup scale). */
export interface VectorKey {
  time: number;
  x: number;
  y: number;
  curve?: Curve;
}

export interface ColorKey {
  time: number;
  color: HexColor;
  curve?: Curve;
}

export interface AttachmentKey {
  time: number;
  /** null hides the slot. */
  name: string | null;
}

export interface BoneTimelines {
  rotate?: RotateKey[];
  translate?: VectorKey[];
  scale?: VectorKey[];
}

export interface SlotTimelines {
  color?: ColorKey[];
  attachment?: AttachmentKey[];
}

/** An animation lasts until its last key: hold a value with a repeated key to pause before a loop repeats. */
export interface AnimationDescription {
  name: string;
  /** By bone name. */
  bones?: Record<string, BoneTimelines>;
  /** By slot name. */
  slots?: Record<string, SlotTimelines>;
}

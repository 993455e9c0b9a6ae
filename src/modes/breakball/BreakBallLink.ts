import type { Vector3 } from '../../engine/math/Vector3';
import type { Camera3D } from '../../engine/three/Camera3D';
import type { CreateScript } from './CreateScript';

/**
 * What the hall and the editor ask of the mode. The screens are registered at start-up, while the
 * mode itself loads as a chunk of its own when it is entered: its entrance fills this in.
 */
export interface BreakBallLinkParts {
  ReloadLevel(id?: number, data?: string | null, start?: boolean): void;
  StartCreate(): void;
  /** The mode's camera, while its scene is up. */
  camera(): Camera3D | null;
  /** A new editor object of that kind at `pos`, with the kind's defaults. */
  createObject(kind: number, pos: Vector3): CreateScript | null;
  /** The level string of the editor's objects. */
  levelString(): string;
  /** The editor object under a stage point, if any. */
  pick(stageX: number, stageY: number): CreateScript | null;
}

export const BreakBallLink: { parts: BreakBallLinkParts | null } = { parts: null };

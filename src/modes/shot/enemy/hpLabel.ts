import { Vector4 } from '../../../engine/math/Vector4';
import type { Node3D } from '../../../engine/three/Node3D';
import { TextLabel3D } from '../../../engine/three/TextLabel3D';

const LABEL_NAME = 'HpLabel';
/** White digits a third of a unit high: readable over the track at the distance the camera keeps. */
const LABEL_SIZE = 0.45;
const LABEL_COLOR = new Vector4(1, 1, 1, 1);

/** Shows `value` as 3D text on the label holder `holder` (an enemy's "plan", a ball's first child). */
export function showHp(holder: Node3D | null, value: number | string): void {
  if (!holder || holder.destroyed) return;
  let label = holder.getChildByName(LABEL_NAME) as TextLabel3D | null;
  if (!(label instanceof TextLabel3D)) {
    label = holder.addChild(new TextLabel3D('', LABEL_NAME)) as TextLabel3D;
    label.size = LABEL_SIZE;
    label.color = LABEL_COLOR.clone();
  }
  label.text = typeof value === 'number' ? String(Math.max(0, Math.ceil(value))) : value;
}

/** The text a label holder shows, or null when it shows none. */
export function hpText(holder: Node3D | null): string | null {
  const label = holder?.getChildByName(LABEL_NAME);
  return label instanceof TextLabel3D ? label.text : null;
}

import { Vector4 } from '../../engine/math/Vector4';
import type { Node3D } from '../../engine/three/Node3D';
import { TextLabel3D } from '../../engine/three/TextLabel3D';

/** The label's line height in world units, and its colour: white, readable on the sky and the track. */
const LABEL_SIZE = 0.5;
const LABEL_COLOR = new Vector4(1, 1, 1, 1);

/**
 * Draws `text` as 3D text on a label node of the mode's files (the rig's "HpText", the chest's
 * hit points): the text sits on a `TextLabel3D` made once under the node, facing the camera.
 */
export function showLabel(node: Node3D | null | undefined, text: string, size = LABEL_SIZE): TextLabel3D | null {
  if (!node || node.destroyed) return null;
  let label = node instanceof TextLabel3D ? node : null;
  for (let i = 0; !label && i < node.numChildren; i++) {
    const child = node.getChildAt(i);
    if (child instanceof TextLabel3D) label = child;
  }
  if (!label) {
    label = node.addChild(new TextLabel3D('', 'Text')) as TextLabel3D;
    label.size = size;
    label.color = LABEL_COLOR.clone();
  }
  label.text = text;
  return label;
}

import { Component } from '../Component';

/**
 * Holds a node's animator record from a prefab file until an animator layer reads it: the
 * record's fields as written, kept so that a clone carries them along.
 */
export class AnimatorSlot3D extends Component {
  constructor(readonly settings: Readonly<Record<string, unknown>> = {}) {
    super();
  }
}

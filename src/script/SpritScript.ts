import { Component } from '../engine/Component';

/** The script of one level item built from the SpriteObj prefab. */
export class SpritScript extends Component {
  /** Pixels per level unit. */
  static m_scale = 74.5;
  /** Item scale per level-file scale. */
  static m_scale2 = 0.75;
  /** Vertical pixel offset of every item. */
  static m_y = 0;
}

// The p2-es world, a chunk of its own: start-up never imports this module; it comes through
// loadWorld2D when a mode that needs it is entered.
import './doublePrecision';

export { Body2D, type BodyOptions2D, type BodyType2D } from './Body2D';
export { Material2D, Shape2D } from './Shape2D';
export {
  type BeginContact2D,
  type BeginContactHandler2D,
  type ContactParams2D,
  type ContactPoint2D,
  type SleepMode2D,
  World2D,
  type World2DOptions,
} from './World2D';

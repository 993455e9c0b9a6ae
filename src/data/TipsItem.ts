import type { GTextField } from '../engine/ui';
import { FguiBase } from '../outside/FguiBase';

/** A toast: one short message that fades in, holds and fades out. */
export class TipsItem extends FguiBase {
  c_text_str: GTextField | null = null;
}

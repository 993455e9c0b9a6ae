// Sizes and the face every screen package shares.

/** Rounded, friendly faces where the player's system has them; Chinese falls back to the system's. */
export const FONT = 'Arial Rounded MT Bold, Arial, PingFang SC, Hiragino Sans GB, Microsoft YaHei, sans-serif';
export const STAGE_W = 1334;
export const STAGE_H = 750;
/** Phones put notches and rounded corners here: nothing a player presses goes nearer the edge. */
export const SAFE_EDGE = 40;
export const ICON_PX = 72;

/** Indents the lines of an XML fragment by `by` (one step), for a component's children. */
export function indent(xml: string, by = '  '): string {
  return xml.replace(/\n(?=.)/g, `\n${by}`);
}

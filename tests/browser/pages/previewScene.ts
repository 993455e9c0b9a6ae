// What the preview page puts up and where, shared by the page and the tests that look at it.

/** The panel over the main menu and the element inside it that shows the model. */
export const PANEL = { width: 360, height: 460, y: 140, colour: '#2b2350', border: '#ffd23f' } as const;
export const ELEMENT = { inset: 20, colour: '#6b5fb0' } as const;
/** The turning model: the generated figure, a little larger, so that it fills most of the element's height. */
export const MODEL = { url: '/__fixtures__/models/Figure.lh', scale: 1.7, degreesPerFrame: 2 } as const;

/** Effect rows shown side by side in the effects scene, left to right, one unit apart times this. */
export const EFFECT_IDS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const EFFECT_SPACING = 3;
/** How far into the effects they are photographed: every burst is out, none has faded yet. */
export const EFFECT_SHOT_MS = 350;

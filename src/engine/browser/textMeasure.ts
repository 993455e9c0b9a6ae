import { TextStyle as PixiTextStyle, TextMetrics } from '@pixi/text';
import type { TextMeasure } from '../Text';

type FontMetrics = ReturnType<typeof TextMetrics.measureFont>;
/** pixi's own cache of font metrics, which its text drawing reads too (cleared by replacing it). */
const fonts = () => (TextMetrics as unknown as { _fonts: Record<string, FontMetrics> })._fonts;

/** Distinct texts whose sizes are kept: a screen's labels, measured again as they fit and lay out. */
const KEPT_SIZES = 512;

/**
 * pixi finds a font's ascent and descent by drawing a sample and scanning its pixels back, which
 * costs milliseconds a font and stalls the page on the read-back. The canvas reports the same ink
 * bounds directly where it can: each font is measured once that way, rounded out as the pixel
 * scan would round them, and kept.
 */
export function measureFontsCheaply(): void {
  const probe = TextMetrics._context;
  if (!probe || !('actualBoundingBoxAscent' in probe.measureText(''))) return;
  TextMetrics.measureFont = (font: string): FontMetrics => {
    const known = fonts()[font];
    if (known) return known;
    const context = TextMetrics._context;
    context.font = font;
    const sample = TextMetrics.METRICS_STRING + TextMetrics.BASELINE_SYMBOL;
    const width = Math.ceil(context.measureText(sample).width);
    const symbol = Math.ceil(context.measureText(TextMetrics.BASELINE_SYMBOL).width);
    const height = Math.ceil(TextMetrics.HEIGHT_MULTIPLIER * symbol);
    const baseline = (symbol * TextMetrics.BASELINE_MULTIPLIER) | 0;
    const metrics: FontMetrics = { ascent: 0, descent: 0, fontSize: 0 };
    if (width > 0 && height > 0) {
      const ink = context.measureText(sample);
      metrics.ascent = clamp(Math.ceil(ink.actualBoundingBoxAscent), 0, baseline);
      metrics.descent = clamp(Math.ceil(ink.actualBoundingBoxDescent), 0, height - baseline);
      metrics.fontSize = metrics.ascent + metrics.descent;
    }
    fonts()[font] = metrics;
    return metrics;
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The page's text measure through pixi, with the sizes of recent texts kept. */
export function createTextMeasure(): TextMeasure {
  const style = new PixiTextStyle();
  const kept = new Map<string, { width: number; height: number }>();
  return (text, { font, fontSize, bold, italic, leading }) => {
    const key = `${font}\u0000${fontSize}\u0000${bold ? 1 : 0}${italic ? 1 : 0}\u0000${leading}\u0000${text}`;
    const known = kept.get(key);
    if (known) return { width: known.width, height: known.height };
    style.fontFamily = font;
    style.fontSize = fontSize;
    style.fontWeight = bold ? 'bold' : 'normal';
    style.fontStyle = italic ? 'italic' : 'normal';
    style.leading = leading;
    const metrics = TextMetrics.measureText(text, style);
    const size = { width: Math.ceil(metrics.width), height: Math.ceil(metrics.height) };
    if (kept.size >= KEPT_SIZES) kept.delete(kept.keys().next().value!);
    kept.set(key, size);
    return { width: size.width, height: size.height };
  };
}

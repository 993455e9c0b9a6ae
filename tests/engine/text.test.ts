/*
 * Each style property of a text is set through its accessor and the style revision is read before
 * and after: a different value adds one, an equal value adds nothing. A second test checks that
 * instances do not share style and that changing the words leaves the revision alone.
 */
import { describe, expect, it } from 'vitest';
import { Text } from '../../src/engine/Text';

describe('a text counts its restyles', () => {
  it.each([
    ['font', 'Georgia'],
    ['fontSize', 40],
    ['color', '#ff0000'],
    ['bold', true],
    ['italic', true],
    ['align', 'center'],
    ['valign', 'bottom'],
    ['wordWrap', true],
    ['leading', 6],
    ['stroke', 3],
    ['strokeColor', '#ffffff'],
  ] as const)('a new %s bumps the style revision once, the same value again does not', (key, value) => {
    // Each value in the table must differ from a new text's default, or the first assignment would
    // not count as a change.
    const text = new Text();
    const before = text.styleRevision;
    (text as unknown as Record<string, unknown>)[key] = value;
    expect(text[key]).toBe(value);
    expect(text.styleRevision).toBe(before + 1);
    (text as unknown as Record<string, unknown>)[key] = value;
    expect(text.styleRevision).toBe(before + 1);
  });

  it('new texts start alike and keep their looks apart; the words alone are no restyle', () => {
    const a = new Text();
    const b = new Text();
    a.fontSize = 60;
    a.text = 'hello';
    expect(b.fontSize).toBe(24);
    expect(b.styleRevision).toBe(0);
    // The single step comes from fontSize; assigning the words added none.
    expect(a.styleRevision).toBe(1);
    // Measuring reads the style through the same accessors.
    expect(a.textWidth).toBeGreaterThan(new Text().textWidth);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const GUIDE = path.resolve('docs/3d-runtime.md');
const EXAMPLES = path.resolve('tests/engine3d/guide');

/** The ```ts blocks of a Markdown text, each as its lines. */
function tsBlocks(markdown: string): string[][] {
  const blocks: string[][] = [];
  for (const m of markdown.matchAll(/^```ts[ \t]*\n([\s\S]*?)^```[ \t]*$/gm)) {
    blocks.push(m[1].replace(/\n$/, '').split('\n'));
  }
  return blocks;
}

/**
 * Whether `lines` hold `block` as a run of whole lines, every line of it under one and the same
 * indent (a block in the guide is the code of a test body, less the body's indent). Blank lines
 * match blank lines.
 */
function holdsBlock(lines: readonly string[], block: readonly string[]): boolean {
  const first = block.findIndex((line) => line.trim() !== '');
  if (first < 0) return false;
  for (let i = first; i < lines.length; i++) {
    if (!lines[i].endsWith(block[first]) || lines[i].trim() !== block[first].trim()) continue;
    const indent = lines[i].slice(0, lines[i].length - block[first].length);
    if (indent.trim() !== '') continue;
    const start = i - first;
    if (start < 0) continue;
    const matches = block.every((line, j) => {
      const at = lines[start + j];
      if (at === undefined) return false;
      return line.trim() === '' ? at.trim() === '' : at === indent + line;
    });
    if (matches) return true;
  }
  return false;
}

describe('the 3D runtime guide', () => {
  it.each([
    ['a block found at the start of a line', ['a();', 'b();'], ['a();', 'b();'], true],
    ['a block under one indent', ['  it(() => {', '    a();', '', '    b();', '  });'], ['a();', '', 'b();'], true],
    ['a block whose lines stand under two indents', ['    a();', '  b();'], ['a();', 'b();'], false],
    ['a block with a line changed', ['a();', 'c();'], ['a();', 'b();'], false],
    ['a block that is only the end of a line', ['xa();'], ['a();'], false],
  ])('the check finds %s', (_what, lines, block, found) => {
    expect(holdsBlock(lines, block)).toBe(found);
  });

  it('every ts example of docs/3d-runtime.md stands word for word in a test under tests/engine3d/guide', () => {
    const blocks = tsBlocks(readFileSync(GUIDE, 'utf8'));
    expect(blocks.length).toBeGreaterThan(0);
    const files = readdirSync(EXAMPLES)
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => readFileSync(path.join(EXAMPLES, name), 'utf8').split('\n'));
    const missing = blocks.filter((block) => !files.some((lines) => holdsBlock(lines, block)));
    expect(missing.map((block) => block.join('\n'))).toEqual([]);
  });
});

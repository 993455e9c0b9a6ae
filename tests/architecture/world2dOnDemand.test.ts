/*
 * Checks that main.ts reaches no p2-es importer through static value imports, and that the world2d
 * entry does, so the search demonstrably works.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, usersOf } from './staticImports';

describe('the p2-es world loads on demand', () => {
  it('start-up brings along no module that imports p2-es', () => {
    expect(usersOf(path.join(SRC, 'main.ts'), 'p2-es')).toEqual([]);
  });

  it('the module behind loadWorld2D brings it, so the check above would see it', () => {
    expect(usersOf(path.join(SRC, 'engine/world2d/index.ts'), 'p2-es')).toContain('engine/world2d/World2D.ts');
  });
});

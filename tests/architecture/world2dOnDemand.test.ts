import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve('src');

/** The local modules and packages that `file` imports for their values (type-only and import() left out). */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/gm)) {
    if (!m[1]) found.push(m[2]);
  }
  return found;
}

function resolve(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${path.relative(SRC, from)} imports "${specifier}", which is not there`);
}

/** Modules that loading `entry` brings along at once and that import `library`. */
function usersOf(entry: string, library: string): string[] {
  const seen = new Set<string>();
  const users: string[] = [];
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of valueImports(file)) {
      if (specifier.startsWith('.')) queue.push(resolve(file, specifier));
      else if (specifier === library) users.push(path.relative(SRC, file));
    }
  }
  return users;
}

describe('the p2-es world loads on demand', () => {
  it('start-up brings along no module that imports p2-es', () => {
    expect(usersOf(path.join(SRC, 'main.ts'), 'p2-es')).toEqual([]);
  });

  it('the module behind loadWorld2D brings it, so the check above would see it', () => {
    expect(usersOf(path.join(SRC, 'engine/world2d/index.ts'), 'p2-es')).toContain('engine/world2d/World2D.ts');
  });
});

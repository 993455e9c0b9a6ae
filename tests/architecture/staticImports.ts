import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const SRC = path.resolve('src');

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

/** What loading `entry` brings along at once: its modules (below src/) and, for each, the packages it imports. */
export function broughtAlong(entry: string): Map<string, string[]> {
  const modules = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const name = path.relative(SRC, file).split(path.sep).join('/');
    if (modules.has(name)) continue;
    const packages: string[] = [];
    modules.set(name, packages);
    for (const specifier of valueImports(file)) {
      if (specifier.startsWith('.')) queue.push(resolve(file, specifier));
      else packages.push(specifier);
    }
  }
  return modules;
}

/** Modules that loading `entry` brings along at once and that import `library`. */
export function usersOf(entry: string, library: string): string[] {
  return [...broughtAlong(entry)].filter(([, packages]) => packages.includes(library)).map(([name]) => name);
}

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The layers of src/, top to bottom. A folder imports only from layers below its own, or from a
 * folder beside it in the same layer as long as the folders form no circle. Files at the top of
 * src/ (the module entry) stand above every layer.
 */
export const LAYERS: readonly (readonly string[])[] = [
  ['boot'],
  ['ui'],
  ['platformer', 'script', 'common3d', 'modes'],
  ['data', 'sdk'],
  ['outside'],
  ['engine'],
];

/** The one folder allowed to import runtime libraries (and, as pageAccess.test.ts holds, to touch the page). */
export const ENGINE = 'engine';

export interface SourceFile {
  /** Path below src/, with forward slashes. */
  path: string;
  text: string;
}

/** Every TypeScript file below `root`. */
export function readSources(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.ts')) {
        files.push({ path: path.relative(root, full).split(path.sep).join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(root);
  return files;
}

/** The specifiers a file imports or re-exports, type-only and dynamic imports included. */
export function importsOf(text: string): string[] {
  const code = withoutComments(text);
  const found: string[] = [];
  const patterns = [/\b(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g, /\bimport\s*\(?\s*['"]([^'"]+)['"]/g];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) found.push(m[1]);
  return [...new Set(found)];
}

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

function folderOf(file: string): string | null {
  const slash = file.indexOf('/');
  return slash < 0 ? null : file.slice(0, slash);
}

function layerOf(folder: string | null): number {
  if (folder === null) return -1;
  const index = LAYERS.findIndex((layer) => layer.includes(folder));
  return index < 0 ? Number.NaN : index;
}

/** What is wrong with the imports of these files, one line each; empty when the layering holds. */
export function importProblems(files: readonly SourceFile[]): string[] {
  const problems: string[] = [];
  const edges = new Map<string, Map<string, string>>();
  for (const file of files) {
    const from = folderOf(file.path);
    if (from !== null && Number.isNaN(layerOf(from))) problems.push(`${file.path}: folder "${from}" is in no layer`);
    for (const spec of importsOf(file.text)) {
      if (!spec.startsWith('.')) {
        if (from !== ENGINE) problems.push(`${file.path}: imports the library "${spec}"; only src/${ENGINE}/ may`);
        continue;
      }
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file.path), spec));
      const to = folderOf(target);
      if (to === from || to === null) continue;
      const [fromLayer, toLayer] = [layerOf(from), layerOf(to)];
      if (toLayer < fromLayer || (from === null && toLayer < 0)) {
        problems.push(`${file.path}: imports ${target} upwards (${from ?? 'src'} stands below ${to})`);
      } else if (toLayer === fromLayer && from !== null) {
        const out = edges.get(from) ?? new Map<string, string>();
        if (!out.has(to)) out.set(to, `${file.path} -> ${target}`);
        edges.set(from, out);
      }
    }
  }
  for (const circle of folderCircles(edges)) problems.push(`folders import each other in a circle: ${circle}`);
  return problems;
}

/** Each circle among same-layer folders, named by the imports that close it. */
function folderCircles(edges: Map<string, Map<string, string>>): string[] {
  const circles: string[] = [];
  const seen = new Set<string>();
  const visit = (folder: string, trail: string[]) => {
    for (const [next, via] of edges.get(folder) ?? []) {
      const start = trail.indexOf(next);
      if (start >= 0 || next === trail[0]) {
        const loop = [...trail.slice(Math.max(start, 0)), next];
        const key = [...new Set(loop)].sort().join();
        if (!seen.has(key)) {
          seen.add(key);
          circles.push(`${loop.join(' -> ')} (${via})`);
        }
      } else visit(next, [...trail, next]);
    }
  };
  for (const folder of edges.keys()) visit(folder, [folder]);
  return circles;
}

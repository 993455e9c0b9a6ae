/*
 * Keeps the browser's globals inside src/engine by type-checking the sources and asking what each
 * matching identifier refers to. A text search could not tell the global document from a local of
 * that name; the checker can, through the file that declares the symbol. The second test proves
 * that the search finds real uses, so the empty result of the first one means something.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname, '../../src');
/** The browser's globals through which code reaches the page. */
const PAGE_GLOBALS = new Set(['window', 'document', 'navigator', 'globalThis', 'self', 'localStorage', 'location']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/** Every use of a page global the browser defines (not a local of the same name), as "file:line name". */
function pageGlobalUses(files: string[]): string[] {
  // The DOM library must be listed, since a global is recognised by its declaration there. The
  // empty types list keeps ambient packages out.
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
    types: [],
    noEmit: true,
    skipLibCheck: true,
  });
  const checker = program.getTypeChecker();
  const uses: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && PAGE_GLOBALS.has(node.text)) {
        const declarations = checker.getSymbolAtLocation(node)?.declarations ?? [];
        // Default library files carry this mark, so one declaration in them is enough. globalThis
        // may resolve to a symbol without declarations, hence the extra case below.
        const fromLib = declarations.some((d) => d.getSourceFile().hasNoDefaultLib);
        if (fromLib || (node.text === 'globalThis' && declarations.length === 0)) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          uses.push(`${path.relative(SRC, file)}:${line + 1} ${node.text}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

// Type-checking the whole of src/ takes seconds on a busy machine.
describe('the page', { timeout: 60_000 }, () => {
  it('is reached by the engine layer only: game code asks it through the platform services', () => {
    // The trailing separator keeps a folder whose name merely begins with "engine" in the check.
    const files = sourceFiles(SRC).filter((f) => !f.startsWith(path.join(SRC, 'engine') + path.sep));
    expect(pageGlobalUses(files)).toEqual([]);
  });

  it('is seen where the engine uses it, and a local that shares its name (GameSDK.merge has a document) is not', () => {
    const uses = pageGlobalUses([
      path.join(SRC, 'engine', 'browser', 'BrowserPlatform.ts'),
      path.join(SRC, 'outside', 'GameSDK.ts'),
    ]);
    expect(uses.filter((u) => /^engine\/browser\/BrowserPlatform\.ts:\d+ navigator$/.test(u))).not.toEqual([]);
    expect(uses.filter((u) => u.startsWith('outside/'))).toEqual([]);
  });
});

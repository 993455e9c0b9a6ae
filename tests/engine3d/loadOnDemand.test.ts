/*
 * Guards the split between the start-up code and the 3D libraries, then checks how the 3D module
 * behaves once loaded. The first group reads the sources as text and follows their imports from an
 * entry file, without running them. The second group loads the real module and steps a headless
 * engine. Its tests depend on their order, because physics fetched by one test stays loaded for
 * the next.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { load3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { startHeadless } from '../helpers/headless';

/**
 * Resolved against the working directory, so the tests have to be run from the project's root.
 */
const SRC = path.resolve('src');
const LIBRARIES_3D = ['three', '@dimforge/rapier3d-compat'];

/** The specifiers a module imports for their values (type-only imports and import() left out). */
function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // Group 1 catches a `type` right after the keyword, group 2 the specifier. The `from` part is
  // optional, so `import './x'` counts too, and the name list may span lines. `import('./x')`
  // fails because a space must follow the keyword. A list such as `{ type A, b }` still counts,
  // since its `type` stands inside the braces.
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/gm)) {
    if (!m[1]) found.push(m[2]);
  }
  return found;
}

/**
 * Gives null for a package name and a file path for a relative import. The bare path is tried last
 * and must be a file, since it may also name a folder. A path that leads nowhere throws, so the
 * graph can't lose a branch unnoticed.
 */
function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${path.relative(SRC, from)} imports "${specifier}", which is not there`);
}

/** Every module that loading `entry` brings along at once, with the packages each imports. */
function staticGraph(entry: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Several modules may queue the same file, and imports may form a circle. The graph doubles as
    // the list of visited files, so each is read once and the loop ends.
    if (graph.has(file)) continue;
    const packages: string[] = [];
    for (const specifier of staticImports(file)) {
      const local = resolve(file, specifier);
      if (local) queue.push(local);
      else packages.push(specifier);
    }
    graph.set(file, packages);
  }
  return graph;
}

/** The modules of `graph` that import a 3D library, as "module -> library". */
function users3D(graph: Map<string, string[]>): string[] {
  const users: string[] = [];
  for (const [file, packages] of graph) {
    for (const p of packages) {
      // Takes the package itself or a path below it: `three/x` counts, while a package called
      // `three-x` does not.
      if (LIBRARIES_3D.some((lib) => p === lib || p.startsWith(`${lib}/`)))
        users.push(`${path.relative(SRC, file)} -> ${p}`);
    }
  }
  return users;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return full.endsWith('.ts') ? [full] : [];
  });
}

describe('the 3D side loads on demand', () => {
  it('start-up brings along no module that imports three or rapier', () => {
    const graph = staticGraph(path.join(SRC, 'main.ts'));
    // Shows that the walk really got somewhere. If it stopped near the entry, the empty list
    // expected next would prove nothing.
    expect(graph.size).toBeGreaterThan(50);
    expect(users3D(graph)).toEqual([]);
  });

  it('the module behind load3D is where three comes in, so the check above sees it, and it brings no rapier', () => {
    const users = users3D(staticGraph(path.join(SRC, 'engine/three/index.ts')));
    expect(users).toContain('engine/three/ThreeView.ts -> three');
    expect(users.filter((u) => u.endsWith('-> @dimforge/rapier3d-compat'))).toEqual([]);
  });

  it('rapier comes in only through the physics loader, fetched apart from the drawing side', () => {
    // `staticImports` leaves out `import()` calls, so this test searches the text of the source
    // files for them directly.
    const importers = sourceFiles(SRC).filter((file) =>
      /import\(\s*['"]@dimforge\/rapier3d-compat['"]\s*\)/.test(readFileSync(file, 'utf8')),
    );
    expect(importers.map((file) => path.relative(SRC, file))).toEqual(['engine/physics3d/rapier.ts']);
  });

  it('game code never imports three or rapier: only the engine does', () => {
    // The separator after `engine` keeps a sibling folder whose name merely starts that way from
    // passing as the engine. Each file gets a graph of its own, so only its direct imports are
    // judged.
    const offenders = sourceFiles(SRC)
      .filter((file) => !file.startsWith(path.join(SRC, 'engine') + path.sep))
      .flatMap((file) => users3D(new Map([[file, staticImports(file)]])));
    expect(offenders).toEqual([]);
  });
});

// Compiling the physics engine's WebAssembly takes seconds on a busy machine.
describe('load3D', { timeout: 60_000 }, () => {
  it('answers one module however often it is asked, without waiting for the physics, which the first body fetches', async () => {
    // Both calls start before either has answered, which covers callers that overlap; the call
    // further down covers one that comes after the load.
    const [first, second] = await Promise.all([load3D(), load3D()]);
    expect(second).toBe(first);
    expect(await load3D()).toBe(first);
    // Holds only as long as no earlier test in this file has fetched the physics.
    expect(first.Physics3D.loaded).toBe(false);
    const game = startHeadless();
    const scene = game.engine.stage.addChild(new first.Node3D('scene'));
    const crate = scene.addChild(new first.Node3D('crate'));
    crate.transform.localPosition = new Vector3(0, 5, 0);
    crate.addComponent(first.Rigidbody3D).shape = new first.BoxShape3D(1, 1, 1);
    // Frames before the physics has come move nothing; the body joins the world once it has.
    game.steps(5);
    expect(crate.transform.position.y).toBe(5);
    // Waiting here makes the result independent of how long the fetch takes; the steps after it
    // are the first sure to have a physics world.
    await first.Physics3D.init();
    game.steps(30);
    expect(crate.transform.position.y).toBeLessThan(4);
    game.engine.shutdown();
  });
  it('keeps the bodies of a scene without physics (a model inside a screen) out of the world', async () => {
    const three = await load3D();
    const game = startHeadless();
    const scene = game.engine.stage.addChild(new three.Scene3D('preview'));
    // Switched off before the body is added and before the first step, so the body has no chance
    // to join the world.
    scene.physics = false;
    const figure = scene.addChild(new three.Node3D('figure'));
    const body = figure.addComponent(three.Rigidbody3D);
    body.shape = new three.BoxShape3D(1, 1, 1);
    // The physics has come by now (the test above fetched it): the body still stays out.
    expect(three.Physics3D.loaded).toBe(true);
    game.steps(5);
    // With no body made, gravity has nothing to pull on, and the figure stays at y 0.
    expect(body.body).toBeNull();
    expect(figure.transform.position.y).toBe(0);
    game.engine.shutdown();
  });
});

/*
 * Tests services that exist once per engine: made at first use, handed out again to later callers,
 * and taken down when their engine shuts down. The first group builds small services that log
 * their making and disposal, so the tests can compare the order of events. The second group checks
 * the same rules on the UI root, the 2D physics and the skeleton animator. Starting a second
 * headless game also ends the first one, which several tests use to move from one engine to the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { perEngine } from '../../src/engine/perEngine';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { skeletonAnimator } from '../../src/engine/skeleton/SkeletonAnimator';
import { GComponent, GRoot } from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
// Some tests have already shut their engine down, so this call has to work a second time. The
// mocks are restored after it, which keeps a silenced console.error silent during the shutdown.
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/** A service that writes when it is made and taken down, and what the engine looked like then. */
function recorded(name: string, log: string[], uses: { get(): unknown }[] = []) {
  return perEngine(
    name,
    (engine) => {
      // Services named in uses are fetched before this one logs its making, just as a real service
      // would fetch what it depends on while it is being built.
      for (const other of uses) other.get();
      log.push(`make ${name}`);
      return { name, engine };
    },
    (service, engine) => {
      // A service may still need its engine while it is taken down, for instance to remove nodes
      // from the stage. The log line gets a suffix if the engine or its stage is already gone by
      // then.
      const standing = Engine.isRunning && Engine.instance === engine && !engine.stage.destroyed;
      log.push(`dispose ${name}${standing ? '' : ' after the engine went'}`);
      expect(service.engine).toBe(engine);
    },
  );
}

describe('a per-engine service', () => {
  it('is made once, at its first use, for the engine that asks', () => {
    game = startHeadless();
    const log: string[] = [];
    const service = recorded('audio', log);
    // Peeking never makes the service: the log stays empty until the first get.
    expect(service.peek()).toBeNull();
    expect(log).toEqual([]);
    const first = service.get();
    expect(service.get()).toBe(first);
    expect(service.get(game.engine)).toBe(first);
    expect(service.peek()).toBe(first);
    expect(first.engine).toBe(game.engine);
    expect(log).toEqual(['make audio']);
  });

  it('is taken down at shutdown, and a new engine makes a fresh one', () => {
    game = startHeadless();
    const log: string[] = [];
    const service = recorded('audio', log);
    const first = service.get();
    const old = game.engine;
    // No explicit shutdown comes before this. Starting the new game takes down the old engine, and
    // with it the service.
    game = startHeadless();
    expect(log).toEqual(['make audio', 'dispose audio']);
    expect(service.peek(old)).toBeNull();
    expect(service.peek()).toBeNull();
    const fresh = service.get();
    expect(fresh).not.toBe(first);
    expect(fresh.engine).toBe(game.engine);
  });

  it('goes newest first, a service used while another was made outliving it, all before the stage', () => {
    game = startHeadless();
    const log: string[] = [];
    const table = recorded('table', log);
    const sound = recorded('sound', log);
    const screen = recorded('screen', log, [sound, table]);
    table.get();
    // Making the screen asks for sound, which is made on the spot, and for table, which exists
    // already. Sound is therefore finished before screen, and the reverse order at shutdown lets
    // screen go while both services it uses still stand.
    screen.get();
    game.engine.shutdown();
    expect(log).toEqual([
      'make table',
      'make sound',
      'make screen',
      'dispose screen',
      'dispose sound',
      'dispose table',
    ]);
  });

  it('reports a service that fails to go and still takes the others down', () => {
    game = startHeadless();
    const disposed: string[] = [];
    const sound = perEngine(
      'sound',
      () => 'sound',
      (s) => disposed.push(s),
    );
    const broken = perEngine(
      'the broken one',
      () => 'broken',
      () => {
        throw new Error('cannot let go');
      },
    );
    sound.get();
    // Made last, so it is taken down first. Its exception comes before the turn of sound, which
    // shows that the rest of the shutdown goes on.
    broken.get();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    game.engine.shutdown();
    expect(disposed).toEqual(['sound']);
    // The service's name is part of the report, so a failure at shutdown can be traced to its
    // source.
    expect(error.mock.calls.map(([where]) => where)).toEqual(['[shutdown of the broken one]']);
    expect(game.platform.alerts).toEqual(['cannot let go']);
  });

  it('is not made for an engine that has been shut down', () => {
    game = startHeadless();
    const old = game.engine;
    const table = perEngine('table', () => ({}));
    old.shutdown();
    // A service made now would never be disposed, since the shutdown that would do it is over.
    expect(() => table.get(old)).toThrow('table cannot be made: the engine has been shut down');
  });

  it('is not asked for inside its own making', () => {
    game = startHeadless();
    // The type is written out because the constant appears in its own initializer, where
    // TypeScript can't infer it.
    const table: { get(): unknown } = perEngine('table', () => table.get());
    // Without this check the making function would call itself until the stack ran out. The error
    // names the service instead.
    expect(() => table.get()).toThrow('table was asked for while it was being made');
    // The failed attempt leaves nothing half made behind.
    expect(() => table.get()).toThrow('table was asked for while it was being made');
  });

  it('answers no engine at all with an error, and peeks as null', () => {
    game = startHeadless();
    game.engine.shutdown();
    const service = perEngine('table', () => ({}));
    // With no engine running, get has nothing to attach the service to and throws, while peek
    // answers null. Code that may run after a shutdown should use peek.
    expect(() => service.get()).toThrow('the engine has not been started');
    expect(service.peek()).toBeNull();
  });
});

describe('the engine services', () => {
  // The table holds functions and not the services themselves, because it is built before a test
  // has started an engine.
  it.each([
    ['the UI root', () => GRoot.inst],
    ['the 2D physics', () => Physics2D.instance],
    ['the skeleton animator', () => skeletonAnimator()],
  ])('%s is one per engine and fresh for the next', (_name, use) => {
    game = startHeadless();
    const first = use();
    expect(use()).toBe(first);
    game = startHeadless();
    expect(use()).not.toBe(first);
  });

  it('the UI root disposes its screens at shutdown while the engine and its stage still stand', () => {
    game = startHeadless();
    const seen: string[] = [];
    class Screen extends GComponent {
      protected override onDispose(): void {
        // Noted from inside the disposal, because after shutdown returns it would be too late to
        // tell whether the screen still had its engine and stage.
        seen.push(`running=${Engine.isRunning} stage=${!game.engine.stage.destroyed}`);
      }
    }
    const root = GRoot.inst;
    root.addChild(new Screen());
    game.engine.shutdown();
    expect(root.isDisposed).toBe(true);
    expect(seen).toEqual(['running=true stage=true']);
  });

  it('a UI root disposed by hand is replaced at the next use, on top of the stage', () => {
    game = startHeadless();
    const first = GRoot.inst;
    first.dispose();
    const second = GRoot.inst;
    expect(second).not.toBe(first);
    // The last child is drawn on top, so the new root must be added at the end for its screens to
    // cover the game.
    expect(game.engine.stage.children.at(-1)).toBe(second.displayObject);
  });

  it('the physics of an engine takes its outlines off the stage at shutdown', () => {
    game = startHeadless();
    const physics = Physics2D.enable(game.engine);
    // The outlines are an ordinary node on the stage, so the physics has to remove them itself
    // when its engine ends.
    expect(physics.debugDraw.parent).toBe(game.engine.stage);
    game.engine.shutdown();
    expect(physics.debugDraw.destroyed).toBe(true);
  });
});

/*
 * Tests how a screen finds its nested children by path and how it is taken down. A small fixed
 * tree is built for each lookup, with a plain object beside the components to show where a path
 * has to stop. Each test runs on a fresh headless engine, and spies are undone afterwards so that
 * a silenced console does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GComponent, GObject } from '../../src/engine/ui';
import { BaseUI } from '../../src/ui/BaseUI';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
beforeEach(() => {
  game = startHeadless();
});
afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

function named<T extends GObject>(object: T, name: string): T {
  object.name = name;
  return object;
}

/** A screen holding panel/row/cell, and a plain label beside the panel. */
function screen(): { ui: BaseUI; panel: GComponent; row: GComponent; cell: GComponent } {
  const ui = new BaseUI();
  const panel = named(new GComponent(), 'panel');
  const row = named(new GComponent(), 'row');
  const cell = named(new GComponent(), 'cell');
  row.addChild(cell);
  panel.addChild(row);
  ui.addChild(panel);
  // A plain GObject and no GComponent, so a lookup that must end in a component rejects it. Added
  // second, it has index 1.
  ui.addChild(named(new GObject(), 'label'));
  return { ui, panel, row, cell };
}

describe('BaseUI lookups', () => {
  it('follows a path down nested components, and one segment is the direct child', () => {
    const { ui, panel, row, cell } = screen();
    expect(ui.childPath('panel/row/cell')).toBe(cell);
    expect(ui.findNode(panel, 'row')).toBe(row);
    expect(ui.childPath('panel')).toBe(ui.child('panel'));
    expect(ui.childAt(1)?.name).toBe('label');
  });

  // The third column is the segment at which the walk stops. Splitting at "/" leaves an empty
  // segment for an empty path, at either end and between two slashes, and an empty segment matches
  // no child.
  it.each([
    ['a missing child', 'panel/nothing', 'nothing'],
    ['an empty path', '', ''],
    ['a leading "/"', '/panel', ''],
    ['a trailing "/"', 'panel/', ''],
    ['two "/" in a row', 'panel//row', ''],
    ['a child that is no component', 'label', 'label'],
  ])('%s answers null and logs the segment', (_case, path, segment) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(screen().ui.childPath(path)).toBeNull();
    expect(warn).toHaveBeenCalledWith('findNode: Not found', segment);
  });

  it('remove() destroys the screen and runs its removal hook once', () => {
    const { ui } = screen();
    // The spy still calls the real hook, and has to be in place before the removal.
    const removed = vi.spyOn(ui, 'onRemove');
    ui.remove();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(ui.isDisposed).toBe(true);
  });
});

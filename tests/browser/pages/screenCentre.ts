// Where a child of an open screen stands, for the pages' hooks: the tests press it there.
import type { GObject } from '../../../src/engine/ui';
import { UIMgr } from '../../../src/outside/UIMgr';

/** The centre of a child of open screen `key` ("a/b" for a child of a child), in stage pixels; null when it is missing. */
export function screenCentre(key: string, path: string): [number, number] | null {
  let node: GObject | null = UIMgr.instance.getUI(key);
  for (const name of path.split('/'))
    node = (node as { getChild?: (n: string) => GObject | null })?.getChild?.(name) ?? null;
  if (!node) return null;
  const at = node.localToGlobal(node.width / 2, node.height / 2);
  return [at.x, at.y];
}

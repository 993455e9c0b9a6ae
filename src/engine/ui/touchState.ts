import type { PointerData } from '../PointerInput';
import { perEngine } from '../perEngine';
import { runningEngine } from '../runningEngine';

/**
 * What one press (one pointer id) has turned into: a scroll or a drag cancels the click it
 * would otherwise end in, and the first scroll pane or draggable to take the press keeps it.
 */
interface PressState {
  down: PointerData | null;
  clickCancelled: boolean;
  owner: object | null;
}

const presses = new Map<number, PressState>();

function state(id: number): PressState {
  let s = presses.get(id);
  if (!s) {
    s = { down: null, clickCancelled: false, owner: null };
    presses.set(id, s);
  }
  return s;
}

/** Called by everything that hears a press; the first call of a new press forgets the last one. */
export function beginPress(down: PointerData): void {
  const s = state(down.touchId);
  if (s.down === down) return;
  s.down = down;
  s.clickCancelled = false;
  s.owner = null;
}

/** The stage hears every press last, after those that take it. */
const pressWatch = perEngine('the press watch', (engine) => {
  engine.stage.on('mousedown', beginPress);
});

/** Makes sure every press starts afresh, also one that no scroll pane or draggable hears. */
export function watchPresses(): void {
  if (runningEngine()) pressWatch.get();
}

export function cancelClick(id: number): void {
  state(id).clickCancelled = true;
}

export function isClickCancelled(id: number): boolean {
  return presses.get(id)?.clickCancelled ?? false;
}

/** Takes the press for `owner` unless another took it first; answers whether `owner` holds it. */
export function claimPress(id: number, owner: object): boolean {
  const s = state(id);
  if (s.owner === null) s.owner = owner;
  return s.owner === owner;
}

export function pressOwner(id: number): object | null {
  return presses.get(id)?.owner ?? null;
}

import type { BaseSDK } from './BaseSDK';
import { PlatType } from './PlatType';

/**
 * What the framework needs of the game it serves. The framework sits below the game and never
 * imports it: start-up hands these over once, before the first screen opens.
 */
export interface GameLinks {
  /** The coins that screens' coin counters show. */
  coinCount(): number;
  /** The event name the game announces when the coin count may have changed. */
  readonly coinChangeEvent: string;
  /** The sound file's name for a sound id, or undefined for an id the game does not know. */
  soundName(id: number): unknown;
  /** The host kind that AUTO stands for. */
  detectHost(): PlatType;
  /** The game's own SDK object for a host kind, or null where the plain base serves. */
  createHost(type: PlatType): BaseSDK | null;
  /** Shows the player a short message in the game's own toast. */
  notice(text: string): void;
}

/** Until start-up links the game: no coins, no sounds, a plain browser host. */
const UNLINKED: GameLinks = {
  coinCount: () => 0,
  coinChangeEvent: '',
  soundName: () => undefined,
  detectHost: () => PlatType.WEB,
  createHost: () => null,
  notice: (text) => console.log(text),
};

let links: GameLinks = UNLINKED;

/** Hands the framework what it needs of the game (start-up, and tests that stand in for it). */
export function linkGame(game: GameLinks): void {
  links = game;
}

/** The game as it was linked, or the unlinked stand-in. */
export function game(): GameLinks {
  return links;
}

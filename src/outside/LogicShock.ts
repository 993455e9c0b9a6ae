import { Engine } from '../engine/Engine';
import { LocalCache } from './LocalCache';

/** The vibration switch of the settings screen; kept across runs, on for a new player. */
export class LogicShock {
  static readonly instance = new LogicShock();
  static readonly KEY_OPEN = 'LogicShock.open';

  /** Checks the saved switch, so a bad one is replaced at start-up. */
  initData(): void {
    this.is_open();
  }

  is_open(): boolean {
    return Engine.isRunning ? LocalCache.readBoolean(LogicShock.KEY_OPEN, true) : true;
  }

  open(): void {
    LocalCache.set(LogicShock.KEY_OPEN, true);
  }

  close(): void {
    LocalCache.set(LogicShock.KEY_OPEN, false);
  }
}

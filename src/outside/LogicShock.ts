import { Engine } from '../engine/Engine';
import { LocalCache } from './LocalCache';

/** The vibration switch of the settings screen; kept across runs, on for a new player. */
export class LogicShock {
  static readonly instance = new LogicShock();
  static readonly KEY_OPEN = 'LogicShock.open';

  /** Reads the saved switch (a first start saves the default). */
  initData(): void {
    this.is_open();
  }

  is_open(): boolean {
    return Engine.isRunning ? LocalCache.get(LogicShock.KEY_OPEN, true) : true;
  }

  open(): void {
    LocalCache.set(LogicShock.KEY_OPEN, true);
  }

  close(): void {
    LocalCache.set(LogicShock.KEY_OPEN, false);
  }
}

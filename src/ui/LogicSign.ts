import { LocalCache } from '../outside/LocalCache';

/** How far the player has come in the seven-day sign-in. */
export interface SignInfo {
  /** Sign-ins so far; it never wraps. */
  sign_index: number;
  /** Time of the last sign-in in milliseconds since the epoch; 0 = never. */
  sign_time: number;
}

const SIGN_KEY = 'LogicSign.signinfo';

/** The sign-in record, read at start-up and kept in the local store. */
export class LogicSign {
  static readonly instance = new LogicSign();

  signinfo: SignInfo = { sign_index: 0, sign_time: 0 };

  initData(): void {
    const stored = LocalCache.get<SignInfo>(SIGN_KEY, { sign_index: 0, sign_time: 0 });
    const valid =
      Number.isSafeInteger(stored.sign_index) &&
      stored.sign_index >= 0 &&
      typeof stored.sign_time === 'number' &&
      Number.isFinite(stored.sign_time) &&
      stored.sign_time >= 0;
    if (valid) {
      this.signinfo = stored;
      return;
    }
    console.warn('签到存档无效:', stored);
    this.signinfo = { sign_index: 0, sign_time: 0 };
    LocalCache.set(SIGN_KEY, this.signinfo);
  }
}

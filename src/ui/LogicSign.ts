import { checkNumber, LocalCache } from '../outside/LocalCache';
import { Times } from '../outside/Times';

/** How far the player has come in the seven-day sign-in. */
export interface SignInfo {
  /** Sign-ins so far; it never wraps. */
  sign_index: number;
  /** Time of the last sign-in in milliseconds since the epoch; 0 = never. */
  sign_time: number;
}

/** The two states of a day; the screen shows them through its cells' pages. */
export enum E_UISignItem_State {
  未领取 = 0,
  已领取 = 1,
}

const SIGN_KEY = 'LogicSign.signinfo';

function isSignInfo(value: unknown): value is SignInfo {
  const info = value as Partial<SignInfo> | null;
  return (
    typeof info === 'object' &&
    info !== null &&
    'keep' in checkNumber(info.sign_index, { min: 0, integer: true }) &&
    'keep' in checkNumber(info.sign_time, { min: 0 })
  );
}

/** The sign-in record, read at start-up and kept in the local store. */
export class LogicSign {
  static readonly instance = new LogicSign();

  signinfo: SignInfo = { sign_index: 0, sign_time: 0 };

  /** The device's wall clock; a test sets its own to step through days. */
  dateSource: () => number = () => Times.now;

  initData(): void {
    this.signinfo = LocalCache.readJson(SIGN_KEY, { sign_index: 0, sign_time: 0 }, isSignInfo);
  }

  save(): void {
    LocalCache.set(SIGN_KEY, this.signinfo);
  }

  /** Now, in milliseconds since the epoch. */
  now(): number {
    return this.dateSource();
  }
}

import { Engine } from '../engine/Engine';
import { randomId } from '../engine/randomId';
import { BaseSDK, type StageInfo } from './BaseSDK';
import { game } from './GameLinks';
import { LocalCache } from './LocalCache';
import { isPlatType, PlatType } from './PlatType';
import { reportError } from './reportError';
import { SDKConfig, type SDKInitData } from './SDKConfig';

/** A decimal number as remote documents write them: no exponent, no hex, no stray signs or spaces inside. */
const NUMERIC_TEXT = /^-?(?:0|[1-9]\d*)(?:\.\d+)?$/;
/** Keys that would reach an object's prototype instead of its own entries. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
/** The build's own version, which the remote document cannot change. */
const LOCAL_KEYS = new Set(['local_version']);
/** Version texts: "2" must stay "2", not become a number, to compare with the build's version. */
const TEXT_KEYS = new Set(['Version', 'version']);

type Json = unknown;

/** What the player reads when a button asks a host without an ad network for a rewarded video. */
export const VIDEO_UNAVAILABLE = '暂时没有可看的视频, 请稍后再试';
/** What the player reads when a button asks a host that cannot share for a share. */
export const SHARE_UNAVAILABLE = '暂时无法分享, 请稍后再试';

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The number a numeric text stands for, or null (ids too long for a number stay texts). */
function numberFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMERIC_TEXT.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : null;
}

/** Whether a remote switch is on: true, 1, "1", "true", or a record whose `state` is one of these. */
function isOn(value: unknown): boolean {
  const state = typeof value === 'object' && value !== null ? (value as { state?: unknown }).state : value;
  return state === true || state === 1 || state === '1' || state === 'true';
}

/**
 * A remote value made to fit the key's default: numeric texts become numbers (unless the default
 * is a text), numbers become texts where the default is one; a value of another kind is refused.
 */
function fitRemote(value: Json, fallback: Json): { ok: true; value: Json } | { ok: false } {
  const want = kindOf(fallback);
  switch (want) {
    case 'none':
      if (typeof value === 'string') return { ok: true, value: numberFromText(value) ?? value };
      return { ok: true, value };
    case 'number': {
      if (typeof value === 'number') return { ok: true, value };
      const n = typeof value === 'string' ? numberFromText(value) : null;
      return n === null ? { ok: false } : { ok: true, value: n };
    }
    case 'string':
      if (typeof value === 'string') return { ok: true, value };
      if (typeof value === 'number' || typeof value === 'boolean') return { ok: true, value: String(value) };
      return { ok: false };
    case 'boolean':
      if (typeof value === 'boolean') return { ok: true, value };
      if (value === 1 || value === '1' || value === 'true') return { ok: true, value: true };
      if (value === 0 || value === '0' || value === 'false') return { ok: true, value: false };
      return { ok: false };
    default:
      return kindOf(value) === want ? { ok: true, value } : { ok: false };
  }
}

function copyJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * The host SDK facade: which host the game runs on, its ads, analytics, recording and sharing,
 * and the publisher's remote configuration. Every call is safe before `ctor` and on hosts
 * without the feature; a rewarded video always answers, exactly once.
 */
const DEVICE_ID_KEY = 'GameSDK.deviceId';
const DEVICE_ID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export class GameSDK {
  /** How long the remote configuration may take before start-up goes on with the defaults. */
  static CONFIG_TIMEOUT_MS = 3000;

  /** The host kind; TEST until `ctor` runs. */
  static type: PlatType = PlatType.TEST;
  /** The per-host SDK object; null until `ctor` runs. */
  static sdk: BaseSDK | null = null;
  /** The host's defaults until the remote configuration is in, then the merged configuration. */
  static data: Record<string, unknown> = {};
  /** The remote configuration marks this build as the one under the host's review. */
  static isCurrentVersion = false;
  /** The remote switch "isShow": the share screen offers a skin only while it is on. */
  static isShow = false;
  /** The player's city when a host reports it; unknown (null) is never an off city. */
  static city: string | null = null;
  /** Whether the remote document itself came in (not only the defaults). */
  static configLoaded = false;

  private static record: SDKInitData | null = null;
  private static defaults: Record<string, unknown> = {};

  /**
   * What identifies this device to the game's services: made once at random and kept in the
   * local store, so it survives reloads and is the same whatever the host.
   */
  static get deviceId(): string {
    const kept = LocalCache.get(DEVICE_ID_KEY);
    if (typeof kept === 'string' && DEVICE_ID_SHAPE.test(kept)) return kept;
    const made = randomId();
    LocalCache.set(DEVICE_ID_KEY, made);
    return made;
  }

  /** Picks the host (AUTO: detected) and builds its SDK object from the configuration record. */
  static ctor(record: SDKInitData): void {
    GameSDK.record = record;
    SDKConfig.apply(record);
    let type = record.PlatType;
    if (type === PlatType.AUTO) type = game().detectHost();
    else if (!isPlatType(type)) {
      console.warn('GameSDK: unknown host kind in the configuration record, detecting it:', type);
      type = game().detectHost();
    }
    GameSDK.type = type;
    GameSDK.sdk = GameSDK.createHost(type);
    const entry = Array.isArray(record.PltDefaultConfig)
      ? record.PltDefaultConfig.find((e) => e?.key === type)
      : undefined;
    GameSDK.defaults = entry && typeof entry.value === 'object' && entry.value !== null ? copyJson(entry.value) : {};
    GameSDK.data = copyJson(GameSDK.defaults);
    GameSDK.data.local_version = GameSDK.sdk.version;
    GameSDK.isCurrentVersion = false;
    GameSDK.isShow = false;
    GameSDK.configLoaded = false;
    GameSDK.publishGlobals();
  }

  /**
   * Fetches the remote configuration and merges it over the host's defaults, then calls `cb`
   * exactly once: after the document, a failed or unreadable fetch, or the timeout.
   */
  static initConfig(cb: () => void): void {
    let settled = false;
    const timeoutOwner = {};
    const url = GameSDK.sdk?.configURL ?? '';
    const settle = (document: unknown, outcome: string) => {
      if (settled) return;
      settled = true;
      if (Engine.isRunning) Engine.instance.timer.clearAll(timeoutOwner);
      console.log(`GameSDK: remote configuration ${outcome}`);
      try {
        GameSDK.merge(document);
      } catch (error) {
        reportError(error, 'remote configuration');
      }
      GameSDK.run(() => GameSDK.sdk?.onConfigLoad(), 'onConfigLoad');
      GameSDK.run(() => GameSDK.record?.callBack?.(), 'SDK configuration callback');
      GameSDK.run(cb, 'remote configuration callback');
    };
    if (!url || !Engine.isRunning) {
      settle(null, 'not available, the defaults apply');
      return;
    }
    const loader = Engine.instance.loader;
    Engine.instance.timer.once(GameSDK.CONFIG_TIMEOUT_MS, timeoutOwner, () =>
      settle(null, `took over ${GameSDK.CONFIG_TIMEOUT_MS} ms, the defaults apply`),
    );
    try {
      loader.load(
        url,
        'json',
        (document) => {
          // Kept by no one: a later start reads the document afresh.
          loader.clearRes(url);
          settle(document, 'loaded');
        },
        (error) => settle(null, `failed (${error.message}), the defaults apply`),
      );
    } catch (error) {
      settle(null, `failed (${(error as Error).message}), the defaults apply`);
    }
  }

  /** Whether the player's city is in the configuration's list "Offcitys". */
  static isOffCitys(): boolean {
    const city = GameSDK.city;
    const list = GameSDK.data.Offcitys;
    if (!city || !Array.isArray(list)) return false;
    return list.some((entry) => typeof entry === 'string' && entry !== '' && city.includes(entry));
  }

  /** Whether the host can show rewarded videos; without, a video button tells the player so and grants nothing. */
  static hasVideoAds(): boolean {
    return (GameSDK.sdk ?? new BaseSDK()).hasVideoAds;
  }

  /**
   * One rewarded video; `cb` runs once on `caller`, with true only when the video was watched to
   * the end. A host without videos still answers false, after the player is told there is none.
   */
  static showADVideo(caller: unknown, cb: (this: any, ok: boolean) => void, reason = '', args?: unknown): void {
    let answered = false;
    const answer = (ok: unknown) => {
      if (answered) return;
      answered = true;
      GameSDK.run(() => cb.call(caller, ok === true), 'rewarded video callback');
    };
    const host = GameSDK.sdk ?? new BaseSDK();
    if (!host.hasVideoAds) GameSDK.notice(VIDEO_UNAVAILABLE);
    try {
      host.showADVideo(caller, answer, reason, args);
    } catch (error) {
      reportError(error, 'showADVideo');
      answer(false);
    }
  }

  static showFullScreen(): void {
    GameSDK.run(() => GameSDK.sdk?.showFullScreen(), 'showFullScreen');
  }

  static showADInsert(): void {
    GameSDK.run(() => GameSDK.sdk?.showADInsert(), 'showADInsert');
  }

  /** Shows the host's banner, unless the remote switch "is_banner" turns banners off. */
  static showBanner(): void {
    if ('is_banner' in GameSDK.data && !isOn(GameSDK.data.is_banner)) return;
    GameSDK.run(() => GameSDK.sdk?.showBanner(), 'showBanner');
  }

  static hideBanner(): void {
    GameSDK.run(() => GameSDK.sdk?.hideBanner(), 'hideBanner');
  }

  static sendEvent(name: string, value = ''): void {
    GameSDK.run(() => GameSDK.sdk?.sendEvent(name, value), 'sendEvent');
  }

  static stageOnStart(info: StageInfo): void {
    GameSDK.run(() => GameSDK.sdk?.stageOnStart(info), 'stageOnStart');
  }

  static stageOnEnd(info: StageInfo): void {
    GameSDK.run(() => GameSDK.sdk?.stageOnEnd(info), 'stageOnEnd');
  }

  static startVideoRecord(): void {
    GameSDK.run(() => GameSDK.sdk?.startVideoRecord(), 'startVideoRecord');
  }

  static stopVideoRecord(): void {
    GameSDK.run(() => GameSDK.sdk?.stopVideoRecord(), 'stopVideoRecord');
  }

  /** Shares the screen recording; `cb(true)` only after a successful share, once. */
  static shareVideoRecord(cb: (ok: boolean) => void): void {
    let answered = false;
    const answer = (ok: unknown) => {
      if (answered) return;
      answered = true;
      GameSDK.run(() => cb(ok === true), 'shareVideoRecord callback');
    };
    const host = GameSDK.sdk ?? new BaseSDK();
    if (!host.hasSharing) GameSDK.notice(SHARE_UNAVAILABLE);
    try {
      host.shareVideoRecord(answer);
    } catch (error) {
      reportError(error, 'shareVideoRecord');
      answer(false);
    }
  }

  /** A message share; `cb` runs once on `caller` with whether it was shared. */
  static shareMsg(caller: unknown, cb: ((this: any, ok: boolean) => void) | null, title = ''): void {
    let answered = false;
    const answer = (ok: unknown) => {
      if (answered) return;
      answered = true;
      if (cb) GameSDK.run(() => cb.call(caller, ok === true), 'shareMsg callback');
    };
    const host = GameSDK.sdk ?? new BaseSDK();
    if (!host.hasSharing) GameSDK.notice(SHARE_UNAVAILABLE);
    try {
      host.shareMsg(caller, answer, title);
    } catch (error) {
      reportError(error, 'shareMsg');
      answer(false);
    }
  }

  private static notice(text: string): void {
    GameSDK.run(() => game().notice(text), 'notice');
  }

  /** Publishes the facade and the host kinds as page globals, for the host's own scripts. */
  static publishGlobals(): void {
    if (!Engine.isRunning) return;
    const platform = Engine.instance.platform;
    platform.publishGlobal('GameSDK', GameSDK);
    platform.publishGlobal('PlatType', PlatType);
  }

  private static createHost(type: PlatType): BaseSDK {
    try {
      const host = game().createHost(type);
      if (host) return host;
    } catch (error) {
      reportError(error, `SDK of ${type}`);
    }
    return new BaseSDK(GameSDK.hostVersion(type));
  }

  private static hostVersion(type: PlatType): string {
    const versions: Partial<Record<PlatType, string>> = {
      [PlatType.VIVO]: SDKConfig.VIVO_VERSION,
      [PlatType.OPPO]: SDKConfig.OPPO_VERSION,
      [PlatType.TOUTIAO]: SDKConfig.TOUTIAO_VERSION,
      [PlatType.WECHAT]: SDKConfig.WECHAT_VERSION,
      [PlatType.HBS]: SDKConfig.HBS_VERSION,
      [PlatType.MOMOYU]: SDKConfig.MOMOYU_VERSION,
    };
    return versions[type] || '1.0.0';
  }

  /** Lays the remote document's entries over the defaults, each checked against its default. */
  private static merge(document: unknown): void {
    if (document === null || document === undefined) return;
    if (typeof document !== 'object' || Array.isArray(document)) {
      console.warn('GameSDK: the remote configuration is not a record, the defaults apply');
      return;
    }
    for (const [key, value] of Object.entries(document)) {
      if (UNSAFE_KEYS.has(key) || LOCAL_KEYS.has(key)) continue;
      const fallback = TEXT_KEYS.has(key) && GameSDK.defaults[key] === undefined ? '' : GameSDK.defaults[key];
      const fitted = fitRemote(value, fallback);
      if (fitted.ok) GameSDK.data[key] = fitted.value;
      else console.warn(`GameSDK: remote "${key}" is a ${kindOf(value)} where a ${kindOf(fallback)} belongs, ignored`);
    }
    GameSDK.configLoaded = true;
    const remoteVersion = GameSDK.data.Version ?? GameSDK.data.version;
    GameSDK.isCurrentVersion =
      (typeof remoteVersion === 'string' || typeof remoteVersion === 'number') &&
      String(remoteVersion) === String(GameSDK.data.local_version);
    GameSDK.isShow = isOn(GameSDK.data.isShow);
  }

  private static run(fn: () => void, where: string): void {
    try {
      fn();
    } catch (error) {
      reportError(error, where);
    }
  }
}

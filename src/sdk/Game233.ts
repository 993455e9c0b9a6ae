import { AudioMgr } from '../outside/AudioMgr';
import { BaseSDK, type VideoCallback } from '../outside/BaseSDK';
import { reportError } from '../outside/reportError';
import { SDKSettings } from './SDKSettings';
import { type NativeBridge, ToolSDK } from './ToolSDK';

const BRIDGE_CLASS = 'demo.JSBridge';

/** A bridge answer as the store's shell sends it. */
export interface BridgeAnswer {
  code: number | string;
  message?: unknown;
}

/** Reads a bridge answer: a JSON text (or an already parsed record) with a code; anything else is null. */
export function readBridgeAnswer(raw: unknown): BridgeAnswer | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const code = (value as { code?: unknown }).code;
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  return { code, message: (value as { message?: unknown }).message };
}

function shown(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : String(raw);
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

/**
 * The 233 game store: an app that runs the game and shows its ads through the native class
 * "demo.JSBridge". Without that bridge (a plain browser) there are no ads, and a rewarded
 * video reports false.
 */
export class Game233 extends BaseSDK {
  bannerCallCount = 0;
  _version = '1.0.1';
  _bridge: NativeBridge | null;
  override configURL = SDKSettings.REMOTE_CONFIG_HOST
    ? `${SDKSettings.REMOTE_CONFIG_HOST}/static/${SDKSettings.GAME_ID}/ess/api.json`
    : `static/${SDKSettings.GAME_ID}/ess/api.json`;

  constructor() {
    super();
    this._bridge = ToolSDK.getBridge(BRIDGE_CLASS);
    if (this._bridge) this.call('initSdk', SDKSettings.GAME233_INIT_KEY, (raw) => console.log('233 initSdk', raw));
  }

  override get version(): string {
    return this._version;
  }

  override onConfigLoad(): void {}

  /** The shell shows the videos; a page opened outside it has none. */
  override get hasVideoAds(): boolean {
    return this._bridge !== null;
  }

  override showADVideo(caller: unknown, onComplete: VideoCallback, _reason?: string, _args?: unknown): void {
    console.log('ad-showADVideo');
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      try {
        onComplete.call(caller, ok);
      } catch (error) {
        reportError(error, 'rewarded video callback');
      }
    };
    if (!this._bridge) {
      // No shell, no video: the caller hears false rather than waiting for ever.
      console.log('233: no native bridge, the rewarded video is not available');
      this.answerLater(() => answer(false));
      return;
    }
    const sent = this.call('showADVideo', SDKSettings.GAME233_POS_VIDEO, (raw) => {
      if (answered) {
        console.warn('233 showADVideo answered twice, ignored:', shown(raw));
        return;
      }
      AudioMgr.instance.stop_music();
      const reply = readBridgeAnswer(raw);
      if (!reply) {
        console.warn('233 showADVideo: unreadable answer, the video counts as not watched:', shown(raw));
        answer(false);
        return;
      }
      if (reply.code === 0 || reply.code === '0') {
        answer(true);
        return;
      }
      console.log('233 showADVideo not watched:', shown(reply.message));
      answer(false);
    });
    if (!sent) this.answerLater(() => answer(false));
  }

  override showFullScreen(): void {
    console.log('ad-showFullScreen');
    this.call('showFullScreen', SDKSettings.GAME233_POS_VIDEO_ALL, (raw) => {
      const code = readBridgeAnswer(raw)?.code;
      console.log('233 showFullScreen', shown(raw), code);
      console.log(code === 1 || code === '1' ? 'closeBannertimes 11' : 'closeBannertimes 22');
    });
  }

  override showADInsert(): void {
    console.log('ad-showADInsert');
    if (!this._bridge) return;
    console.log('插屏插屏 ');
    this.call('showADInsert', SDKSettings.GAME233_POS_INSERT, () => console.log('233 showADInsert answered'));
  }

  override showBanner(): void {
    console.log('ad-showBanner');
    if (!this._bridge) return;
    this.bannerCallCount++;
    this.call('showBanner', SDKSettings.GAME233_POS_BANNER, (raw) =>
      console.log('CloseBanner回调', readBridgeAnswer(raw)?.code),
    );
  }

  override hideBanner(): void {
    console.log('ad-hideBanner');
    this.call('hideBanner', '0', (raw) => console.log('CloseBanner回调', readBridgeAnswer(raw)?.code));
  }

  /** Calls the bridge; answers whether the call went out (no bridge, or a bridge that throws, sends nothing). */
  private call(method: string, argument: string, onAnswer: (raw: unknown) => void): boolean {
    if (!this._bridge) return false;
    try {
      this._bridge.callWithBack(onAnswer, method, argument);
      return true;
    } catch (error) {
      console.warn(`233 ${method}: the bridge call failed:`, (error as Error).message);
      return false;
    }
  }
}

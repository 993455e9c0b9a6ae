import { Engine } from '../engine/Engine';
import { reportError } from './reportError';

/** The answer of a rewarded video: true only when it was watched to the end. */
export type VideoCallback = (this: unknown, ok: boolean) => void;

/** A level's record for the host's stage analytics. */
export interface StageInfo {
  stageId: number;
  stageName: string;
  /** "complete" or "fail", at the end of a stage. */
  event?: string;
}

/**
 * What a host offers the game: ads, analytics, recording and sharing. This base is the host
 * without any of them (a plain browser page): nothing is shown, a rewarded video and a share
 * report false a frame later, since nothing was watched or shared. Per-host classes derive from it.
 */
export class BaseSDK {
  /** Where the remote configuration document of this host lives; empty when there is none. */
  configURL = '';

  constructor(private readonly hostVersion = '1.0.0') {}

  /** The build's version as this host knows it; the remote review switch compares with it. */
  get version(): string {
    return this.hostVersion;
  }

  /** Runs once the remote configuration is merged into the facade's data. */
  onConfigLoad(): void {}

  /** Whether this host can show a rewarded video at all; a host with an ad network says so. */
  get hasVideoAds(): boolean {
    return false;
  }

  /** Whether this host can share a recording or a message at all. */
  get hasSharing(): boolean {
    return false;
  }

  showADVideo(caller: unknown, onComplete: VideoCallback, _reason?: string, _args?: unknown): void {
    console.log('ad-showADVideo: this host has no ads');
    this.answerLater(() => onComplete.call(caller, false));
  }

  showFullScreen(): void {}

  showADInsert(): void {}

  showBanner(): void {}

  hideBanner(): void {}

  sendEvent(_name: string, _value?: string): void {}

  stageOnStart(_info: StageInfo): void {}

  stageOnEnd(_info: StageInfo): void {}

  startVideoRecord(): void {}

  stopVideoRecord(): void {}

  shareVideoRecord(cb: (ok: boolean) => void): void {
    this.answerLater(() => cb(false));
  }

  shareMsg(caller: unknown, cb: (this: unknown, ok: boolean) => void, _title?: string): void {
    this.answerLater(() => cb.call(caller, false));
  }

  /**
   * Runs an answer on the next frame: a host's answers come after the call returns, and callers
   * may rely on finishing their own bookkeeping first.
   */
  protected answerLater(answer: () => void): void {
    const run = () => {
      try {
        answer();
      } catch (error) {
        reportError(error, 'SDK answer');
      }
    };
    if (Engine.isRunning) Engine.instance.timer.frameOnce(1, {}, run);
    else run();
  }
}

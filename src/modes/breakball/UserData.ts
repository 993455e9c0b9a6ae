import { httpPost } from '../../engine/HttpPost';
import { GameSDK } from '../../outside/GameSDK';
import { LocalCache } from '../../outside/LocalCache';
import { PlatType } from '../../outside/PlatType';
import { reportError } from '../../outside/reportError';
import { SDKSettings } from '../../sdk/SDKSettings';
import { DesMg } from './DesMg';
import { isSharedLevelRecord, readServiceRecord, type SharedLevelRecord } from './SharedLevel';

/**
 * Where the level service is and what it needs: the product's settings (`SDKSettings`), all empty
 * in this build, so the client sends nothing. Never taken from the page address: a link must not
 * be able to send the player's token elsewhere.
 */
export interface LevelServiceSettings {
  /** Base address every request path follows; empty: no service. */
  serverUrl: string;
  /** The game's id on the publisher's platform, sent with the login. */
  gameId: string;
  /** The second decoder's mask (only its low eight bits count); null: not set. */
  decodeMask: number | null;
}

/** The body of every answer. */
export interface ApiResponse {
  /** −1 failure, any other value success (the player detail takes only 0). */
  code: number;
  data?: unknown;
}

/** A successful login's data: the token every level request carries. */
export interface LoginResult {
  token: string;
  [field: string]: unknown;
}

/** The local user record, kept under "LOCALUSERDATA_TOKEN". */
export interface LocalUserRecord {
  userid: number;
  openid: string;
  nickname: string;
  session_key: string;
  avatar: string;
  plat: number;
  score: number;
  /** Score and count slots of the publisher's other games. */
  slot1: number;
  slot2: number;
  slot3: number;
  slot4: number;
  slot5: number;
  slot6: number;
  slot7: number;
  slot8: number;
  slot9: number;
  slot10: number;
  slot11: number;
  isGetUser: boolean;
  info: Record<string, unknown>;
}

/** A player whose detail the rank list shows; `info` is filled by the first detail request. */
export interface RankedPlayer {
  userid: number;
  info?: unknown;
}

export type ServiceFailureReason =
  'no-address' | 'no-login' | 'timeout' | 'network' | 'status' | 'bad-answer' | 'refused';

/** Why a request came to nothing, with the line a toast shows the player. */
export interface ServiceFailure {
  readonly reason: ServiceFailureReason;
  readonly message: string;
}

export const SERVICE_MESSAGES: Record<ServiceFailureReason, string> = {
  'no-address': '关卡服务暂未开放',
  'no-login': '尚未登录关卡服务',
  timeout: '网络超时，请稍后再试',
  network: '网络连接失败，请稍后再试',
  status: '网络连接失败，请稍后再试',
  'bad-answer': '关卡服务返回异常',
  refused: '关卡服务请求失败',
};

/** Milliseconds a request waits for its answer. */
export const REQUEST_TIMEOUT_MS = 10000;

type AnswerHandler = (response: ApiResponse) => void;
type FailureHandler = (failure: ServiceFailure) => void;

function failure(reason: ServiceFailureReason): ServiceFailure {
  return { reason, message: SERVICE_MESSAGES[reason] };
}

function isApiResponse(value: unknown): value is ApiResponse {
  return typeof value === 'object' && value !== null && Number.isFinite((value as ApiResponse).code);
}

function isLoginResult(value: unknown): value is LoginResult {
  return typeof value === 'object' && value !== null && typeof (value as LoginResult).token === 'string';
}

function isUserRecord(value: unknown): value is LocalUserRecord {
  return typeof value === 'object' && value !== null && Number.isFinite((value as LocalUserRecord).userid);
}

/** Runs a handler of game code; one that throws is reported, not left to the promise. */
function safely<T>(where: string, handler: ((value: T) => void) | null | undefined, value: T): void {
  if (!handler) return;
  try {
    handler(value);
  } catch (error) {
    reportError(error, where);
  }
}

/** Percent-encodes a query value. */
const q = (value: unknown) => encodeURIComponent(String(value));

/**
 * The client of the publisher's level service: the local user record, the login, and the
 * requests (score, rank list, player detail, and the players' levels: create, get, list, play,
 * praise). Every request posts JSON to the configured address and checks the answer before it
 * is used; anything else, a timeout or a dropped connection included, takes the failure path.
 */
export class UserData {
  static readonly userDataKey = 'LOCALUSERDATA_TOKEN';
  static readonly settings: LevelServiceSettings = { ...SDKSettings.LEVEL_SERVICE };
  /** Milliseconds a request waits; tests shorten it. */
  static timeoutMs = REQUEST_TIMEOUT_MS;
  /** Never written or read: the level requests take the token of the login result. */
  static token = '';
  /** The result of the last successful login. */
  static UserData: LoginResult | null = null;
  static IsLogin = false;
  private static _userData: LocalUserRecord | null = null;
  private static _isSdkLogin = false;

  /** Sets where the service is (tests point it at their own server); what is left out stays as it was. */
  static configure(settings: Partial<LevelServiceSettings>): void {
    Object.assign(UserData.settings, settings);
  }

  static get serverUrl(): string {
    return UserData.settings.serverUrl;
  }

  static get userData(): LocalUserRecord {
    UserData._userData ??= UserData.guest();
    return UserData._userData;
  }

  static get isSdkLoging(): boolean {
    return UserData._isSdkLogin;
  }

  /** Reads the stored user record; without one (or with one that is not a record) the guest's. */
  static init(): void {
    const stored = LocalCache.has(UserData.userDataKey) ? LocalCache.get(UserData.userDataKey) : null;
    UserData._userData = isUserRecord(stored) ? stored : UserData.guest();
  }

  static saveUserData(): void {
    LocalCache.set(UserData.userDataKey, UserData.userData);
  }

  static logicSuccess(info: LoginResult | null | undefined): void {
    UserData.UserData = info ?? null;
    if (info) UserData.IsLogin = true;
  }

  /** Logs in with the host's login data (its code and anonymous code). */
  static login(data: { code?: unknown; anonymousCode?: unknown } = {}, done?: (ok: boolean) => void): void {
    const path =
      `/api?action=login&uuid=${q(GameSDK.deviceId)}&platform=${q(PlatType.TOUTIAO)}` +
      `&gameId=${q(UserData.settings.gameId)}&code=${q(data.code ?? '')}&anonymousCode=${q(data.anonymousCode ?? '')}`;
    UserData._isSdkLogin = true;
    UserData.request(
      path,
      {},
      (response) => {
        if (response.code === -1) console.log('登录失败');
        else if (isLoginResult(response.data)) UserData.logicSuccess(response.data);
        else console.log('登录失败: 回应没有令牌');
        safely('level service login', done, UserData.IsLogin);
      },
      (fault) => {
        UserData._isSdkLogin = false;
        console.log('登录失败', fault.reason);
        safely('level service login', done, false);
      },
    );
  }

  /** The login of a plain browser, which has no host login data. */
  static LogicWeb(done?: (ok: boolean) => void): void {
    UserData.login({}, done);
  }

  static saveScore(score: number, _compose_num: number, info: unknown): void {
    UserData.logged('/api.update', { userid: UserData.userData.userid, score, info });
  }

  /** The rank list, decoded, to `callback` on `target` with the answer's code; null when the answer holds no text. */
  static requestRankList(callback: (code: number, list: unknown) => void, target: unknown): void {
    UserData.request(
      '/api.getRank',
      { userid: UserData.userData.userid },
      (response) => {
        const list = typeof response.data === 'string' ? UserData.decodedJson(response.data) : null;
        callback.call(target, response.code, list);
      },
      (fault) => console.log('排行榜请求失败', fault.reason),
    );
  }

  /** A player's detail; one already fetched is handed back at once, without a request. */
  static getPlayerDetail(player: RankedPlayer, callback: (info: unknown) => void): void {
    if (player.info !== undefined && player.info !== null) {
      safely('player detail', callback, player.info);
      return;
    }
    UserData.request(
      '/api.getInfo',
      { userid: player.userid },
      (response) => {
        if (response.code !== 0 || typeof response.data !== 'string') return;
        const detail = UserData.decodedJson(response.data);
        if (typeof detail !== 'object' || detail === null || !('info' in detail)) return;
        player.info = (detail as { info: unknown }).info;
        callback(player.info);
      },
      (fault) => console.log('玩家信息请求失败', fault.reason),
    );
  }

  static SaveLevel(levelData: string): void {
    UserData.levelRequest('create_level', { data: levelData }, null, (fault) =>
      console.log('关卡上传失败', fault.reason),
    );
  }

  /** One level by its id; the failure handler also hears a refused or malformed record. */
  static GetLevel(tid: number, scHandler: (record: SharedLevelRecord) => void, failHandler: FailureHandler): void {
    UserData.levelRequest(
      'get_level',
      { id: tid },
      (response) => {
        const record = response.data;
        if (response.code === -1) return failHandler(failure('refused'));
        if (!isSharedLevelRecord(record) || record.data === '') return failHandler(failure('bad-answer'));
        const reading = readServiceRecord(record);
        if (!reading.ok) {
          console.log('关卡数据不可用', tid, reading.fault);
          return failHandler(failure('bad-answer'));
        }
        scHandler(record);
      },
      failHandler,
    );
  }

  /** The levels of one list type, handed on as the answer has them (none or an empty list included). */
  static GetLevelsByType(
    tp: number,
    scHandler: (list: SharedLevelRecord[] | null | undefined) => void,
    failHandler?: FailureHandler,
  ): void {
    UserData.levelRequest(
      'level_list',
      { type: tp },
      (response) => {
        const list = response.data;
        if (response.code === -1) return failHandler?.(failure('refused'));
        if (list !== undefined && list !== null && !(Array.isArray(list) && list.every(isSharedLevelRecord))) {
          return failHandler?.(failure('bad-answer'));
        }
        scHandler(list as SharedLevelRecord[] | null | undefined);
      },
      failHandler ?? ((fault) => console.log('关卡列表请求失败', fault.reason)),
    );
  }

  static Play(id: number | string): void {
    UserData.levelRequest('play_level', { id: Number(id) }, null, (fault) => console.log('挑战上报失败', fault.reason));
  }

  static PraiseLevel(id: number | string): void {
    UserData.levelRequest('zan_level', { id: Number(id) }, null, (fault) => console.log('点赞失败', fault.reason));
  }

  static request(
    method: string,
    data: unknown,
    callback: AnswerHandler | null,
    failBack: FailureHandler | null,
    _isOpenId = true,
  ): void {
    UserData.HttpRequest(method, data, callback, failBack);
  }

  /**
   * Posts the JSON of `data` to the service's address followed by `method` and hands a checked
   * answer (a JSON object with a numeric code) to `completeHandler`; a missing address, a
   * timeout, a dropped connection, an error status or any other answer goes to `errorHandler`.
   */
  static HttpRequest(
    method: string,
    data: unknown,
    completeHandler: AnswerHandler | null,
    errorHandler: FailureHandler | null,
  ): void {
    const base = UserData.settings.serverUrl;
    if (!base) {
      queueMicrotask(() => safely('level service failure', errorHandler, failure('no-address')));
      return;
    }
    void httpPost(base + method, JSON.stringify(data), {
      timeoutMs: UserData.timeoutMs,
      headers: { 'Content-type': 'application/json' },
    }).then((result) => {
      if (!result.ok) return safely('level service failure', errorHandler, failure(result.reason));
      let parsed: unknown;
      try {
        parsed = JSON.parse(result.text);
      } catch {
        return safely('level service failure', errorHandler, failure('bad-answer'));
      }
      if (!isApiResponse(parsed)) return safely('level service failure', errorHandler, failure('bad-answer'));
      safely('level service answer', completeHandler, parsed);
    });
  }

  /** The second transport: an answer only on success (an empty text as null), nothing on a failure. */
  static HttpRequest2(method: string, data: unknown, completeHandler: (response: unknown) => void): void {
    const base = UserData.settings.serverUrl;
    if (!base) return;
    void httpPost(base + method, JSON.stringify(data), {
      timeoutMs: UserData.timeoutMs,
      headers: { 'Content-type': 'application/json' },
    }).then((result) => {
      if (!result.ok || result.status !== 200) return;
      let parsed: unknown = null;
      try {
        parsed = result.text === '' ? null : JSON.parse(result.text);
      } catch {
        return;
      }
      safely('level service answer', completeHandler, parsed);
    });
  }

  /** The second decoder: each unit's bytes XORed with the mask, one character a byte; null without a mask. */
  static decode(text: string): string | null {
    const mask = UserData.settings.decodeMask;
    if (mask === null) return null;
    let out = '';
    for (const byte of UserData.getBytes(text)) out += String.fromCharCode((byte ^ mask) & 0xff);
    return out;
  }

  /** Each 16-bit unit's bytes from the most significant non-zero one down; the unit 0 gives one 0. */
  static getBytes(text: string): number[] {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c > 0xff) bytes.push(c >> 8, c & 0xff);
      else bytes.push(c);
    }
    return bytes;
  }

  static startSaveInfo(): void {}

  static getUserData(_callback: unknown, _target: unknown, _isTips = true): void {}

  private static levelRequest(
    action: string,
    body: unknown,
    callback: AnswerHandler | null,
    failBack: FailureHandler,
  ): void {
    const login = UserData.UserData;
    if (!login) {
      queueMicrotask(() => safely('level service failure', failBack, failure('no-login')));
      return;
    }
    UserData.request(`/api?module=game&action=${action}&token=${q(login.token)}`, body, callback, failBack);
  }

  private static logged(method: string, body: unknown): void {
    UserData.request(
      method,
      body,
      (response) => console.log(method, response.code === -1 ? '失败' : '成功'),
      (fault) => console.log(method, '失败', fault.reason),
    );
  }

  private static decodedJson(text: string): unknown {
    try {
      return JSON.parse(DesMg.decode(text));
    } catch {
      return null;
    }
  }

  private static guest(): LocalUserRecord {
    return {
      userid: 1,
      openid: '0',
      nickname: '游客玩家',
      session_key: '',
      avatar: '',
      plat: 0,
      score: 0,
      slot1: 0,
      slot2: 0,
      slot3: 0,
      slot4: 0,
      slot5: 0,
      slot6: 0,
      slot7: 0,
      slot8: 0,
      slot9: 0,
      slot10: 0,
      slot11: 0,
      isGetUser: false,
      info: {},
    };
  }
}

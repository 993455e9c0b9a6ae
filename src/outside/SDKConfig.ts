import type { PlatType } from './PlatType';

/** The remote-configuration defaults of one host kind. */
export interface PltDefaultEntry {
  key: PlatType;
  value: Record<string, unknown>;
}

/** A share card on hosts that show one (WeChat). */
export interface ShareCard {
  title: string;
  iconPath: string;
}

/** The configuration record the game hands the facade at start-up. */
export interface SDKInitData {
  /** The host kind to use; AUTO detects it. */
  PlatType: PlatType;
  callBack: () => void;
  use_count_banner: boolean;
  /** Folder of the SDK's own UI package "gamesdk". */
  fgui_sdk_path: string;
  GAMEID: string;
  VIVO_VERSION: string;
  OPPO_VERSION: string;
  TOUTIAO_VERSION: string;
  WECHAT_VERSION: string;
  HBS_VERSION: string;
  TOUTIAO_GAME_NAME: string;
  WECHAT_GAME_NAME: string;
  TOUTIAO_SHARECONTENT: string[];
  SHARE_CONTENT: string[];
  TOUTIAO_SHARETEMPLATEID: string[];
  WECHAT_SHARECONTENT: string[];
  WECHAT_SHARETEMPLATEID: ShareCard[];
  GAME233_APPKEY: string;
  GAME233_POS: string;
  GAME233_POSVideo: string;
  GAME233_POSVideoAll: string;
  GAME233_POSBanner: string;
  GAME233_POSInsert: string;
  APP_IOS_APPID: string;
  PltDefaultConfig: PltDefaultEntry[];
}

/** The product's identities as the facade and the per-host classes read them; empty until the facade starts. */
export class SDKConfig {
  static GAMEID = '';
  static VIVO_VERSION = '';
  static OPPO_VERSION = '';
  static TOUTIAO_VERSION = '';
  static WECHAT_VERSION = '';
  static HBS_VERSION = '';
  static MOMOYU_VERSION = '';
  static TOUTIAO_GAME_NAME = '';
  static WECHAT_GAME_NAME = '';
  static TOUTIAO_SHARECONTENT: string[] = [];
  static SHARE_CONTENT: string[] = [];
  static TOUTIAO_SHARETEMPLATEID: string[] = [];
  static WECHAT_SHARECONTENT: string[] = [];
  static WECHAT_SHARETEMPLATEID: ShareCard[] = [];
  static GAME233_APPKEY = '';
  static GAME233_POS = '';
  static GAME233_POSVideo = '';
  static GAME233_POSVideoAll = '';
  static GAME233_POSBanner = '';
  static GAME233_POSInsert = '';
  static APP_IOS_APPID = '';
  static fgui_sdk_path = '';
  static use_count_banner = false;
  static getLocation = false;
  static useOpenid = false;

  /** Takes the identities of a configuration record; lists are copied, fields of the wrong kind stay empty. */
  static apply(record: SDKInitData): void {
    SDKConfig.GAMEID = text(record.GAMEID);
    SDKConfig.VIVO_VERSION = text(record.VIVO_VERSION);
    SDKConfig.OPPO_VERSION = text(record.OPPO_VERSION);
    SDKConfig.TOUTIAO_VERSION = text(record.TOUTIAO_VERSION);
    SDKConfig.WECHAT_VERSION = text(record.WECHAT_VERSION);
    SDKConfig.HBS_VERSION = text(record.HBS_VERSION);
    SDKConfig.TOUTIAO_GAME_NAME = text(record.TOUTIAO_GAME_NAME);
    SDKConfig.WECHAT_GAME_NAME = text(record.WECHAT_GAME_NAME);
    SDKConfig.TOUTIAO_SHARECONTENT = texts(record.TOUTIAO_SHARECONTENT);
    SDKConfig.SHARE_CONTENT = texts(record.SHARE_CONTENT);
    SDKConfig.TOUTIAO_SHARETEMPLATEID = texts(record.TOUTIAO_SHARETEMPLATEID);
    SDKConfig.WECHAT_SHARECONTENT = texts(record.WECHAT_SHARECONTENT);
    SDKConfig.WECHAT_SHARETEMPLATEID = Array.isArray(record.WECHAT_SHARETEMPLATEID)
      ? record.WECHAT_SHARETEMPLATEID.map((card) => ({ title: text(card?.title), iconPath: text(card?.iconPath) }))
      : [];
    SDKConfig.GAME233_APPKEY = text(record.GAME233_APPKEY);
    SDKConfig.GAME233_POS = text(record.GAME233_POS);
    SDKConfig.GAME233_POSVideo = text(record.GAME233_POSVideo);
    SDKConfig.GAME233_POSVideoAll = text(record.GAME233_POSVideoAll);
    SDKConfig.GAME233_POSBanner = text(record.GAME233_POSBanner);
    SDKConfig.GAME233_POSInsert = text(record.GAME233_POSInsert);
    SDKConfig.APP_IOS_APPID = text(record.APP_IOS_APPID);
    SDKConfig.fgui_sdk_path = text(record.fgui_sdk_path);
    SDKConfig.use_count_banner = record.use_count_banner === true;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

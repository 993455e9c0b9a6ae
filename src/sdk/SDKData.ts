import { PlatType } from '../outside/PlatType';
import type { PltDefaultEntry, SDKInitData } from '../outside/SDKConfig';
import { SDKSettings } from './SDKSettings';

/** Cities where the publisher keeps ad-heavy features off. "深圳" is listed twice, as issued. */
const OFF_CITIES = [
  '北京',
  '深圳',
  '广州',
  '深圳',
  '东莞',
  '天津',
  '长沙',
  '武汉',
  '西安',
  '杭州',
  '宁波',
  '重庆',
  '南京',
  '苏州',
  '济南',
  '青岛',
  '福州',
  '厦门',
  '郑州',
];

const SHARE_TEXT = '脑洞闯关Quilavo';

function shareIconUrl(): string {
  return `${SDKSettings.FILE_HOST}/game/${SDKSettings.GAME_ID}/wechat/share/shareIcon.jpg`;
}

/** A remote switch: "0" off, "1" on, with the interval of interval-shown widgets where they have one. */
function sw(state: '0' | '1', interval?: number | string): { state: string; interval?: number | string } {
  return interval === undefined ? { state } : { state, interval };
}

type HostDefaults = Record<string, unknown>;

/** What every host starts from; a host lists only where it differs. */
const BASE: HostDefaults = {
  BannerAd: '',
  IntervalAdTime: 0,
  ad_all_interval: 10,
  navigateAppList: [],
  shareList: [],
  Offcitys: OFF_CITIES,
  is_AddDesk: sw('0'),
  is_AvdFloat: sw('0'),
  is_AvdList: sw('0'),
  is_GameNative: sw('1', 5),
  is_MoreGameBtn: sw('0'),
  is_PropSceneUI: sw('0', 5),
  is_banner: sw('1', '0'),
};

/** The ad-aggregation settings of the hosts that mediate their ads (all but Toutiao). */
const AGGREGATED: HostDefaults = {
  aderrormaxcount: 0,
  isaggreation: 5,
  textDelay: 0,
  waterfall: '0',
};

function nativeAds(id: number): Record<string, number> {
  return { HomeNativeAd: id, WinNativeAd: id, FailNativeAd: id };
}

function toutiaoOverrides(): HostDefaults {
  const ids = SDKSettings.TOUTIAO;
  return {
    appid: ids.appid,
    BannerAd: ids.BannerAd,
    InterstAd: ids.InterstAd,
    InterstAds: [ids.InterstAd],
    RewardAd: ids.RewardAd,
    NativeAvd: false,
    Shareid: ids.Shareid,
    IntervalAdTime: 3,
    ad_all_interval: 0,
    addelay: 0,
    REWARDAD_MAX: 0,
    REWARDAD_RATE: 0,
    REWARDAD_RESTART_GAME: 0,
    HIDE_REWARDAD_RATE: 0,
    HIDE_REWARDAD_MAX: 0,
    OPLISTS: [],
    playerSkinShield: '2,3,4,5,6',
    Offcitys: [],
    Version: '1.0.0',
    is_GameNative: sw('0', 0),
    is_PropSceneUI: sw('0', 0),
    is_banner: sw('1', 0),
  };
}

function oppoOverrides(): HostDefaults {
  const ids = SDKSettings.OPPO;
  return {
    ...AGGREGATED,
    appid: ids.appid,
    BannerAd: ids.BannerAd,
    InterstAd: ids.InterstAd,
    RewardAd: ids.RewardAd,
    NativeAd: ids.NativeAd,
    GameBanner: ids.GameBanner,
    GamePortal: ids.GamePortal,
    ErrorProba: 0.2,
    Version: '1.0.0',
    is_AddDesk: sw('1'),
    is_MoreGameBtn: sw('1'),
  };
}

function kuaigameOverrides(): HostDefaults {
  const ids = SDKSettings.KUAIGAME;
  return {
    ...AGGREGATED,
    appid: ids.appid,
    RewardedVideoAd: ids.RewardedVideoAd,
    NativeAd: nativeAds(ids.NativeAd),
    NativeAvd: false,
    aderrorrate: 0.2,
    version: '1.0.0',
    is_banner: sw('0', '0'),
  };
}

function wechatOverrides(): HostDefaults {
  const ids = SDKSettings.WECHAT;
  return {
    ...AGGREGATED,
    appid: ids.appid,
    InterstAd: '',
    RewardedVideoAd: '',
    NativeAd: nativeAds(ids.NativeAd),
    NativeAvd: false,
    aderrorrate: 0.2,
    shareList: [ids.promotedShare],
    version: '1.0.0',
    is_AvdFloat: sw('1'),
    is_AvdList: sw('1'),
    is_GameNative: sw('0', 5),
    is_MoreGameBtn: sw('1'),
    is_PropSceneUI: sw('1', 5),
  };
}

/** A host's record: the base with its overrides, copied through so no two reads share a list. */
function hostDefaults(overrides: HostDefaults): HostDefaults {
  return structuredClone({ ...BASE, ...overrides });
}

/** The configuration record start-up hands the SDK facade. */
export class SDKData {
  /** A new record on every read, nested lists and records included, so a caller may change its own. */
  static get data(): SDKInitData {
    const defaults: PltDefaultEntry[] = [
      { key: PlatType.TOUTIAO, value: hostDefaults(toutiaoOverrides()) },
      { key: PlatType.OPPO, value: hostDefaults(oppoOverrides()) },
      { key: PlatType.KUAIGAME, value: hostDefaults(kuaigameOverrides()) },
      { key: PlatType.WECHAT, value: hostDefaults(wechatOverrides()) },
    ];
    return {
      PlatType: PlatType.AUTO,
      callBack: () => {},
      use_count_banner: false,
      fgui_sdk_path: 'res/fgui/',
      GAMEID: SDKSettings.GAME_ID,
      VIVO_VERSION: '1.0.0',
      OPPO_VERSION: '1.0.0',
      TOUTIAO_VERSION: '1.0.0',
      WECHAT_VERSION: '1.0.0',
      HBS_VERSION: '1.0.0',
      TOUTIAO_GAME_NAME: 'Quilavo',
      WECHAT_GAME_NAME: 'Quilavo',
      TOUTIAO_SHARECONTENT: [SHARE_TEXT],
      SHARE_CONTENT: [SHARE_TEXT],
      TOUTIAO_SHARETEMPLATEID: [SDKSettings.TOUTIAO.shareTemplateId],
      WECHAT_SHARECONTENT: [''],
      WECHAT_SHARETEMPLATEID: [{ title: '脑洞闯关Quilavo! ', iconPath: shareIconUrl() }],
      GAME233_APPKEY: SDKSettings.GAME233_APPKEY,
      GAME233_POS: SDKSettings.GAME233_POS_VIDEO,
      GAME233_POSVideo: SDKSettings.GAME233_POS_VIDEO,
      GAME233_POSVideoAll: SDKSettings.GAME233_POS_VIDEO_ALL,
      GAME233_POSBanner: SDKSettings.GAME233_POS_BANNER,
      GAME233_POSInsert: SDKSettings.GAME233_POS_INSERT,
      APP_IOS_APPID: SDKSettings.APP_IOS_APPID,
      PltDefaultConfig: defaults,
    };
  }
}

const FILE_HOST = 'https://files.quilavo.example';

/**
 * The product's identities on the publisher's services and on each host, in one place. None of
 * them is a secret (every host ships them inside the game package), but they are issued per
 * product: set them here, and nowhere else, before a build goes to a host.
 */
export const SDKSettings = {
  /** The game id on the publisher's platform and file host. */
  GAME_ID: '10427',

  /**
   * Host of the remote configuration document, with its scheme and without a trailing slash.
   * Empty means the page's own origin: the document then ships with the game under
   * "static/<game id>/ess/api.json", loads in a blink, and works where there is no network.
   */
  REMOTE_CONFIG_HOST: '',
  /** Host of the publisher's shared files (share icons). */
  FILE_HOST,

  /**
   * The publisher's level service of the break-ball mode: its base address (scheme, host and any
   * path, without a trailing slash), the game's id there, and the mask of its second decoder. All
   * empty: this build talks to no level service.
   */
  LEVEL_SERVICE: { serverUrl: '', gameId: '', decodeMask: null as number | null },

  /** The 233 game store. */
  GAME233_APPKEY: '1042700233',
  /** Key of the store SDK's "initSdk" call; not the app key. */
  GAME233_INIT_KEY: '1042790233',
  GAME233_POS_VIDEO: '904270101',
  GAME233_POS_VIDEO_ALL: '904270102',
  GAME233_POS_BANNER: '904270103',
  GAME233_POS_INSERT: '904270104',

  APP_IOS_APPID: '1604270427',

  TOUTIAO: {
    appid: 'tt0427a1b2c3d4e5f6',
    BannerAd: '0427ban1tt',
    InterstAd: '0427int1tt',
    RewardAd: '0427rew1tt',
    Shareid: '0427shr1tt',
    shareTemplateId: '0427tpl1tt',
  },
  OPPO: {
    appid: '30427001',
    BannerAd: '427101',
    InterstAd: 427102,
    RewardAd: '427103',
    NativeAd: 427104,
    GameBanner: '427105',
    GamePortal: '427106',
  },
  KUAIGAME: {
    appid: 'ks0427000000000001',
    RewardedVideoAd: '2300042700001',
    NativeAd: 2300042700002,
  },
  WECHAT: {
    appid: 'wx0427a1b2c3d4e5f6',
    NativeAd: 42700001,
    /** Another product of the publisher that the WeChat share list advertises. */
    promotedShare: { title: 'Quilavo Run', iconPath: `${FILE_HOST}/game/10428/wechat/share/shareIcon.jpg` },
  },
} as const;

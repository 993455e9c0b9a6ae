/** The host kinds the SDK knows; the values are texts so that logs and the page global read plainly. */
export enum PlatType {
  /** Detect the host at start-up. */
  AUTO = 'AUTO',
  TEST = 'TEST',
  WEB = 'WEB',
  GAME233 = 'GAME233',
  MOMOYU = 'MOMOYU',
  MEIZU = 'MEIZU',
  KUAIGAME = 'KUAIGAME',
  TOUTIAO = 'TOUTIAO',
  GAMEUC = 'GAMEUC',
  OPPO = 'OPPO',
  VIVO = 'VIVO',
  HBS = 'HBS',
  WECHAT = 'WECHAT',
  SQQ = 'SQQ',
}

const KNOWN = new Set<string>(Object.values(PlatType));

export function isPlatType(value: unknown): value is PlatType {
  return typeof value === 'string' && KNOWN.has(value);
}

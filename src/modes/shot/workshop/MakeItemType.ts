/** The kinds of gun part on the workshop grid; the same values name the draggable parts (`boxItem`). */
export enum MakeItemType {
  add1 = 1,
  add2 = 2,
  x2 = 3,
  x3 = 4,
  boom = 5,
  shandian = 6,
  huoyan = 7,
  duqi = 8,
}

export { MakeItemType as boxItem };

/** How a part kind looks and how many cells it takes. */
export interface PartKind {
  readonly width: number;
  readonly height: number;
  readonly label: string;
  /** Its picture in the "makeGun" package. */
  readonly icon: string;
}

export const PART_KINDS: Readonly<Record<MakeItemType, PartKind>> = {
  [MakeItemType.add1]: { width: 1, height: 1, label: '+1', icon: 'img_fangkuai1' },
  [MakeItemType.add2]: { width: 2, height: 1, label: '+2', icon: 'img_fangkuai2' },
  [MakeItemType.x2]: { width: 1, height: 2, label: 'x2', icon: 'img_fangkuai4' },
  [MakeItemType.x3]: { width: 1, height: 3, label: 'x3', icon: 'img_fangkuai3' },
  [MakeItemType.boom]: { width: 2, height: 1, label: '炮弹', icon: 'img_fangkuai5' },
  [MakeItemType.shandian]: { width: 2, height: 1, label: '闪电', icon: 'img_fangkuai6' },
  [MakeItemType.huoyan]: { width: 2, height: 1, label: '火焰', icon: 'img_fangkuai8' },
  [MakeItemType.duqi]: { width: 2, height: 1, label: '毒气', icon: 'img_fangkuai7' },
};

/** Bomb, lightning, fire and poison: they pass the value on and give their row a special shot. */
export function isSpecialPart(kind: number): boolean {
  return kind > MakeItemType.x3;
}

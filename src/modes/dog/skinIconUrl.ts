import type { SkinRow } from '../../data/GameData';

const ICON_FOLDER = 'res/icon/';

/** The picture of a skin's icon; null when its row names none. */
export function skinIconUrl(row: SkinRow): string | null {
  return row.ImgUrl ? `${ICON_FOLDER}${row.ImgUrl}.png` : null;
}

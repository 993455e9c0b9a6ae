import type { ScreenCode } from '../../outside/UIConfigEntry';
import { CreateGravity } from './CreateGravity';
import { CreateMoveValue } from './CreateMoveValue';
import { CreateValue } from './CreateValue';
import { EditorSlider } from './EditorSlider';
import { LevelItem } from './LevelItem';
import { UICreateLevel } from './UICreateLevel';
import { UILevel } from './UILevel';
import { ZichuangItem } from './ZichuangItem';

/** The break-ball editor's and level hall's screens, fetched with the mode's code at their first open. */
export const breakBallHallScreens = {
  UICreateLevel: {
    class: UICreateLevel,
    setExtension: {
      levelItem: LevelItem,
      comp_itemValue: CreateValue,
      comp_moveValue: CreateMoveValue,
      comp_gravity: CreateGravity,
      comp_slider: EditorSlider,
    },
  },
  UILevel: { class: UILevel, setExtension: { comp_zichuang: ZichuangItem } },
} satisfies Record<string, ScreenCode>;

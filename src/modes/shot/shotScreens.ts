import type { ScreenCode } from '../../outside/UIConfigEntry';
import { CompFire } from './CompFire';
import { CompMake } from './CompMake';
import { CompMakeItem } from './CompMakeItem';
import { CompZidan } from './CompZidan';
import { UIMakeGun } from './UIMakeGun';
import { UIShotRun } from './UIShotRun';

/** The shooting mode's screens, fetched with the mode's code at their first open. */
export const shotScreens = {
  UIMakeGun: {
    class: UIMakeGun,
    setExtension: {
      gunPartItem: CompMakeItem,
      comp_make: CompMake,
      comp_qiang: CompMake,
      comp_zidan: CompZidan,
      comp_yanwu: CompFire,
    },
  },
  UIShotRun: { class: UIShotRun },
} satisfies Record<string, ScreenCode>;

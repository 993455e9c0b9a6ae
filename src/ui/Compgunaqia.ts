import { LogicData } from '../data/LogicData';
import type { GComponent } from '../engine/ui';
import { FguiBase } from '../outside/FguiBase';

const CELLS = ['comp_gunaqia01', 'comp_gunaqia02', 'comp_gunaqia03', 'comp_gunaqia04', 'comp_gunaqia05'];
const REACHED_PAGE = 1;
const AHEAD_PAGE = 0;

/**
 * The main menu's level-progress strip: five numbered stars from the level before the
 * player's to three levels on, gold up to the player's level.
 */
export class Compgunaqia extends FguiBase {
  private cells: GComponent[] = [];

  /** Binds the five cells in order and shows the player's place. */
  init(): void {
    this.cells = CELLS.map((name) => this.getChild(name)).filter(
      (c): c is GComponent => c !== null && 'getController' in c,
    );
    this.updateLevel();
  }

  /** Cell i shows the level L − 1 + i of the player's level L, reached while L is at least that number. */
  updateLevel(): void {
    const level = LogicData.instance.level;
    this.cells.forEach((cell, i) => {
      const shown = level - 1 + i;
      const label = cell.getChild('text_guanqia');
      if (label) label.text = String(shown);
      const page = cell.getController('c2');
      if (page) page.selectedIndex = level >= shown ? REACHED_PAGE : AHEAD_PAGE;
    });
  }
}

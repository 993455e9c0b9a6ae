import { ButtonBehavior, type ButtonMode } from './ButtonBehavior';
import { GComponent } from './GComponent';

/**
 * A component built as a button: title, icon, selected state and the press look. The state
 * lives in `asButton`, so a class registered for a button component that derives from another
 * component class behaves the same; this class only spells the state out as properties.
 */
export class GButton extends GComponent {
  constructor() {
    super();
    this.attachButton(new ButtonBehavior(this));
  }

  get button(): ButtonBehavior {
    return this.asButton!;
  }

  get selected(): boolean {
    return this.button.selected;
  }

  set selected(value: boolean) {
    this.button.selected = value;
  }

  get title(): string {
    return this.button.title;
  }

  set title(value: string) {
    this.button.title = value;
  }

  get selectedTitle(): string {
    return this.button.selectedTitle;
  }

  set selectedTitle(value: string) {
    this.button.selectedTitle = value;
  }

  get selectedIcon(): string {
    return this.button.selectedIcon;
  }

  set selectedIcon(value: string) {
    this.button.selectedIcon = value;
  }

  get mode(): ButtonMode {
    return this.button.mode;
  }

  set mode(value: ButtonMode) {
    this.button.mode = value;
  }

  get changeStateOnClick(): boolean {
    return this.button.changeStateOnClick;
  }

  set changeStateOnClick(value: boolean) {
    this.button.changeStateOnClick = value;
  }
}

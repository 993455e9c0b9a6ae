import { Engine } from '../engine/Engine';
import { Sprite } from '../engine/Sprite';
import { Text } from '../engine/Text';

const PANEL_WIDTH = 640;
const PANEL_HEIGHT = 300;
const BUTTON_WIDTH = 220;
const BUTTON_HEIGHT = 80;
const BUTTON_GAP = 40;
const RETRY_COLOUR = '#f5a623';
const GIVE_UP_COLOUR = '#6b7280';
const GIVE_UP_LABEL = '返回';

/**
 * What the player sees when a file cannot be loaded: a message and a retry button that asks
 * again for what failed, and, where the game can go on without it, a button that gives up
 * (back to where the player came from). Drawn from plain sprites, since the UI packages may be
 * what failed.
 */
export class LoadNotice extends Sprite {
  static readonly NAME = 'startupNotice';
  private static current: LoadNotice | null = null;

  readonly message = new Text('message');
  readonly retryButton = new Sprite('retry');
  readonly giveUpButton = new Sprite('giveUp');
  /** Every step that failed while the notice was up; one tap retries them all. */
  private retries: (() => void)[];
  /** What the failed steps do when the player gives up, by their retry. */
  private readonly giveUps = new Map<() => void, () => void>();

  private constructor(text: string, retry: () => void) {
    super(LoadNotice.NAME);
    this.retries = [retry];
    this.mouseEnabled = true;
    const panel = this.addChild(new Sprite('panel'));
    panel.graphics.drawRoundRect(0, 0, PANEL_WIDTH, PANEL_HEIGHT, 24, '#20242c', { color: '#ffffff', width: 3 });
    panel.size(PANEL_WIDTH, PANEL_HEIGHT);
    this.message.text = text;
    this.message.fontSize = 30;
    this.message.color = '#ffffff';
    this.message.align = 'center';
    this.message.valign = 'middle';
    this.message.wordWrap = true;
    this.message.size(PANEL_WIDTH - 60, 150).pos(30, 30);
    panel.addChild(this.message);
    drawButton(this.retryButton, '重试', RETRY_COLOUR);
    drawButton(this.giveUpButton, GIVE_UP_LABEL, GIVE_UP_COLOUR);
    panel.addChild(this.retryButton);
    panel.addChild(this.giveUpButton);
    this.retryButton.on('click', this.onRetry, this);
    this.giveUpButton.on('click', this.onGiveUp, this);
    this.placeButtons();
    this.layout();
    Engine.instance.stage.on('resize', this.layout, this);
  }

  /**
   * Shows the notice above everything; `retry` runs once when the button is tapped. Failures
   * while it is up join the same notice, so no failed step is forgotten. With `giveUp` the
   * notice also offers to go on without the file; that tap runs every step's `giveUp`.
   */
  static show(text: string, retry: () => void, giveUp?: () => void): LoadNotice {
    const showing = LoadNotice.current;
    if (showing && !showing.destroyed) {
      if (!showing.retries.includes(retry)) showing.retries.push(retry);
      if (giveUp) showing.giveUps.set(retry, giveUp);
      showing.message.text = text;
      showing.placeButtons();
      return showing;
    }
    const notice = new LoadNotice(text, retry);
    if (giveUp) notice.giveUps.set(retry, giveUp);
    notice.placeButtons();
    LoadNotice.current = notice;
    const engine = Engine.instance;
    engine.stage.addChild(notice);
    // The UI root keeps itself on top each frame; the notice must stay above it to take the tap.
    notice.stopRaising = engine.addSystem('ui', () => notice.raise());
    return notice;
  }

  /** A step answered after all, or no longer wants its file: its retry goes, and the notice with it once no retry is left. */
  static withdraw(retry: () => void): void {
    const showing = LoadNotice.current;
    if (!showing || showing.destroyed) return;
    showing.retries = showing.retries.filter((r) => r !== retry);
    showing.giveUps.delete(retry);
    if (showing.retries.length === 0) showing.destroy();
    else showing.placeButtons();
  }

  static get isShowing(): boolean {
    return LoadNotice.current !== null && !LoadNotice.current.destroyed;
  }

  /** The notice on the stage, or null. */
  static get showing(): LoadNotice | null {
    return LoadNotice.isShowing ? LoadNotice.current : null;
  }

  private stopRaising: (() => void) | null = null;

  private raise(): void {
    const stage = this.parent;
    if (stage && stage.getChildAt(stage.numChildren - 1) !== this) stage.setChildIndex(this, stage.numChildren - 1);
  }

  private onRetry(): void {
    const retries = this.retries;
    this.retries = [];
    this.giveUps.clear();
    this.destroy();
    for (const retry of retries) retry();
  }

  /** The steps that can go on without their file give up; the others stay on a notice of their own. */
  private onGiveUp(): void {
    const giveUps = [...this.giveUps.values()];
    const staying = this.retries.filter((r) => !this.giveUps.has(r));
    const text = this.message.text;
    this.retries = [];
    this.giveUps.clear();
    this.destroy();
    for (const giveUp of giveUps) giveUp();
    for (const retry of staying) LoadNotice.show(text, retry);
  }

  /** One button in the middle, or retry and give-up side by side. */
  private placeButtons(): void {
    const both = this.giveUps.size > 0;
    this.giveUpButton.visible = both;
    const y = 190;
    if (!both) {
      this.retryButton.pos((PANEL_WIDTH - BUTTON_WIDTH) / 2, y);
      return;
    }
    const left = (PANEL_WIDTH - 2 * BUTTON_WIDTH - BUTTON_GAP) / 2;
    this.retryButton.pos(left, y);
    this.giveUpButton.pos(left + BUTTON_WIDTH + BUTTON_GAP, y);
  }

  private layout(): void {
    const stage = Engine.instance.stage;
    this.size(stage.width, stage.height);
    this.graphics.clear().drawRect(0, 0, stage.width, stage.height, 'rgba(0,0,0,0.6)');
    const panel = this.getChildByName('panel') as Sprite;
    panel.pos((stage.width - PANEL_WIDTH) / 2, (stage.height - PANEL_HEIGHT) / 2);
  }

  protected override onDestroyed(): void {
    this.stopRaising?.();
    this.stopRaising = null;
    Engine.instance.stage.off('resize', this.layout, this);
    if (LoadNotice.current === this) LoadNotice.current = null;
  }
}

function drawButton(button: Sprite, text: string, colour: string): void {
  button.graphics.drawRoundRect(0, 0, BUTTON_WIDTH, BUTTON_HEIGHT, 18, colour);
  button.size(BUTTON_WIDTH, BUTTON_HEIGHT);
  const label = button.addChild(new Text('label'));
  label.text = text;
  label.fontSize = 34;
  label.bold = true;
  label.color = '#ffffff';
  label.align = 'center';
  label.valign = 'middle';
  label.size(BUTTON_WIDTH, BUTTON_HEIGHT);
}

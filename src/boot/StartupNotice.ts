import { Engine } from '../engine/Engine';
import { Sprite } from '../engine/Sprite';
import { Text } from '../engine/Text';

const PANEL_WIDTH = 640;
const PANEL_HEIGHT = 300;
const BUTTON_WIDTH = 220;
const BUTTON_HEIGHT = 80;

/**
 * What the player sees when a start-up file cannot be loaded: a message and a retry button
 * that resumes start-up at the step that failed. Drawn from plain sprites, since the UI
 * packages may be what failed.
 */
export class StartupNotice extends Sprite {
  static readonly NAME = 'startupNotice';
  private static current: StartupNotice | null = null;

  readonly message = new Text('message');
  readonly retryButton = new Sprite('retry');
  /** Every step that failed while the notice was up; one tap retries them all. */
  private retries: (() => void)[];

  private constructor(text: string, retry: () => void) {
    super(StartupNotice.NAME);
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
    this.retryButton.graphics.drawRoundRect(0, 0, BUTTON_WIDTH, BUTTON_HEIGHT, 18, '#f5a623');
    this.retryButton.size(BUTTON_WIDTH, BUTTON_HEIGHT).pos((PANEL_WIDTH - BUTTON_WIDTH) / 2, 190);
    const label = this.retryButton.addChild(new Text('label'));
    label.text = '重试';
    label.fontSize = 34;
    label.bold = true;
    label.color = '#ffffff';
    label.align = 'center';
    label.valign = 'middle';
    label.size(BUTTON_WIDTH, BUTTON_HEIGHT);
    panel.addChild(this.retryButton);
    this.retryButton.on('click', this.onRetry, this);
    this.layout();
    Engine.instance.stage.on('resize', this.layout, this);
  }

  /**
   * Shows the notice above everything; `retry` runs once when the button is tapped. Failures
   * while it is up join the same notice, so no failed step is forgotten.
   */
  static show(text: string, retry: () => void): StartupNotice {
    const showing = StartupNotice.current;
    if (showing && !showing.destroyed) {
      if (!showing.retries.includes(retry)) showing.retries.push(retry);
      showing.message.text = text;
      return showing;
    }
    const notice = new StartupNotice(text, retry);
    StartupNotice.current = notice;
    const engine = Engine.instance;
    engine.stage.addChild(notice);
    // The UI root keeps itself on top each frame; the notice must stay above it to take the tap.
    notice.stopRaising = engine.addSystem('ui', () => notice.raise());
    return notice;
  }

  /** A step answered after all: its retry goes, and the notice with it once no retry is left. */
  static withdraw(retry: () => void): void {
    const showing = StartupNotice.current;
    if (!showing || showing.destroyed) return;
    showing.retries = showing.retries.filter((r) => r !== retry);
    if (showing.retries.length === 0) showing.destroy();
  }

  static get isShowing(): boolean {
    return StartupNotice.current !== null && !StartupNotice.current.destroyed;
  }

  private stopRaising: (() => void) | null = null;

  private raise(): void {
    const stage = this.parent;
    if (stage && stage.getChildAt(stage.numChildren - 1) !== this) stage.setChildIndex(this, stage.numChildren - 1);
  }

  private onRetry(): void {
    const retries = this.retries;
    this.retries = [];
    this.destroy();
    for (const retry of retries) retry();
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
    if (StartupNotice.current === this) StartupNotice.current = null;
  }
}

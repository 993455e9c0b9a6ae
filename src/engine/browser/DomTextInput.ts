/*
 * Lends one reused HTML input to whichever text field is being edited. `beginEdit` places and
 * fills it, its listeners pass typed text to the current field, and Enter or loss of focus asks
 * that field to end the edit. `endEdit` takes the input off the page but keeps it for the next
 * field.
 */
import type { Stage } from '../Stage';
import type { GTextInput, TextInputHost } from '../ui/GTextInput';

/**
 * Typing on phones and desktops: while a text input is edited, a real HTML input lies over it
 * (under the same transform as the canvas, so a rotated stage rotates it too), and what the
 * player types goes back to the field, filtered by its rules.
 */
export class DomTextInput implements TextInputHost {
  private element: HTMLInputElement | null = null;
  private field: GTextInput | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {}

  beginEdit(field: GTextInput): void {
    // The previous field is ended while it is still the current one, since `endEdit` ignores a
    // field that is not.
    if (this.field && this.field !== field) this.field.endEdit();
    this.field = field;
    const input = this.element ?? this.createElement();
    this.element = input;
    this.place(input, field);
    input.value = field.text;
    input.maxLength = field.maxLength > 0 ? field.maxLength : 524288;
    input.type = field.password ? 'password' : 'text';
    input.placeholder = field.promptText;
    if (!input.isConnected) this.container.appendChild(input);
    input.focus();
  }

  endEdit(field: GTextInput): void {
    if (this.field !== field) return;
    // Cleared before `blur()`, whose listener would otherwise call the field's `endEdit` again
    // from inside this one.
    this.field = null;
    this.element?.blur();
    this.element?.remove();
  }

  dispose(): void {
    this.element?.remove();
    this.element = null;
    this.field = null;
  }

  private createElement(): HTMLInputElement {
    const input = document.createElement('input');
    input.autocomplete = 'off';
    input.spellcheck = false;
    const style = input.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    style.margin = '0';
    style.padding = '0 4px';
    style.border = 'none';
    style.outline = 'none';
    style.background = 'rgba(255,255,255,0.92)';
    style.transformOrigin = '0 0';
    style.boxSizing = 'border-box';
    style.zIndex = '10';
    input.addEventListener('input', () => {
      if (!this.field) return;
      const kept = this.field.applyUserText(input.value);
      if (kept !== input.value) input.value = kept;
    });
    input.addEventListener('keydown', (e) => {
      // Keeps typed keys from bubbling to the window, where the platform would push them to the
      // game's keyboard.
      e.stopPropagation();
      if (e.key === 'Enter') this.field?.endEdit();
    });
    input.addEventListener('keyup', (e) => e.stopPropagation());
    input.addEventListener('blur', () => this.field?.endEdit());
    return input;
  }

  private place(input: HTMLInputElement, field: GTextInput): void {
    const scale = this.stage.layout.scale;
    const topLeft = field.localToGlobal(0, 0);
    const style = input.style;
    style.width = `${field.width * scale}px`;
    style.height = `${field.height * scale}px`;
    style.fontSize = `${field.fontSize * scale}px`;
    style.color = field.color;
    style.textAlign = field.align;
    const canvasTransform = this.canvas.style.transform || 'none';
    // Stage units become CSS pixels: at scale 2, a field at (30, 10) is shifted by 60px and 20px.
    // The shift is written after the canvas's transform so that it runs along the canvas's turned
    // axes.
    const shift = `translate(${topLeft.x * scale}px, ${topLeft.y * scale}px)`;
    style.transform = canvasTransform === 'none' ? shift : `${canvasTransform} ${shift}`;
  }
}

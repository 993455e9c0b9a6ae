import { Graphics as PixiGraphics } from 'pixi.js';
import type { DrawCommand, LineStyle } from '../../Graphics';
import type { Sprite } from '../../Sprite';
import type { PartMirror } from './PartMirror';

/** A sprite's vector shapes, redrawn only when the shape list's version moves. */
export class GraphicsMirror implements PartMirror {
  object: PixiGraphics | null = null;
  private version = -1;

  sync(node: Sprite): boolean {
    if (!node.hasGraphics) {
      if (!this.object) return false;
      this.destroy();
      return true;
    }
    const source = node.graphics;
    if (this.object && this.version === source.version) return false;
    this.object ??= new PixiGraphics();
    this.version = source.version;
    drawCommands(this.object, source.commands);
    return true;
  }

  destroy(): void {
    this.object?.destroy();
    this.object = null;
    this.version = -1;
  }
}

function drawCommands(g: PixiGraphics, commands: readonly DrawCommand[]): void {
  g.clear();
  for (const cmd of commands) {
    if (cmd.kind === 'line') {
      setLine(g, cmd.line);
      g.moveTo(cmd.from.x, cmd.from.y).lineTo(cmd.to.x, cmd.to.y);
      g.lineStyle(0);
      continue;
    }
    setLine(g, cmd.line);
    if (cmd.fill !== null) g.beginFill(cmd.fill);
    switch (cmd.kind) {
      case 'rect':
        g.drawRect(cmd.x, cmd.y, cmd.width, cmd.height);
        break;
      case 'roundRect':
        g.drawRoundedRect(cmd.x, cmd.y, cmd.width, cmd.height, cmd.radius);
        break;
      case 'circle':
        g.drawCircle(cmd.x, cmd.y, cmd.radius);
        break;
      case 'poly': {
        const points = cmd.points.map((v, i) => v + (i % 2 === 0 ? cmd.x : cmd.y));
        g.drawPolygon(points);
        break;
      }
    }
    if (cmd.fill !== null) g.endFill();
    g.lineStyle(0);
  }
}

function setLine(g: PixiGraphics, line: LineStyle | null): void {
  if (line) g.lineStyle({ width: line.width, color: line.color });
  else g.lineStyle(0);
}

import { Matrix } from '@pixi/core';
import { Graphics as PixiGraphics } from '@pixi/graphics';
import type { DrawCommand, LineStyle } from '../../Graphics';
import type { Sprite } from '../../Sprite';
import type { Texture } from '../../Texture';
import type { PartMirror } from './PartMirror';
import type { PixiTextures } from './PixiTextures';

/**
 * A sprite's vector shapes and pictures, redrawn only when the shape list's version moves; a
 * picture whose pixels changed in place is uploaded again without redrawing the shapes.
 */
export class GraphicsMirror implements PartMirror {
  object: PixiGraphics | null = null;
  private version = -1;
  /** The pixel version each drawn picture had when it was last uploaded. */
  private readonly pictures = new Map<Texture, number>();

  constructor(private readonly textures: PixiTextures) {}

  sync(node: Sprite): boolean {
    const refreshed = this.object !== null && this.refreshPictures();
    if (!node.hasGraphics) {
      if (!this.object) return false;
      this.destroy();
      return true;
    }
    const source = node.graphics;
    if (this.object && this.version === source.version) return refreshed;
    this.object ??= new PixiGraphics();
    this.version = source.version;
    this.pictures.clear();
    for (const cmd of source.commands) if (cmd.kind === 'texture') this.pictures.set(cmd.texture, cmd.texture.version);
    drawCommands(this.object, source.commands, this.textures);
    return true;
  }

  destroy(): void {
    this.object?.destroy();
    this.object = null;
    this.version = -1;
    this.pictures.clear();
  }

  private refreshPictures(): boolean {
    let changed = false;
    for (const [texture, version] of this.pictures) {
      if (texture.version === version) continue;
      this.pictures.set(texture, texture.version);
      this.textures.refresh(texture);
      changed = true;
    }
    return changed;
  }
}

function drawCommands(g: PixiGraphics, commands: readonly DrawCommand[], textures: PixiTextures): void {
  g.clear();
  for (const cmd of commands) {
    if (cmd.kind === 'texture') {
      const texture = textures.of(cmd.texture);
      if (!texture || cmd.texture.width <= 0 || cmd.texture.height <= 0) continue;
      const fit = new Matrix()
        .scale(cmd.width / cmd.texture.width, cmd.height / cmd.texture.height)
        .translate(cmd.x, cmd.y);
      g.lineStyle(0);
      g.beginTextureFill({ texture, matrix: fit });
      g.drawRect(cmd.x, cmd.y, cmd.width, cmd.height);
      g.endFill();
      continue;
    }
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

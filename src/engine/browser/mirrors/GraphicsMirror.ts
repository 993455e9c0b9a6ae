import { Container } from '@pixi/display';
import { Graphics as PixiGraphics } from '@pixi/graphics';
import { Sprite as PixiSprite } from '@pixi/sprite';
import type { DrawCommand, LineStyle } from '../../Graphics';
import type { Sprite } from '../../Sprite';
import type { Texture } from '../../Texture';
import type { PartMirror } from './PartMirror';
import type { PixiTextures } from './PixiTextures';

/**
 * A sprite's vector shapes and pictures, redrawn only when the shape list's version moves; a
 * picture whose pixels changed in place is uploaded again without redrawing the shapes.
 * Pictures are pixi sprites between runs of shapes, not texture fills: the 2D canvas draws a
 * sprite's image as it is, where a fill would copy the image into a pattern each time its
 * pixels change (a 3D camera's texture, every frame).
 */
export class GraphicsMirror implements PartMirror {
  object: PixiGraphics | Container | null = null;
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
    this.version = source.version;
    this.pictures.clear();
    for (const cmd of source.commands) if (cmd.kind === 'texture') this.pictures.set(cmd.texture, cmd.texture.version);
    const pictures = this.pictures.size > 0;
    if (this.object && pictures !== !(this.object instanceof PixiGraphics)) this.destroy();
    if (pictures) {
      const group = (this.object as Container | null) ?? new Container();
      this.object = group;
      for (const child of group.removeChildren()) child.destroy();
      drawRuns(group, source.commands, this.textures);
    } else {
      const g = (this.object as PixiGraphics | null) ?? new PixiGraphics();
      this.object = g;
      drawCommands(g, source.commands);
    }
    return true;
  }

  destroy(): void {
    this.object?.destroy({ children: true });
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

/** Shapes in graphics, each picture a sprite of its own, in the order drawn. */
function drawRuns(group: Container, commands: readonly DrawCommand[], textures: PixiTextures): void {
  let run: DrawCommand[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const g = new PixiGraphics();
    drawCommands(g, run);
    group.addChild(g);
    run = [];
  };
  for (const cmd of commands) {
    if (cmd.kind !== 'texture') {
      run.push(cmd);
      continue;
    }
    endRun();
    const texture = textures.of(cmd.texture);
    if (!texture || cmd.texture.width <= 0 || cmd.texture.height <= 0) continue;
    const picture = new PixiSprite(texture);
    picture.position.set(cmd.x, cmd.y);
    picture.width = cmd.width;
    picture.height = cmd.height;
    group.addChild(picture);
  }
  endRun();
}

function drawCommands(g: PixiGraphics, commands: readonly DrawCommand[]): void {
  g.clear();
  for (const cmd of commands) {
    if (cmd.kind === 'texture') continue;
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

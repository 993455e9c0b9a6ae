import { type AtlasPage, packAtlas } from './AtlasPacker';
import type { Canvas } from './Canvas';
import type { Piece } from './pieces';

/** Files of one package: names beside the descriptor and their contents. */
export type PackageFiles = Map<string, Uint8Array | string>;

/**
 * Puts a UI package together: pictures packed into one atlas page, big stretched pictures as
 * files of their own, and the descriptor with the components written by hand around them.
 */
export class UiPackageWriter {
  private readonly atlasPieces: Record<string, Piece> = {};
  private readonly filePieces: { name: string; file: string; piece: Piece }[] = [];
  private readonly sharedFiles: { name: string; file: string; grid?: Piece['grid'] }[] = [];

  constructor(
    readonly name: string,
    /** What the package is for, as the descriptor's opening comment. */
    private readonly about: string,
  ) {}

  /** A picture packed into the package's atlas. */
  region(name: string, piece: Piece | Canvas): this {
    this.atlasPieces[name] = asPiece(piece);
    return this;
  }

  /** A picture in a file of its own (a background stretched to the screen gains nothing from an atlas). */
  image(name: string, piece: Piece | Canvas): this {
    this.filePieces.push({ name, file: UiPackageWriter.imageFile(this.name, name), piece: asPiece(piece) });
    return this;
  }

  /**
   * A picture that another package ships as a file of its own (`image` there), named by its
   * path from this package's folder: both packages load the one file, once.
   */
  sharedImage(name: string, file: string, grid?: Piece['grid']): this {
    this.sharedFiles.push({ name, file, grid });
    return this;
  }

  /** The file `image` writes a picture to, beside the descriptor. */
  static imageFile(packageName: string, name: string): string {
    return `${packageName}_${name}.png`;
  }

  /** The descriptor and the PNG files, components given as XML. */
  write(components: string): PackageFiles {
    const files: PackageFiles = new Map();
    const lines = [
      '<?xml version="1.0" encoding="utf-8"?>',
      `<!-- ${this.about} Written by tools/art (npm run art): change the generator, not this file. -->`,
      `<package name="${this.name}">`,
    ];
    for (const { name, file, piece } of this.filePieces) {
      files.set(file, piece.canvas.toPng());
      lines.push(`  <image name="${name}" file="${file}"${gridAttr(piece)}/>`);
    }
    for (const { name, file, grid } of this.sharedFiles) {
      lines.push(`  <image name="${name}" file="${file}"${gridAttr({ grid })}/>`);
    }
    const names = Object.keys(this.atlasPieces);
    if (names.length > 0) {
      const file = `${this.name}_atlas0.png`;
      const page: AtlasPage = packAtlas(Object.fromEntries(names.map((n) => [n, this.atlasPieces[n].canvas])));
      files.set(file, page.canvas.toPng());
      lines.push(`  <atlas file="${file}">`);
      for (const r of page.regions) {
        lines.push(
          `    <region name="${r.name}" x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}"${gridAttr(this.atlasPieces[r.name])}/>`,
        );
      }
      lines.push('  </atlas>');
    }
    lines.push('', components.trim().replace(/^(?=.)/gm, '  '), '</package>', '');
    files.set(`${this.name}.xml`, lines.join('\n'));
    return files;
  }
}

function asPiece(piece: Piece | Canvas): Piece {
  return 'canvas' in piece ? piece : { canvas: piece };
}

function gridAttr(piece: Pick<Piece, 'grid'>): string {
  return piece.grid ? ` grid="${piece.grid.join(',')}"` : '';
}

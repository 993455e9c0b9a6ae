// The "game" package: the level view built of package items. Its pictures are the platformer's
// own files under "images/", named after the level items that show them, so nothing ships twice.
import path from 'node:path';
import { type ItemArt, PLATFORMER_ITEMS } from './platformerItems';
import { coinCounterXml, counterRegions, indent, STAGE_H, STAGE_W } from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

const FOLDER = 'res/fgui';
/** The skeleton item's box before its skeleton has loaded. */
const SKELETON_BOX_PX = 100;
const HILLS_H = 250;

export function gamePackage(): PackageFiles {
  const writer = new UiPackageWriter('game', 'The level view built of package items.');
  counterRegions(writer);
  // The loading screen's sky and hills, behind the level wherever the screen is wider than the level.
  for (const name of ['sky', 'hills'])
    writer.sharedImage(name, path.posix.relative(FOLDER, `loading/loading_${name}.png`));
  const pictures = new Map<string, string>();
  for (const [name, item] of Object.entries(PLATFORMER_ITEMS) as [string, ItemArt][]) {
    if (item.view === 'image') pictures.set(name, item.art);
  }
  for (const [name, art] of pictures) {
    writer.sharedImage(name, path.posix.relative(FOLDER, `images/${art}.png`));
  }
  return writer.write(`
<component name="node" width="0" height="0"/>

<!-- An image item: its loader shows the picture named after the item. -->
<component name="GameItme" width="64" height="64">
  <loader name="loader_item" width="64" height="64" url="" fill="none" autoSize="true"/>
</component>

<!-- A skeleton item: the skeleton is added by code once it has loaded. -->
<component name="SpineItme" width="${SKELETON_BOX_PX}" height="${SKELETON_BOX_PX}">
  <graph name="graph_box" type="empty" width="${SKELETON_BOX_PX}" height="${SKELETON_BOX_PX}"/>
</component>

<!-- The items' container stands at the stage's centre, so level coordinates are centred too. -->
<component name="game" width="${STAGE_W}" height="${STAGE_H}">
  <image name="img_bg" src="sky" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
  <image name="img_hills" src="hills" y="${STAGE_H - HILLS_H}" width="${STAGE_W}" height="${HILLS_H}" holdX="stretch" holdY="bottom"/>
  <component name="comp_gameNode" src="node" x="${STAGE_W / 2}" y="${STAGE_H / 2}" holdX="center" holdY="middle"/>
  ${indent(coinCounterXml())}
</component>`);
}

/*
 * Checks how the image files named in a package descriptor become URLs, and who owns a file that
 * two packages name. The first part reads small descriptors made in memory and needs no engine.
 * The second loads fixture packages into a headless engine and watches the file requests, the
 * loader and the textures to see that a shared file is fetched once and freed with its last user.
 */
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PackageFormatError, packageFileUrl, readPackage, UIPackage } from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/ui');
const DEMO = 'res/fgui/demo';
const SHARER = 'res/other/sharer';
const DEMO_PANEL = 'res/fgui/demo_panel.png';
let game: Headless;
afterEach(() => game?.engine.shutdown());

const withImage = (file: string) => `<package name="t"><image name="pic" file="${file}"/></package>`;

describe('image files a package names', () => {
  // Names are resolved from the descriptor's folder, not from the web root: ../../ leaves res/fgui
  // and reaches the root. Stepping out and back into the same folder gives the same URL as the
  // plain name.
  it.each([
    ['res/fgui/main.xml', 'main_atlas0.png', 'res/fgui/main_atlas0.png'],
    ['res/fgui/main.xml', 'big/main_sky.png', 'res/fgui/big/main_sky.png'],
    ['res/fgui/main.xml', '../../loading/loading_sky.png', 'loading/loading_sky.png'],
    ['loading/loading.xml', '../res/fgui/main_sky.png', 'res/fgui/main_sky.png'],
    ['res/fgui/main.xml', '../fgui/main_sky.png', 'res/fgui/main_sky.png'],
  ])('%s naming "%s" loads %s', (descriptor, file, url) => {
    // The description keeps the name as written; turning it into a URL is a separate step that
    // also needs the descriptor's path.
    expect(readPackage(withImage(file), descriptor).images.get('pic')!.file).toBe(file);
    expect(packageFileUrl(descriptor, file)).toBe(url);
  });

  // Steps back are accepted only at the start of a name, so big/../../sky.png is refused although
  // it would stay inside the web root. The descriptor lies two folders deep, so a third step back
  // climbs out, which has its own message.
  it.each([
    ['an absolute path', '/loading/loading_sky.png', /not a file name beside the descriptor/],
    ['an address', 'https://example.com/sky.png', /not a file name beside the descriptor/],
    ['a backslash', '..\\sky.png', /not a file name beside the descriptor/],
    ['a step back after a folder', 'big/../../sky.png', /not a file name beside the descriptor/],
    ['a "." step', './sky.png', /not a file name beside the descriptor/],
    ['an empty step', 'big//sky.png', /not a file name beside the descriptor/],
    ['only steps back', '../..', /not a file name beside the descriptor/],
    ['a step above the web root', '../../../sky.png', /climbs above the web root/],
  ])('refuses %s', (_, file, message) => {
    const read = () => readPackage(withImage(file), 'res/fgui/t.xml');
    expect(read).toThrow(message);
    expect(read).toThrow(PackageFormatError);
    expect(read).toThrow(/<image name="pic">/);
  });
});

describe('packages that share an image file', () => {
  async function loadBoth(): Promise<[UIPackage, UIPackage]> {
    game = startHeadless({ root });
    // Both loads start before either has finished, so the shared image is asked for while its
    // first request is still open.
    const both = Promise.all([UIPackage.loadPackageAsync(DEMO), UIPackage.loadPackageAsync(SHARER)]);
    await game.settle();
    return both;
  }

  it('load the file once and show the same texture', async () => {
    const [demo, sharer] = await loadBoth();
    expect(game.platform.files.requested.filter((url) => url.endsWith('demo_panel.png'))).toEqual([DEMO_PANEL]);
    expect(sharer.fileUrls).toEqual([DEMO_PANEL]);
    expect(sharer.getImage('panel')!.texture).toBe(demo.getImage('panel')!.texture);
  });

  // Both orders are tried, because the file must outlive either package and not depend on the one
  // that was loaded first.
  it.each([
    [DEMO, SHARER],
    [SHARER, DEMO],
  ])('keep the file while one is left: %s released first, then %s', async (first, second) => {
    const [demo] = await loadBoth();
    const texture = demo.getImage('panel')!.texture;
    const { loader } = game.engine;
    expect(UIPackage.removePackage(first)).toBe(true);
    expect([loader.has(DEMO_PANEL), texture.destroyed]).toEqual([true, false]);
    expect(UIPackage.getByUrl(second)!.getImage('panel')!.texture).toBe(texture);
    expect(UIPackage.removePackage(second)).toBe(true);
    // With the last user gone the file leaves the loader and the texture is destroyed; doing so
    // any earlier would break the package still showing it.
    expect([loader.has(DEMO_PANEL), texture.destroyed]).toEqual([false, true]);
  });

  it('a package that fails to load frees none of the files another one shows', async () => {
    game = startHeadless({ root });
    const demo = await UIPackage.loadPackageAsync(DEMO);
    // The catch is attached at once, so the rejection is already handled when it comes during
    // settle, and the promise yields the message instead.
    const failure = UIPackage.loadPackageAsync('res/other/broken_sharer').catch((error: Error) => error.message);
    await game.settle();
    expect(await failure).toMatch(/image broken_sharer_missing\.png failed to load/);
    // Cleaning up after the failed load must give back only its own claims and leave the panel
    // that demo still shows.
    expect(game.engine.loader.has(DEMO_PANEL)).toBe(true);
    expect(demo.getImage('panel')!.texture.destroyed).toBe(false);
  });
});

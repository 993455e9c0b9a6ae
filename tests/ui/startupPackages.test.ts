/*
 * Tests the three packages the game starts with, both for the names they hold and for how their
 * screens lay out. Each test first calls loadAll, which starts a fresh headless engine and fails
 * at once if a package does not load; afterEach shuts that engine down. The layout tests build a
 * component by package and component name, resize or place it, and compare positions in global
 * coordinates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkChildPrefixes,
  type GButton,
  type GComponent,
  type GProgressBar,
  type GTextField,
  UIPackage,
  validatePackage,
} from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

/**
 * These are URLs, whereas loadAll returns a map keyed by package name: 'res/fgui/main' is found
 * there as 'main'.
 */
const PACKAGES = ['loading/loading', 'res/fgui/common', 'res/fgui/main'];
let game: Headless;
afterEach(() => {
  // The optional call covers a first test whose engine failed to start, when game is still unset.
  game?.engine.shutdown();
});

/** Loads the start-up packages from public/ into a fresh headless engine. */
async function loadAll(): Promise<Map<string, UIPackage>> {
  // Stored in the shared variable so that afterEach can shut it down and a test can read the files
  // it requested.
  game = startHeadless();
  const loaded = new Map<string, UIPackage>();
  // Failures are collected and not thrown in the callback, so all three packages get their turn
  // before the check below.
  const errors: string[] = [];
  for (const url of PACKAGES) {
    UIPackage.loadPackage(
      url,
      (pkg) => loaded.set(pkg.name, pkg),
      (error) => errors.push(error.message),
    );
  }
  // The callbacks may run later than the loop, so the map and the error list are complete only
  // after this wait.
  await game.settle();
  expect(errors).toEqual([]);
  return loaded;
}

describe('the start-up UI packages', () => {
  it('load without errors and hold what the code binds by name', async () => {
    const pkgs = await loadAll();
    // Sorted because the map keeps the order in which the packages arrived, which is not what is
    // tested.
    expect([...pkgs.keys()].sort()).toEqual(['common', 'loading', 'main']);
    // Problems of all three packages go into one list, so a single run shows them all.
    const problems = [
      ...validatePackage(pkgs.get('loading')!, {
        ui_loading: { children: { progress_jiazai: 'progress' } },
      }),
      ...validatePackage(pkgs.get('common')!, {
        ui_loading2: { children: { graph_mask: 'graph' } },
        comp_tips: { children: { text_str: 'text' } },
        comp_diamonds: {},
        comp_money: {},
        comp_diamonds_1: {},
        comp_key: {},
        btn_common: { kind: 'button', children: { title: 'text' }, controllers: { button: ['up', 'down'] } },
      }),
      ...validatePackage(pkgs.get('main')!, {
        ui_zhujiemian: { children: { text_cur_gold_count: 'text', btn_kaishiyouxi: 'button' } },
      }),
      ...[...pkgs.values()].flatMap((pkg) => checkChildPrefixes(pkg)),
    ];
    expect(problems).toEqual([]);
  });

  it.each(['img_suipian', 'img_chaopiao2', 'img_gold', 'img_key', 'img_panel'])(
    'gives loaders the common image %s by its URL',
    async (name) => {
      await loadAll();
      expect(UIPackage.getItemURL('common', name)).toBe(`ui://common/${name}`);
      // An image that cannot be found gives undefined here, which fails the comparison just as an
      // empty texture would.
      expect(UIPackage.getImageByURL(`ui://common/${name}`)?.texture.width).toBeGreaterThan(0);
    },
  );

  it('has a panel image that stretches by its nine-slice grid', async () => {
    const pkgs = await loadAll();
    // A missing grid fails this as well, since it has no length.
    expect(pkgs.get('common')!.getImage('img_panel')!.grid).toHaveLength(4);
  });

  it('centres a toast on the point it is placed at', async () => {
    await loadAll();
    const tips = UIPackage.createObject('common', 'comp_tips')!;
    tips.setXY(667, 200);
    const bg = tips.getChild('img_bg')!;
    const text = tips.getChild<GTextField>('text_str')!;
    for (const part of [bg, text]) {
      // Corners are converted to global coordinates, so offsets and pivots inside the toast count.
      // Edges at 567 and 767, for instance, have their middle at 667.
      const topLeft = part.localToGlobal(0, 0);
      const bottomRight = part.localToGlobal(part.width, part.height);
      expect([(topLeft.x + bottomRight.x) / 2, (topLeft.y + bottomRight.y) / 2]).toEqual([667, 200]);
    }
    // A centred box is not enough: a short message would sit to one side of it if the text inside
    // were aligned left.
    expect(text.align).toBe('center');
  });

  it.each(['comp_diamonds', 'comp_money', 'comp_diamonds_1', 'comp_key'])(
    'draws the flying icon %s round its origin at 60 to 80 px',
    async (name) => {
      await loadAll();
      const icon = UIPackage.createObject('common', name)!;
      expect(icon.width).toBeGreaterThanOrEqual(60);
      expect(icon.width).toBeLessThanOrEqual(80);
      const picture = icon.getChildAt(0)!;
      // The picture's middle has to lie on the icon's origin: one 70 px wide must start at -35, as
      // -35 + 35 = 0. Placing the icon then places the picture's centre.
      expect([picture.x + picture.width / 2, picture.y + picture.height / 2]).toEqual([0, 0]);
    },
  );

  it.each([
    ['loading', 'ui_loading', ['progress_jiazai', 'text_title', 'text_loading']],
    ['main', 'ui_zhujiemian', ['btn_kaishiyouxi', 'text_title']],
    ['common', 'ui_loading2', ['img_panel']],
  ])('keeps the content of %s/%s centred and the background full on a wider screen', async (pkg, name, centred) => {
    await loadAll();
    const view = UIPackage.createObject<GComponent>(pkg, name)!;
    view.setSize(1624, 750);
    // The background must stay the first child, since it is taken by index and not by name.
    const bg = view.getChildAt(0)!;
    expect([bg.width, bg.height]).toEqual([1624, 750]);
    for (const child of centred) {
      const c = view.getChild(child)!;
      const left = c.localToGlobal(0, 0).x;
      const right = c.localToGlobal(c.width, 0).x;
      // Half of 1624 is 812. Precision 0 accepts a difference below half a pixel, which leaves
      // room for rounding.
      expect((left + right) / 2, child).toBeCloseTo(812, 0);
    }
  });

  it('runs the start-up bar over 0 to 100, its fill following the value', async () => {
    await loadAll();
    const bar = UIPackage.createObject('loading', 'ui_loading')!.getChild<GProgressBar>('progress_jiazai')!;
    expect([bar.min, bar.max]).toEqual([0, 100]);
    const fill = bar.getChild('bar')!;
    bar.value = 100;
    // The width at 100 is the yardstick, so it has to be read before the value changes. If it is
    // 400, a value of 25 must give 100.
    const full = fill.width;
    bar.value = 25;
    expect(fill.width).toBeCloseTo(full / 4, 1);
  });

  it.each([1000, 1334, 1624])(
    'holds every piece the loading screen and the main menu share in one place on a %i px wide screen',
    async (width) => {
      await loadAll();
      const [loading, menu] = (
        [
          ['loading', 'ui_loading'],
          ['main', 'ui_zhujiemian'],
        ] as const
      ).map(([pkg, name]) => {
        const view = UIPackage.createObject<GComponent>(pkg, name)!;
        view.setSize(width, 750);
        return view;
      });
      const names = (view: GComponent) => Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i)!.name);
      // Pieces are matched by name alone, so a piece renamed on one screen drops out of the
      // comparison.
      const shared = names(loading).filter((name) => names(menu).includes(name));
      // Guards the loop below: were the shared list empty, it would compare nothing and still
      // pass.
      expect(shared).toEqual(expect.arrayContaining(['text_title', 'text_title_shadow', 'text_subtitle', 'img_bulb']));
      const box = (view: GComponent, name: string) => {
        const c = view.getChild(name)!;
        const topLeft = c.localToGlobal(0, 0);
        const bottomRight = c.localToGlobal(c.width, c.height);
        // Rotation, pivot and alpha are compared too, since two equal corners do not rule out a
        // piece that is turned or faded differently.
        return [topLeft.x, topLeft.y, bottomRight.x, bottomRight.y, c.rotation, c.pivotX, c.pivotY, c.alpha];
      };
      for (const name of shared) expect(box(menu, name), name).toEqual(box(loading, name));
    },
  );

  it("shows the loading screen's sky and hills on the main menu from the same files, fetched once", async () => {
    const pkgs = await loadAll();
    const requested = game.platform.files.requested.filter((url) => url.endsWith('.png'));
    // The Set drops repeats, so the lists are equal only if no picture was requested twice.
    expect(requested).toEqual([...new Set(requested)]);
    const textures = ['sky', 'hills'].map((picture) => {
      expect(requested).toContain(`loading/loading_${picture}.png`);
      const texture = pkgs.get('loading')!.getImage(picture)!.texture;
      // Compares identity, not content: both packages must hold the very same texture object.
      expect(pkgs.get('main')!.getImage(picture)!.texture, picture).toBe(texture);
      return texture;
    });
    // The loading screen's package is released when the menu takes over; the menu keeps drawing.
    UIPackage.removePackage('loading/loading');
    expect(textures.map((t) => t.destroyed)).toEqual([false, false]);
  });

  it('titles the start button "开始游戏" and shows no coins before the count arrives', async () => {
    await loadAll();
    const menu = UIPackage.createObject('main', 'ui_zhujiemian')!;
    expect(menu.getChild<GButton>('btn_kaishiyouxi')!.title).toBe('开始游戏');
    // Nothing in this test sets the count, so the text is the one the package itself carries.
    expect(menu.getChild<GTextField>('text_cur_gold_count')!.text).toBe('0');
  });
});

/*
 * Checks the UI packages under public/ against the names the game code looks up in them. While the
 * module loads, the Config entries are turned into URLs and narrowed to those whose xml file
 * exists; beforeAll then loads these packages once into a map that the tests share. The
 * expectations come from two sources: tables written out by hand, and the bindings taken from the
 * screen classes themselves. Checks built on validatePackage compare its list of problems with an
 * empty array, so a failure prints every mismatch it found in one go.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type ComponentExpectation,
  checkChildPrefixes,
  type GComponent,
  UIPackage,
  validatePackage,
} from '../../src/engine/ui';
import { bindingExpectation } from '../../src/outside/bindingNames';
import { screenCodeOf } from '../../src/outside/UIConfigEntry';
import { Config } from '../../src/ui/Config';
import { type Headless, startHeadless } from '../helpers/headless';

// Every screen and registered component class binds children by name; the package it is
// built from must hold them. Packages of screens not shipped in this build are skipped.
const PUBLIC = path.resolve(__dirname, '../../public');
/**
 * The parts are joined as they stand, so the folder has to bring its own trailing slash:
 * 'res/fgui/' and 'share' give 'res/fgui/share', the form under which the tests look packages up.
 */
const packageUrl = (folder: string, name: string) => `${folder}${name}`;
/**
 * Synchronous on purpose: the result filters the tables given to it.each, which are built while
 * tests are collected, before beforeAll has loaded anything.
 */
const shipped = (url: string) => existsSync(path.join(PUBLIC, `${url}.xml`));
/** Whether a shipped package describes a component (screens of later parts of the game are not in yet). */
const describes = (url: string, component: string) =>
  shipped(url) && readFileSync(path.join(PUBLIC, `${url}.xml`), 'utf8').includes(`<component name="${component}"`);

/**
 * Keeps the Config key beside the joined URL, because the tables name screens by key while the
 * loaded packages are found by URL.
 */
const entries = Object.entries(Config).map(([key, e]) => ({
  key,
  url: packageUrl(e.loadUrl, e.package_name),
  entry: e,
}));
/**
 * What the meta-game screens look up beyond their bound members: nested children, controllers
 * and their pages, transitions by index. The component names after the first of a package are
 * the components its screen's children are built from.
 */
const LOOKED_UP: [key: string, component: string, expectation: ComponentExpectation][] = [
  [
    'UISetting',
    'ui_setting',
    {
      children: {
        btn_yinyue: 'button',
        btn_yinxiao: 'button',
        btn_shock: 'button',
        btn_caidanqiang: 'button',
        btn_fanhui: 'button',
        'n15.btn_guanqia': 'button',
        'n15.btn_chongwan': 'button',
        'n15.btn_jixu': 'button',
      },
      controllers: { '#0': 2 },
    },
  ],
  [
    'ExChangeCode',
    'ui_duihuan',
    { children: { input_duihuanma: 'input', btn_duihuan: 'button', btn_close: 'button', text_cur_gold_count: 'text' } },
  ],
  [
    'Sign',
    'qiandao',
    {
      children: {
        btn_get: 'button',
        btn_ad: 'button',
        btn_adSkin: 'button',
        btn_close: 'button',
        text_cur_gold_count: 'text',
        ...Object.fromEntries(
          [1, 2, 3, 4, 5, 6, 7].map((d) => [`comp_qiandaoneirong.comp_day${d}`, 'component' as const]),
        ),
      },
      controllers: { c1: 2 },
    },
  ],
  ['Sign', 'week_panel', { transitions: [0, 1, 2, 3, 4, 5, 6] }],
  ['Sign', 'day_cell', { children: { text_gold: 'text' }, controllers: { c1: 3, c2: 2 } }],
  [
    'Sign',
    'day_skin',
    { children: { text_reward_gold: 'text', loader_skin: 'loader', n22: 'image' }, controllers: { c1: 3, '#1': 2 } },
  ],
  [
    'UITurntable',
    'ui_zhuanpan',
    {
      children: {
        progress_jindu: 'progress',
        text_ad: 'text',
        btn_free: 'button',
        btn_video: 'button',
        btn_close: 'button',
        btn_zanbuchoujiang: 'button',
        comp_shuoming: 'component',
        'comp_zhuanpan.comp_neirong': 'component',
        ...Object.fromEntries(
          [1, 2, 3, 4, 5, 7].map((n) => [`comp_zhuanpan.comp_neirong.comp_content_${n}`, 'component' as const]),
        ),
      },
      controllers: { c1: 2 },
    },
  ],
  [
    'UITurntable',
    'comp_zhuanpanneirong',
    { children: { text_count: 'text', loader_icon: 'loader' }, controllers: { c1: 2 } },
  ],
  ['Game', 'game', { children: { comp_gameNode: 'component', text_cur_gold_count: 'text' } }],
  ['Game', 'GameItme', { children: { loader_item: 'loader' } }],
  ['Game', 'SpineItme', {}],
  [
    'UITebie',
    'ui_tebietiaozhan',
    {
      children: {
        comp_teshutiaozhan: 'component',
        btn_answer_a: 'button',
        btn_answer_b: 'button',
        btn_tiaozhan: 'button',
        btn_jujue: 'button',
        'comp_teshutiaozhan.loader_tupian': 'loader',
        'comp_teshutiaozhan.text_miaoshu': 'text',
        'comp_teshutiaozhan.text_biaoti': 'text',
        'comp_teshutiaozhan.progress_daojishi': 'component',
        ...Object.fromEntries([1, 2, 3, 4].map((i) => [`comp_tiaozhan${i}`, 'component' as const])),
        ...Object.fromEntries([1, 2, 3].map((i) => [`comp_yaoshi${i}`, 'component' as const])),
      },
      controllers: { '#0': 2 },
    },
  ],
  ['UITebie', 'comp_quiz_mark', { controllers: { '#0': 4 } }],
  ['UITebie', 'comp_quiz_keymark', { controllers: { '#0': 2 } }],
  ['UITebie', 'btn_quiz_a', { controllers: { selectType: 3 } }],
  ['UIQuwei', 'ui_quweiguanqia', { children: { btn_lijishiyong: 'button', btn_zanbushiyong: 'button' } }],
  [
    'UIQuiz',
    'ui_quiz',
    {
      children: {
        text_question: 'text',
        loader_picture: 'loader',
        text_count: 'text',
        text_gold: 'text',
        progress_time: 'component',
        ...Object.fromEntries([1, 2, 3, 4].map((i) => [`btn_answer${i}`, 'button' as const])),
      },
    },
  ],
  ['UIQuiz', 'btn_quiz_answer', { controllers: { selectType: 4 } }],
  [
    'UICoffeeShop',
    'ui_cafeiting',
    {
      children: {
        list_shengji: 'list',
        'btn_mianfeichaopiao.n6': 'text',
        text_cur_gold_count: 'text',
        btn_close: 'button',
      },
    },
  ],
  ['UICoffeeShop', 'btn_zhuangshi', { controllers: { c1: 3 } }],
];

/**
 * Screens can share a package, so the Set reduces the URLs to one each before loading. A package
 * without an xml file drops out here and is later simply absent from the map.
 */
const packagesOfBuild = [...new Set(entries.map((e) => e.url))].filter(shipped);

/**
 * One engine serves all tests of this file, so a test must not shut it down or remove a package
 * from it.
 */
let game: Headless;
/**
 * Keyed by URL such as 'res/fgui/share', not by the package's own name, which is what
 * UIPackage.createObject takes further down.
 */
const loaded = new Map<string, UIPackage>();
// The engine has to run before the first load. Packages are loaded one after another, and a load
// that rejects fails this hook and with it the tests of the whole file.
beforeAll(async () => {
  game = startHeadless();
  for (const url of packagesOfBuild) loaded.set(url, await UIPackage.loadPackageAsync(url));
});
// The arrow function reads game when the hook runs; at the time of this call it is still unset.
afterAll(() => game.engine.shutdown());

describe('shipped UI packages', () => {
  // The first column only fills the title. These screens are required outright: unlike the binding
  // test below, nothing here is filtered by what ships.
  it.each([
    ['start-up opens', ['Loading', 'Main', 'UILoad']],
    ['a level shows', ['Battle', 'UITishi', 'CompBoEffect', 'FailEffect', 'UIGlodAnimFly']],
  ])('hold the screens %s', (_when, keys) => {
    for (const key of keys) {
      // A key that Config lacks makes find return undefined, and the destructuring then throws, so
      // a renamed key cannot pass unnoticed.
      const { entry, url } = entries.find((e) => e.key === key)!;
      // With the optional call, a package that was not loaded gives undefined and fails just like
      // a missing component; the key as message tells which screen of the row it was.
      expect(loaded.get(url)?.getComponent(entry.component_name), key).toBeTruthy();
    }
  });

  // A key may appear in several rows, since each row looks at one component of that screen's
  // package.
  it.each(LOOKED_UP)('%s ships "%s" with what its code looks up', (key, component, expectation) => {
    const { url } = entries.find((e) => e.key === key)!;
    const pkg = loaded.get(url);
    // Asserted before the package is used, so a package that does not ship is reported by its URL
    // and not as an error from inside validatePackage.
    expect(pkg, `${url} ships`).toBeTruthy();
    expect(validatePackage(pkg!, { [component]: expectation })).toEqual([]);
  });

  // The filter needs both the xml file and the component's tag in it, which is why the package can
  // be taken as loaded inside the test. The const assertion keeps each row a pair, so key and
  // entry reach the callback with their own types.
  it.each(entries.filter((e) => describes(e.url, e.entry.component_name)).map((e) => [e.key, e] as const))(
    '%s: the screen and its registered components find every child they bind',
    async (_key, { url, entry }) => {
      const pkg = loaded.get(url)!;
      // A mode's screen comes with its mode's code: the classes are the ones its first open fetches.
      const code = await screenCodeOf(entry);
      // Starts with the screen's own component; the loop below adds the classes registered for
      // parts of it, so all are validated together.
      const expectations: Record<string, ReturnType<typeof bindingExpectation>> = {
        [entry.component_name]: bindingExpectation(code.class),
      };
      for (const [component, cls] of Object.entries(code.setExtension ?? {})) {
        // A registered component that this package does not hold is left out, so only those
        // present are measured against their class.
        if (pkg.getComponent(component)) expectations[component] = bindingExpectation(cls);
      }
      expect(validatePackage(pkg, expectations)).toEqual([]);
    },
  );
});

// What the screens round a level read by name below their bound children, and the pages their
// controllers must have.
const LOOP_PACKAGES: [string, Record<string, ComponentExpectation>][] = [
  [
    'res/fgui/jiesuan',
    {
      ui_jiesuan: {
        controllers: { '#0': 2 },
        children: {
          'comp_jiangli.text_reward_gold': 'text',
          'btn_sanbeilingqu.text_shuzi': 'text',
          'btn_sanbeilingqu.n12': 'text',
          'btn_zaicixiaozi.n12': 'text',
          'btn_tiaoguoguanqia.n12': 'text',
          'comp_suipian.text_cur_gold_count3': 'text',
          text_cur_gold_count: 'text',
          loader_player: 'loader',
          btn_zhijiexiaozi: 'button',
          btn_fanhui: 'button',
          btn_share: 'button',
        },
      },
    },
  ],
  [
    'res/fgui/baoxiang',
    {
      ui_baoxiang: {
        children: {
          'comp_suipian.text_cur_gold_count3': 'text',
          text_cur_gold_count: 'text',
          btn_fangqi: 'button',
          btn_zjujue: 'button',
        },
      },
      comp_baoxiang: { children: { list_box: 'list' } },
      btn_baoxiang: { kind: 'button', controllers: { '#1': 3 } },
    },
  ],
  [
    'res/fgui/share',
    {
      ui_share: {
        children: {
          'comp_share.loader_img': 'loader',
          'comp_shareCom.text_shuliang': 'text',
          text_cur_gold_count: 'text',
          btn_share: 'button',
          btn_fanhui: 'button',
        },
      },
      comp_reward: { controllers: { c1: 2 } },
    },
  ],
  [
    'res/fgui/guanqia',
    {
      ui_map: {
        children: {
          'comp_suipian.text_cur_gold_count3': 'text',
          text_cur_gold_count: 'text',
          btn_fanhui: 'button',
          btn_zuo: 'button',
          btn_you: 'button',
        },
      },
      btn_guanqia: { kind: 'button', children: { n14: 'text' }, controllers: { '#0': 3 } },
    },
  ],
];

/** The end screen's buttons that would leave the finished level bare on screen. */
const DEAD_END_BUTTONS = ['btn_zhijielingqu', 'btn_tiaoguo', 'btn_chongwan', 'btn_fanhuishouye', 'btn_zaicitiaozhan'];
/**
 * Margin kept free on all four sides. On a screen of 1624 by 750 a button has to lie between 40
 * and 1584 across and between 40 and 710 down.
 */
const NOTCH_PX = 40;
/**
 * Least length of a button's shorter side after scaling: 176 by 200 at scale 0.5 measures 88 by
 * 100 and just passes.
 */
const THUMB_PX = 88;

describe('the packages of the screens round a level', () => {
  // The URL in a row must match what Config yields when folder and package name are joined, as
  // only those packages were loaded.
  it.each(LOOP_PACKAGES)('%s holds what its screens read and names every child by its kind', (url, expected) => {
    const pkg = loaded.get(url)!;
    // Both lists are merged so one failure shows missing names and wrongly prefixed children
    // together.
    expect([...validatePackage(pkg, expected), ...checkChildPrefixes(pkg)]).toEqual([]);
  });

  it('the end screen leaves out the buttons that lead nowhere', () => {
    const xml = readFileSync(path.join(PUBLIC, 'res/fgui/jiesuan.xml'), 'utf8');
    // Searches the raw xml, so a button is found in whichever component it sits. The closing quote
    // matters: without it btn_tiaoguo would also match btn_tiaoguoguanqia, which the table above
    // requires.
    expect(DEAD_END_BUTTONS.filter((name) => xml.includes(`name="${name}"`))).toEqual([]);
  });

  it.each([
    ['baoxiang', 'ui_baoxiang'],
    ['guanqia', 'ui_map'],
    ['jiesuan', 'ui_jiesuan'],
    ['share', 'ui_share'],
  ])('%s/%s: every button is big enough for a thumb and clear of the notch on a 4:3 and a long screen', (pkg, name) => {
    // At a height of 750 a width of 1000 is the 4:3 screen and 1624 the long one.
    for (const width of [1000, 1624]) {
      const screen = UIPackage.createObject<GComponent>(pkg, name)!;
      // Sizing comes before measuring, because the children's places are to be judged at this
      // width and not at the size the component was designed for.
      screen.setSize(width, 750);
      // Only direct children count; a button nested in another component is not measured here.
      const faults = screen.children
        .filter((c) => c.name.startsWith('btn_') && c.visible)
        .flatMap((c) => {
          const faults: string[] = [];
          // The shorter side decides, so a button of 200 by 80 is small despite its width.
          if (Math.min(c.width * c.scaleX, c.height * c.scaleY) < THUMB_PX) faults.push(`${c.name} is small`);
          const right = c.x + c.width * c.scaleX;
          const bottom = c.y + c.height * c.scaleY;
          // The comparisons are strict, so touching the margin is allowed: at width 1624 a right
          // edge at 1584 passes and one at 1585 does not.
          if (c.x < NOTCH_PX || c.y < NOTCH_PX || right > width - NOTCH_PX || bottom > 750 - NOTCH_PX)
            faults.push(`${c.name} reaches the edge at width ${width}`);
          return faults;
        });
      expect(faults).toEqual([]);
      // Each width builds its own screen, so the layout of one pass cannot carry over into the
      // next.
      screen.dispose();
    }
  });
});

// The page numbers the screens switch to, by controller (by index where the code takes the
// component's first or second one): the packages must have at least that many pages.
const PAGES: [string, Record<string, ComponentExpectation>][] = [
  [
    'res/fgui/pifu',
    {
      ui_pifu: { controllers: { '#0': 2 } },
      btn_zhanshi: { kind: 'button', controllers: { '#0': 3 } },
      comp_get_type: { controllers: { c2: 11 } },
      comp_suipian_pill: { children: { text_cur_gold_count3: 'text' } },
    },
  ],
  ['res/fgui/common', { ui_huode: { controllers: { '#0': 3, '#1': 2 }, children: { text_cur_gold_count: 'text' } } }],
  [
    'res/fgui/daoju',
    {
      ui_daoju: { children: { text_cur_gold_count: 'text', btn_close: 'button' } },
      btn_anniu_face: { kind: 'button', controllers: { c1: 4 }, children: { text_ad: 'text', text_jinbi: 'text' } },
    },
  ],
];

describe('the shop and reward packages', () => {
  it.each(PAGES)(
    '%s has the pages the code switches to, and every child is the kind its name says',
    (url, expected) => {
      const pkg = loaded.get(url)!;
      // The table covers just the components listed in it, while the prefix check takes the whole
      // package.
      expect([...validatePackage(pkg, expected), ...checkChildPrefixes(pkg)]).toEqual([]);
    },
  );
});

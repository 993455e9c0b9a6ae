/*
 * Covers the life of a UI package: reading its XML descriptor, building components from it,
 * loading and releasing it with its images, and checking it against the names that code relies on.
 * Reader and validator tests work on descriptors alone, either made by pkgXml or read from the
 * demo fixture on disk, and start no engine. The other tests go through loadDemo or startHeadless,
 * which set the shared game. Packages are reached through static methods of UIPackage, so the
 * afterEach shutdown matters for keeping tests apart.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkChildPrefixes,
  GButton,
  GComponent,
  GGraph,
  GGroup,
  GImage,
  GList,
  GLoader,
  GProgressBar,
  GRichTextField,
  GTextField,
  GTextInput,
  PackageFormatError,
  readPackage,
  UIPackage,
  validatePackage,
} from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/ui');
const DEMO = 'res/fgui/demo';
let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/**
 * Sets game as a side effect, so a test that needs the engine or the platform has to take them
 * from game after awaiting this.
 */
async function loadDemo(): Promise<UIPackage> {
  game = startHeadless({ root });
  return UIPackage.loadPackageAsync(DEMO);
}

/** A descriptor around the given components, for the reader's error cases. */
function pkgXml(body: string, images = '<image name="pic" file="pic.png"/>'): string {
  // The images stand before the body, so components in it can use src="pic". The package name t
  // turns up again in problem messages such as t/a.
  return `<?xml version="1.0"?><package name="t">${images}${body}</package>`;
}

describe('reading a package', () => {
  it.each([
    ['img_bg', GImage],
    ['text_title', GTextField],
    ['text_rich', GRichTextField],
    ['graph_box', GGraph],
    ['loader_icon', GLoader],
    ['btn_ok', GButton],
    ['progress_hp', GProgressBar],
    ['list_items', GList],
    ['input_code', GTextInput],
    ['group_stars', GGroup],
    ['comp_panel', GComponent],
  ])('builds %s as a %O', async (name, cls) => {
    const main = (await loadDemo()).createObject('Main')!;
    // An instance check also accepts subclasses, so a row shows that the child is at least of the
    // given class.
    expect(main.getChild(name)).toBeInstanceOf(cls);
  });

  it('gives children their names, order, geometry and images from the descriptor', async () => {
    const pkg = await loadDemo();
    const main = pkg.createObject('Main')!;
    // Compares the built children with the parsed description, so that a child dropped during
    // building is noticed without a fixed number here.
    expect(main.numChildren).toBe(pkg.desc.components.get('Main')!.children.length);
    expect(main.getChildAt(0)!.name).toBe('img_bg');
    expect(main.children.map((c) => c.name)).toContain('comp_panel');
    const star = main.getChild<GImage>('img_star')!;
    // A region of the atlas: its own size, its frame inside the atlas file.
    expect([star.x, star.y, star.width, star.height]).toEqual([40, 150, 32, 32]);
    // The frame is the region's place inside the atlas picture, separate from the star's own
    // position of (40, 150) in Main.
    expect(star.texture!.frame).toEqual({ x: 0, y: 0, width: 32, height: 32 });
    // A nine-slice image keeps its grid and takes the size it is given.
    const bg = main.getChild<GImage>('img_bg')!;
    expect(bg.displayObject.sizeGrid).toEqual([8, 8, 8, 8]);
    expect([bg.width, bg.height]).toEqual([1334, 750]);
    // Nested components by reference, with the values the parent gives this instance.
    const inner = main.getChildByPath<GButton>('comp_panel.btn_inner')!;
    // The dotted path walks from Main into comp_panel and on to its button.
    expect(inner.title).toBe('Go');
    expect(main.getChild<GButton>('btn_ok')!.getChild('title')!.text).toBe('Start');
    expect(main.getChild<GProgressBar>('progress_hp')!.value).toBe(30);
    expect(main.getChild('text_title')!.text).toBe('Title A');
    expect(main.getChild<GTextInput>('input_code')!.textNode.text).toBe('code');
    // Each child's sprite is drawn inside its parent's, in the same order.
    expect(main.displayObject.children.map((s) => s.name)).toEqual(main.children.map((c) => c.name));
  });

  // Each row is a name, a component body and a pattern for the message. The patterns quote the
  // offending word, since the person editing the descriptor has to find it from the message alone.
  // The cycle of components is reported as the whole chain, back to the component it began with.
  it.each([
    ['not well-formed XML', '<component name="a"><text></component>', /not well-formed/],
    ['an unknown element', '<component name="a"><button name="b"/></component>', /unknown element <button>/],
    ['a misspelt attribute', '<component name="a" heigth="3"/>', /unknown attribute "heigth"/],
    ['a number that is not one', '<component name="a"><text x="ten"/></component>', /x="ten" is not a number/],
    ['a bad colour', '<component name="a"><graph fill="red"/></component>', /not a colour/],
    ['an image that is not there', '<component name="a"><image src="nope"/></component>', /no image "nope"/],
    ['a component that is not there', '<component name="a"><component src="B"/></component>', /no component "B"/],
    ['two children of one name', '<component name="a"><text name="t"/><text name="t"/></component>', /used twice/],
    [
      'a gear of a missing controller',
      '<component name="a"><text><gear controller="c1" show="0"/></text></component>',
      /no controller "c1"/,
    ],
    [
      'a gear page that does not exist',
      '<component name="a"><controller name="c1" pages="x,y"/><text><gear controller="c1" page="z" x="1"/></text></component>',
      /no page "z"/,
    ],
    [
      'a transition of a missing child',
      '<component name="a"><transition name="t0"><tween target="gone" prop="x" to="1"/></transition></component>',
      /no child "gone"/,
    ],
    [
      'a tween of visibility',
      '<component name="a"><text name="t"/><transition name="t0"><tween target="t" prop="visible" to="1"/></transition></component>',
      /switched with <set>/,
    ],
    [
      'components that contain each other',
      '<component name="a"><component src="b"/></component><component name="b"><component src="a"/></component>',
      /contain each other: a > b > a/,
    ],
    ['an image file outside the web root', '<component name="a"/>', /climbs above the web root/],
    [
      'a controller that starts past its last page',
      '<component name="a"><controller name="c1" pages="x,y" selected="2"/></component>',
      /"c1" selects page 2, which does not exist/,
    ],
    [
      'a controller that starts before its first page',
      '<component name="a"><controller name="c1" count="2" selected="-1"/></component>',
      /"c1" selects page -1, which does not exist/,
    ],
  ])('refuses %s with a message that names it', (what, body, message) => {
    // The row about the web root has a faultless body, as its fault lies in the image file, so it
    // is picked out by the word outside in its name. For the others undefined lets pkgXml use its
    // normal image.
    const images = what.includes('outside') ? '<image name="pic" file="../../../pic.png"/>' : undefined;
    expect(() => readPackage(pkgXml(body, images), 'res/fgui/t.xml')).toThrow(message);
    // Reads the same descriptor again, because one expect can check either the message or the
    // class of the error.
    expect(() => readPackage(pkgXml(body, images), 'res/fgui/t.xml')).toThrow(PackageFormatError);
  });

  // Without selected the controller starts on page 0. Pages count from 0, so with two pages
  // selected="1" is the last.
  it.each([
    ['pages="x,y"', 0],
    ['pages="x,y" selected="1"', 1],
    ['count="3" selected="2"', 2],
  ])('a controller of %s starts on page %i: its first, or its last when it says so', (attrs, page) => {
    const read = readPackage(
      pkgXml(`<component name="a"><controller name="c1" ${attrs}/></component>`),
      'res/fgui/t.xml',
    );
    expect(read.components.get('a')!.controllers[0].selected).toBe(page);
  });

  // Each kind of attribute value, wrong, on the element kinds that take it: the message leads
  // from the file through the component to the element and then quotes the attribute.
  const inA = (children: string) => `<component name="a"><controller name="c1" pages="p,q"/>${children}</component>`;
  // Each row is a name, a body and the start of the expected message. The text is matched as a
  // part of the real message, so lists of allowed words may break off after the first few. Unnamed
  // elements such as gear, item and tween appear by their tag alone.
  it.each([
    ['number', inA('<text name="t" size="big"/>'), '<component name="a"> <text name="t">: size="big" is not a number'],
    [
      'empty number',
      inA('<graph name="g" corner=""/>'),
      '<component name="a"> <graph name="g">: corner="" is not a number',
    ],
    [
      'number of a gear value',
      inA('<image name="i" src="pic"><gear controller="c1" page="p" x="far"/></image>'),
      '<component name="a"> <image name="i"> <gear>: x="far" is not a number',
    ],
    [
      'number of a region',
      '<atlas file="a.png"><region name="r" width="wide" height="2"/></atlas>',
      '<atlas> <region name="r">: width="wide" is not a number',
    ],
    [
      'boolean',
      inA('<image name="i" src="pic" visible="yes"/>'),
      '<component name="a"> <image name="i">: visible="yes" is not true or false',
    ],
    [
      'boolean of a list item',
      `${inA('<list name="l" item="b"><item selected="on"/></list>')}<component name="b"/>`,
      '<component name="a"> <list name="l"> <item>: selected="on" is not true or false',
    ],
    [
      'boolean of a set',
      inA('<text name="t"/><transition name="t0"><set target="t" prop="visible" value="maybe"/></transition>'),
      '<component name="a"> <transition name="t0"> <set>: value="maybe" is not true or false',
    ],
    [
      'colour',
      inA('<input name="i" promptColor="#12"/>'),
      '<component name="a"> <input name="i">: promptColor="#12" is not a colour (#rgb or #rrggbb)',
    ],
    [
      'word of a child',
      inA('<loader name="l" fill="stretch"/>'),
      '<component name="a"> <loader name="l">: fill="stretch" is not one of none, scale, scaleMatchHeight',
    ],
    [
      'word of a component',
      '<component name="a" extension="slider"/>',
      '<component name="a">: extension="slider" is not one of button, progress',
    ],
    [
      'word of a tween',
      inA('<transition name="t0"><tween prop="colour" to="1"/></transition>'),
      '<component name="a"> <transition name="t0"> <tween>: prop="colour" is not one of x, y, xy',
    ],
    [
      'pair',
      inA('<text name="t" scale="1,2,3"/>'),
      '<component name="a"> <text name="t">: scale="1,2,3" takes one or two numbers',
    ],
    [
      'pair of words',
      inA('<text name="t" pivot="a,b"/>'),
      '<component name="a"> <text name="t">: pivot="a,b" is not a list of numbers',
    ],
    [
      'pair a tween moves to',
      inA('<text name="t"/><transition name="t0"><tween target="t" prop="xy" to="5"/></transition>'),
      '<component name="a"> <transition name="t0"> <tween>: xy takes 2 number(s), got "5"',
    ],
    [
      'grid',
      '<atlas file="a.png"><region name="r" width="2" height="2" grid="1,1,-1,1"/></atlas>',
      '<atlas> <region name="r">: grid="1,1,-1,1" takes four margins: top, right, bottom, left',
    ],
    [
      'numbers',
      inA('<graph name="g" type="polygon" points="0,0 x,1"/>'),
      '<component name="a"> <graph name="g">: points="0,0 x,1" is not a list of numbers',
    ],
    [
      'ease',
      inA('<text name="t"><gear controller="c1" show="p" ease="wobble"/></text>'),
      '<component name="a"> <text name="t"> <gear>: unknown ease "wobble"',
    ],
    ['missing source', inA('<image name="i"/>'), '<component name="a"> <image name="i">: needs src'],
    [
      'missing value of a set',
      inA('<text name="t"/><transition name="t0"><set target="t" prop="x"/></transition>'),
      '<component name="a"> <transition name="t0"> <set>: needs value',
    ],
    [
      'position of a group',
      inA('<group name="g" x="1"/>'),
      '<component name="a"> <group name="g">: unknown attribute "x"',
    ],
  ])('a wrong %s names its element and attribute', (_what, body, message) => {
    // Every message begins with the descriptor's path as it was given to readPackage.
    expect(() => readPackage(pkgXml(body), 'res/fgui/t.xml')).toThrow(`res/fgui/t.xml: ${message}`);
  });

  it('reads page names or indices in gears and text between the tags', () => {
    const desc = readPackage(
      pkgXml(
        '<component name="a"><controller name="c1" count="3"/>' +
          '<text name="t">hello<gear controller="c1" page="2" text="bye"/><gear controller="c1" show="0,1"/></text></component>',
      ),
      't.xml',
    );
    const t = desc.components.get('a')!.children[0];
    // The check of kind also narrows the type, which makes attrs.text available to the compiler.
    expect(t.kind === 'text' && t.attrs.text).toBe('hello');
    // The two gear elements name the same controller and are merged into one gear: one gives the
    // pages on which the text is shown, the other its text on page 2. With only a count and no
    // page names, pages are given by index.
    expect(t.gears).toHaveLength(1);
    expect(t.gears[0].show).toEqual([0, 1]);
    expect(t.gears[0].values.get(2)).toEqual({ text: 'bye' });
  });
});

describe('loading and releasing packages', () => {
  it('loads a package once per URL and answers every caller; a loaded one answers inside the call', async () => {
    game = startHeadless({ root });
    const { platform, settle } = game;
    const answers: UIPackage[] = [];
    UIPackage.loadPackage(DEMO, (p) => answers.push(p));
    // The same package with the extension written out. Both spellings must lead to one load and
    // one UIPackage object.
    UIPackage.loadPackage(`${DEMO}.xml`, (p) => answers.push(p));
    // A first load never answers inside the call, as the files still have to come.
    expect(answers).toEqual([]);
    await settle();
    expect(answers).toHaveLength(2);
    expect(answers[0]).toBe(answers[1]);
    // Three requests for two calls: the descriptor and both images, each fetched once. They are
    // sorted because the order in which images are asked for is not part of the check.
    expect(platform.files.requested.sort()).toEqual([
      'res/fgui/demo.xml',
      'res/fgui/demo_atlas.png',
      'res/fgui/demo_panel.png',
    ]);
    let again: UIPackage | null = null;
    // The package is loaded by now, so the callback runs before loadPackage returns and again is
    // set without any settle.
    UIPackage.loadPackage(DEMO, (p) => (again = p));
    expect(again).toBe(answers[0]);
    expect(UIPackage.getByName('demo')).toBe(answers[0]);
    expect(UIPackage.getByUrl('res/fgui/demo.xml')).toBe(answers[0]);
  });

  it.each([
    ['a missing descriptor', 'res/fgui/nope', /ENOENT/],
    ['a missing image', 'res/fgui/broken', /image broken_missing\.png failed to load/],
  ])('reports %s to the error callback and keeps nothing of it', async (_what, url, message) => {
    game = startHeadless({ root });
    const { engine, settle } = game;
    const errors: string[] = [];
    UIPackage.loadPackage(
      url,
      () => errors.push('loaded?!'),
      (error) => errors.push(error.message),
    );
    await settle();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
    // Neither the package, nor its descriptor in the loader, nor an open request may remain;
    // otherwise leftovers of the failure could get in the way of a later attempt.
    expect(UIPackage.getByUrl(url)).toBeNull();
    expect(engine.loader.has(`${url}.xml`)).toBe(false);
    expect(engine.loader.pendingCount).toBe(0);
  });

  it('releasing a package forgets it and frees its images from the loader', async () => {
    const pkg = await loadDemo();
    const { engine, platform } = game;
    // Taken before the release, because the test still needs the texture afterwards to see that it
    // was destroyed.
    const texture = pkg.getImage('panel')!.texture;
    expect(UIPackage.removePackage(DEMO)).toBe(true);
    expect(UIPackage.getByName('demo')).toBeNull();
    expect(UIPackage.getItemURL('demo', 'star')).toBeNull();
    for (const file of ['res/fgui/demo.xml', 'res/fgui/demo_atlas.png', 'res/fgui/demo_panel.png']) {
      expect(engine.loader.has(file)).toBe(false);
    }
    expect(texture.destroyed).toBe(true);
    // The second release finds nothing under this URL and says so with false instead of throwing.
    expect(UIPackage.removePackage(DEMO)).toBe(false);
    // Loading it again reads the files again.
    await UIPackage.loadPackageAsync(DEMO);
    // One request from the first load and one from the second, which proves that no cached
    // descriptor was used.
    expect(platform.files.requested.filter((f) => f === 'res/fgui/demo.xml')).toHaveLength(2);
  });

  it('a new engine starts with no packages', async () => {
    await loadDemo();
    // Shut down by hand here, since the afterEach hook would only see the second engine. The
    // package loaded into the first must not show up in the new one.
    game.engine.shutdown();
    game = startHeadless({ root });
    expect(UIPackage.getByName('demo')).toBeNull();
  });

  it('builds across packages once both are loaded, and stands in an empty panel before', async () => {
    const pkg = await loadDemo();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const early = pkg.createObject('Cross')!;
    // A reference into a package that is not loaded gives an empty component instead of a failure,
    // so the rest of Cross is still built.
    expect(early.getChild('comp_badge')).toBeInstanceOf(GComponent);
    expect(early.getChild<GComponent>('comp_badge')!.numChildren).toBe(0);
    expect(logged.mock.calls.join(' ')).toMatch(/ui:\/\/common\/Badge/);
    await UIPackage.loadPackageAsync('res/fgui/common');
    // Cross is created anew after loading common, and this instance holds the real badge. The
    // early one is not looked at again.
    const badge = pkg.createObject('Cross')!.getChild<GComponent>('comp_badge')!;
    expect(badge.resourceURL).toBe('ui://common/Badge');
    expect(badge.getChild<GImage>('img')!.width).toBe(16);
  });

  it('names package images by ui:// URL, which loaders show', async () => {
    const pkg = await loadDemo();
    expect(UIPackage.getItemURL('demo', 'star')).toBe('ui://demo/star');
    // Components have URLs of the same form as images. An unknown item and an unknown package both
    // give null.
    expect(UIPackage.getItemURL('demo', 'Main')).toBe('ui://demo/Main');
    expect(UIPackage.getItemURL('demo', 'nothing')).toBeNull();
    expect(UIPackage.getItemURL('elsewhere', 'star')).toBeNull();
    const loader = pkg.createObject('Main')!.getChild<GLoader>('loader_coin')!;
    loader.url = UIPackage.getItemURL('demo', 'bar')!;
    expect(loader.texture).toBe(pkg.getImage('bar')!.texture);
  });
});

describe('validating a package against the names code binds', () => {
  // Reads the fixture straight from disk, without an engine or any loading, since validation works
  // on the description alone. Each call parses it afresh.
  const demo = () => readPackage(readFileSync(path.join(root, `${DEMO}.xml`), 'utf8'), `${DEMO}.xml`);

  it('finds nothing wrong when the package has what is expected', () => {
    // Shows the forms an expectation can take. Children are a map from name to kind, or just a
    // list of names, where dots walk into nested components. Controllers are named, or given as #0
    // by index, with page names or a number of pages. Transitions go by name or index, and kind is
    // about the component itself.
    const problems = validatePackage(demo(), {
      Main: {
        children: { text_title: 'text', btn_ok: 'button', progress_hp: 'progress', list_items: 'list' },
        controllers: { c1: ['a', 'b', 'c'], '#0': 3 },
        transitions: ['t0', 1],
      },
      Panel: { children: ['text_label', 'btn_inner.title'] },
      Item: { kind: 'button', controllers: { '#0': ['locked', 'open', 'won'] } },
    });
    expect(problems).toEqual([]);
  });

  it('lists every missing name, wrong kind, page and transition', () => {
    // Each entry holds one mistake for one message. An expectation with nothing in it, as for
    // Gone, still requires the component to exist.
    const problems = validatePackage(demo(), {
      Main: {
        children: { text_gone: 'text', btn_ok: 'progress', 'comp_panel.text_nope': 'text', 'img_bg.x': 'text' },
        controllers: { c1: 4, c9: 1, '#1': 1 },
        transitions: ['t1', 5],
      },
      Gone: {},
      Bar: { kind: 'button' },
    });
    // All problems come back in one list instead of stopping at the first. They follow the order
    // of the expectations, and within a component children come first, then controllers, then
    // transitions.
    expect(problems).toEqual([
      'demo/Main: child "text_gone" is missing',
      'demo/Main: child "btn_ok" is a button, expected progress',
      'demo/Main: child "comp_panel.text_nope" is missing ("text_nope" not found)',
      'demo/Main: child "img_bg.x" cannot be walked into: "img_bg" is an image',
      'demo/Main: controller "c1" has 3 pages, needs 4',
      'demo/Main: no controller "c9"',
      'demo/Main: no controller at index 1',
      'demo/Main: no transition "t1"',
      'demo/Main: no transition at index 5',
      'demo/Gone: no such component',
      'demo/Bar: is a progress, expected button',
    ]);
  });

  it('flags children whose name prefix promises another kind', () => {
    // The demo package keeps to the prefixes and must give no false alarm.
    expect(checkChildPrefixes(demo())).toEqual([]);
    const desc = readPackage(
      pkgXml(
        '<component name="Plain" width="1" height="1"/>' +
          '<component name="a"><image name="text_oops" src="pic"/><component name="btn_plain" src="Plain"/><text name="list_x"/></component>',
      ),
      't.xml',
    );
    expect(checkChildPrefixes(desc)).toEqual([
      't/a: "text_oops" is an image, but its prefix binds text or richtext or input',
      't/a: "btn_plain" is a plain component, but its prefix binds button',
      't/a: "list_x" is a text, but its prefix binds list',
    ]);
  });
});

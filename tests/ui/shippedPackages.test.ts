import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ComponentExpectation, checkChildPrefixes, UIPackage, validatePackage } from '../../src/engine/ui';
import { bindingExpectation } from '../../src/outside/bindingNames';
import { Config } from '../../src/ui/Config';
import { type Headless, startHeadless } from '../helpers/headless';

// Every screen and registered component class binds children by name; the package it is
// built from must hold them. Packages of screens not shipped in this build are skipped.
const PUBLIC = path.resolve(__dirname, '../../public');
const packageUrl = (folder: string, name: string) => `${folder}${name}`;
const shipped = (url: string) => existsSync(path.join(PUBLIC, `${url}.xml`));
/** Whether a shipped package describes a component (screens of later parts of the game are not in yet). */
const describes = (url: string, component: string) =>
  shipped(url) && readFileSync(path.join(PUBLIC, `${url}.xml`), 'utf8').includes(`<component name="${component}"`);

const entries = Object.entries(Config).map(([key, e]) => ({
  key,
  url: packageUrl(e.loadUrl, e.package_name),
  entry: e,
}));
const packagesOfBuild = [...new Set(entries.map((e) => e.url))].filter(shipped);

let game: Headless;
const loaded = new Map<string, UIPackage>();
beforeAll(async () => {
  game = startHeadless();
  for (const url of packagesOfBuild) loaded.set(url, await UIPackage.loadPackageAsync(url));
});
afterAll(() => game.engine.shutdown());

describe('shipped UI packages', () => {
  it('hold the screens start-up opens', () => {
    for (const key of ['Loading', 'Main', 'UILoad']) {
      const { entry, url } = entries.find((e) => e.key === key)!;
      expect(loaded.get(url)?.getComponent(entry.component_name), key).toBeTruthy();
    }
  });

  it.each(entries.filter((e) => describes(e.url, e.entry.component_name)).map((e) => [e.key, e] as const))(
    '%s: the screen and its registered components find every child they bind',
    (_key, { url, entry }) => {
      const pkg = loaded.get(url)!;
      const expectations: Record<string, ReturnType<typeof bindingExpectation>> = {
        [entry.component_name]: bindingExpectation(entry.class),
      };
      for (const [component, cls] of Object.entries(entry.setExtension ?? {})) {
        if (pkg.getComponent(component)) expectations[component] = bindingExpectation(cls);
      }
      expect(validatePackage(pkg, expectations)).toEqual([]);
    },
  );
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
      expect([...validatePackage(pkg, expected), ...checkChildPrefixes(pkg)]).toEqual([]);
    },
  );
});

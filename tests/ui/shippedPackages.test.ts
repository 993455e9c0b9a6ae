import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UIPackage, validatePackage } from '../../src/engine/ui';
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
  it.each([
    ['start-up opens', ['Loading', 'Main', 'UILoad']],
    ['a level shows', ['Battle', 'UITishi', 'CompBoEffect', 'FailEffect', 'UIGlodAnimFly']],
  ])('hold the screens %s', (_when, keys) => {
    for (const key of keys) {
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

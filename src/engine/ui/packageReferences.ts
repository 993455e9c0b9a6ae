import { type PackageDesc, PackageFormatError } from './PackageData';

/** The prefix of package item URLs: "ui://<package>/<item>". */
export const UI_URL_PREFIX = 'ui://';

/** Splits "ui://pkg/item" (or a bare item name, taken from `samePackage`) into its parts. */
export function parseItemURL(ref: string, samePackage = ''): { pkg: string; name: string } | null {
  if (!ref.startsWith(UI_URL_PREFIX)) return samePackage && ref ? { pkg: samePackage, name: ref } : null;
  const rest = ref.slice(UI_URL_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0 || slash === rest.length - 1) return null;
  return { pkg: rest.slice(0, slash), name: rest.slice(slash + 1) };
}

/**
 * Image files lie beside the descriptor, or in another package's folder reached by leading
 * "../" steps (two packages that show one picture share its file). No absolute paths, no
 * addresses, no step above the web root.
 */
export function checkFileName(file: string, url: string, where: string): void {
  const steps = file.split('/');
  const down = steps.findIndex((step) => step !== '..');
  const plain =
    down >= 0 && !/[:\\]/.test(file) && steps.slice(down).every((step) => step !== '' && step !== '.' && step !== '..');
  if (!plain) throw new PackageFormatError(`${where}: "${file}" is not a file name beside the descriptor`);
  if (down > url.split('/').length - 1) {
    throw new PackageFormatError(`${where}: "${file}" climbs above the web root`);
  }
}

/**
 * Checks every reference between the items of a package: images and components children
 * name, list items, loader URLs into the package, groups; and that no component contains
 * itself. References into other packages are checked when they are built.
 */
export function checkReferences(desc: PackageDesc, url: string): void {
  const componentRef = (ref: string, where: string): void => {
    const item = parseItemURL(ref, desc.name);
    if (!item) throw new PackageFormatError(`${where}: "${ref}" is not a component reference`);
    if (item.pkg === desc.name && !desc.components.has(item.name)) {
      throw new PackageFormatError(`${where}: the package has no component "${item.name}"`);
    }
  };
  for (const component of desc.components.values()) {
    for (const child of component.children) {
      if (child.kind === 'image') {
        const src = child.attrs.src;
        const item = parseItemURL(src, desc.name);
        if (!item) throw new PackageFormatError(`${child.where}: "${src}" is not an image reference`);
        if (item.pkg === desc.name && !desc.images.has(item.name)) {
          throw new PackageFormatError(`${child.where}: the package has no image "${item.name}"`);
        }
      }
      if (child.kind === 'component') componentRef(child.attrs.src, child.where);
      if (child.kind === 'list') {
        const defaultItem = child.attrs.item;
        if (defaultItem) componentRef(defaultItem, child.where);
        for (const item of child.items) {
          if (item.src) componentRef(item.src, child.where);
          else if (!defaultItem)
            throw new PackageFormatError(`${child.where}: an <item> without src needs the list's item`);
        }
      }
      if (child.kind === 'loader' && child.attrs.url !== undefined) {
        const loaded = child.attrs.url;
        const item = loaded.startsWith(UI_URL_PREFIX) ? parseItemURL(loaded) : null;
        if (loaded.startsWith(UI_URL_PREFIX) && !item)
          throw new PackageFormatError(`${child.where}: bad url "${loaded}"`);
        if (item && item.pkg === desc.name && !desc.images.has(item.name) && !desc.components.has(item.name)) {
          throw new PackageFormatError(`${child.where}: the package has no item "${item.name}"`);
        }
      }
      if (child.group && !component.children.some((c) => c.kind === 'group' && c.name === child.group)) {
        throw new PackageFormatError(`${child.where}: unknown group "${child.group}"`);
      }
    }
  }
  // A component that contains itself, directly or through others, would build forever.
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (name: string, trail: string[]): void => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') {
      throw new PackageFormatError(`${url}: components contain each other: ${[...trail, name].join(' > ')}`);
    }
    state.set(name, 'visiting');
    for (const child of desc.components.get(name)?.children ?? []) {
      if (child.kind !== 'component') continue;
      const item = parseItemURL(child.attrs.src, desc.name);
      if (item && item.pkg === desc.name) visit(item.name, [...trail, name]);
    }
    state.set(name, 'done');
  };
  for (const name of desc.components.keys()) visit(name, []);
}

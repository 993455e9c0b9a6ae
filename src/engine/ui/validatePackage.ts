import type { ChildDesc, ComponentDesc, PackageDesc } from './PackageData';
import { parseItemURL } from './PackageReader';
import { UIPackage } from './UIPackage';

/** What a child found by a name is expected to be. */
export type ExpectedKind =
  'text' | 'richtext' | 'input' | 'image' | 'graph' | 'loader' | 'list' | 'group' | 'component' | 'button' | 'progress';

/** What code relies on in one component of a package. */
export interface ComponentExpectation {
  /**
   * Child names the code looks up; a dot walks into a nested component ("comp_suipian.text_count").
   * As a map, each name also says what the child must be.
   */
  children?: readonly string[] | Readonly<Record<string, ExpectedKind>>;
  /**
   * Controllers by name, or by index as "#0"; the value is the least number of pages, or page
   * names that must exist.
   */
  controllers?: Readonly<Record<string, number | readonly string[]>>;
  /** Transitions by name, or by index. */
  transitions?: readonly (string | number)[];
  /** The component must be a button or a progress bar. */
  kind?: 'button' | 'progress';
}

export interface ValidateOptions {
  /** Finds other packages for references across packages; by default the loaded ones. */
  findPackage?: (name: string) => PackageDesc | null;
}

/**
 * Checks a package against what code binds by name: components, children (also through nested
 * components), their kinds, controllers with their pages, transitions. Answers one line per
 * problem; an empty list means the package fits.
 */
export function validatePackage(
  pkg: UIPackage | PackageDesc,
  expected: Readonly<Record<string, ComponentExpectation>>,
  options: ValidateOptions = {},
): string[] {
  const desc = pkg instanceof UIPackage ? pkg.desc : pkg;
  const find = options.findPackage ?? ((name: string) => UIPackage.getByName(name)?.desc ?? null);
  const problems: string[] = [];
  for (const [componentName, want] of Object.entries(expected)) {
    const component = desc.components.get(componentName);
    const at = `${desc.name}/${componentName}`;
    if (!component) {
      problems.push(`${at}: no such component`);
      continue;
    }
    if (want.kind && component.extension !== want.kind) {
      problems.push(`${at}: is ${describe(component)}, expected ${want.kind}`);
    }
    const children = want.children ?? [];
    const entries: [string, ExpectedKind | null][] = Array.isArray(children)
      ? children.map((name) => [name, null])
      : Object.entries(children as Record<string, ExpectedKind>);
    for (const [path, kind] of entries) {
      const found = findChild(desc, component, path, find);
      if (typeof found === 'string') {
        problems.push(`${at}: child "${path}" ${found}`);
        continue;
      }
      if (kind && !isKind(found.child, found.target, kind)) {
        problems.push(`${at}: child "${path}" is ${kindOf(found.child, found.target)}, expected ${kind}`);
      }
    }
    for (const [key, pages] of Object.entries(want.controllers ?? {})) {
      const controller = key.startsWith('#')
        ? component.controllers[Number(key.slice(1))]
        : component.controllers.find((c) => c.name === key);
      if (!controller) {
        problems.push(`${at}: no controller ${key.startsWith('#') ? `at index ${key.slice(1)}` : `"${key}"`}`);
        continue;
      }
      if (typeof pages === 'number') {
        if (controller.pages.length < pages) {
          problems.push(`${at}: controller "${controller.name}" has ${controller.pages.length} pages, needs ${pages}`);
        }
      } else {
        for (const page of pages) {
          if (!controller.pages.includes(page))
            problems.push(`${at}: controller "${controller.name}" has no page "${page}"`);
        }
      }
    }
    for (const t of want.transitions ?? []) {
      const ok =
        typeof t === 'number'
          ? t >= 0 && t < component.transitions.length
          : component.transitions.some((x) => x.name === t);
      if (!ok) problems.push(`${at}: no transition ${typeof t === 'number' ? `at index ${t}` : `"${t}"`}`);
    }
  }
  return problems;
}

/** The kind the binding prefixes promise: a child named "btn_x" is bound as a button, and so on. */
const PREFIX_KINDS: [string, ExpectedKind[]][] = [
  ['text_', ['text', 'richtext', 'input']],
  ['btn_', ['button']],
  ['progress_', ['progress']],
  ['comp_', ['component', 'button', 'progress']],
  ['list_', ['list']],
  ['loader_', ['loader']],
  ['img_', ['image', 'loader']],
  ['graph_', ['graph']],
  ['input_', ['input']],
  ['group_', ['group']],
];

/**
 * Children whose name prefix promises a kind they are not (a "btn_" that is a plain panel, a
 * "text_" that is an image): code bound by prefix would get the wrong object.
 */
export function checkChildPrefixes(pkg: UIPackage | PackageDesc, options: ValidateOptions = {}): string[] {
  const desc = pkg instanceof UIPackage ? pkg.desc : pkg;
  const find = options.findPackage ?? ((name: string) => UIPackage.getByName(name)?.desc ?? null);
  const problems: string[] = [];
  for (const component of desc.components.values()) {
    for (const child of component.children) {
      const rule = PREFIX_KINDS.find(([prefix]) => child.name.startsWith(prefix));
      if (!rule) continue;
      const target = child.kind === 'component' ? referenced(desc, child, find) : null;
      if (child.kind === 'component' && !target) continue; // another package, not at hand
      if (!rule[1].some((kind) => isKind(child, target, kind))) {
        problems.push(
          `${desc.name}/${component.name}: "${child.name}" is ${kindOf(child, target)}, but its prefix binds ${rule[1].join(' or ')}`,
        );
      }
    }
  }
  return problems;
}

function findChild(
  desc: PackageDesc,
  start: ComponentDesc,
  path: string,
  find: (name: string) => PackageDesc | null,
): { child: ChildDesc; target: ComponentDesc | null } | string {
  let component: ComponentDesc | null = start;
  let owner = desc;
  const segments = path.split('.');
  for (let i = 0; i < segments.length; i++) {
    const child: ChildDesc | undefined = component?.children.find((c) => c.name === segments[i]);
    if (!child) return i === 0 ? 'is missing' : `is missing ("${segments[i]}" not found)`;
    const target: ComponentDesc | null = child.kind === 'component' ? referenced(owner, child, find) : null;
    if (i === segments.length - 1) return { child, target };
    if (child.kind !== 'component') return `cannot be walked into: "${segments[i]}" is ${withArticle(child.kind)}`;
    if (!target) return `cannot be checked: "${segments[i]}" refers to a package that is not at hand`;
    const item = parseItemURL(child.attrs.src, owner.name)!;
    owner = item.pkg === owner.name ? owner : (find(item.pkg) ?? owner);
    component = target;
  }
  return 'is missing';
}

function referenced(
  desc: PackageDesc,
  child: ChildDesc<'component'>,
  find: (name: string) => PackageDesc | null,
): ComponentDesc | null {
  const item = parseItemURL(child.attrs.src, desc.name);
  if (!item) return null;
  const owner = item.pkg === desc.name ? desc : find(item.pkg);
  return owner?.components.get(item.name) ?? null;
}

function isKind(child: ChildDesc, target: ComponentDesc | null, kind: ExpectedKind): boolean {
  if (child.kind !== 'component') return child.kind === kind;
  if (kind === 'component') return true;
  return target?.extension === kind;
}

function kindOf(child: ChildDesc, target: ComponentDesc | null): string {
  if (child.kind !== 'component') return withArticle(child.kind);
  return target ? describe(target) : 'a component';
}

function describe(component: ComponentDesc): string {
  return component.extension === 'none' ? 'a plain component' : withArticle(component.extension);
}

function withArticle(kind: string): string {
  return /^[aeiou]/.test(kind) ? `an ${kind}` : `a ${kind}`;
}

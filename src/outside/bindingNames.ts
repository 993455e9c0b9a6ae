import type { ComponentExpectation } from '../engine/ui';
import { BUTTON_PREFIX, CLICK_PREFIX, isMemberChildName, MEMBER_PREFIX, TRANSITION_PREFIX } from './bindingPrefixes';
import { FguiBase } from './FguiBase';
import { UIBase } from './UIBase';

/** The names a screen or component class binds by name, as its package must hold them. */
export interface BindingNames {
  /** Children filled into `c_` members: "text_title" for `c_text_title`. */
  children: string[];
  /** Transitions filled into `c_` members. */
  transitions: string[];
  /** Buttons whose clicks reach a `click_` method: "btn_ok" for `click_ok`. A method may also serve other callers, so a package need not hold each of them. */
  buttons: string[];
}

/** The framework's own handlers (`click_close`) belong to no single package. */
const FRAMEWORK_PROTOTYPES = new Set<object>([UIBase.prototype, FguiBase.prototype]);

/**
 * Builds an instance of `cls` by hand (no package) and lists the `c_` members it declares and
 * the `click_` methods of its own classes. Members count only when declared with a value
 * (`c_text_title: GTextField | null = null`). The instance is disposed again; a constructor
 * with side effects (a static `Int`) has them.
 */
export function bindingNames(cls: new () => object): BindingNames {
  const instance = new cls();
  const children = new Set<string>();
  const transitions = new Set<string>();
  const buttons = new Set<string>();
  for (const key of Object.keys(instance)) {
    if (!key.startsWith(MEMBER_PREFIX)) continue;
    const name = key.slice(MEMBER_PREFIX.length);
    if (isMemberChildName(name)) children.add(name);
    else if (name.startsWith(TRANSITION_PREFIX)) transitions.add(name);
  }
  for (let proto = Object.getPrototypeOf(instance); proto && proto !== Object.prototype; ) {
    if (FRAMEWORK_PROTOTYPES.has(proto)) break;
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (!key.startsWith(CLICK_PREFIX)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (typeof descriptor?.value === 'function') buttons.add(BUTTON_PREFIX + key.slice(CLICK_PREFIX.length));
    }
    proto = Object.getPrototypeOf(proto);
  }
  (instance as { dispose?: () => void }).dispose?.();
  return { children: [...children].sort(), transitions: [...transitions].sort(), buttons: [...buttons].sort() };
}

/** What `validatePackage` should find in the component a class is built from: its bound children and transitions. */
export function bindingExpectation(cls: new () => object): ComponentExpectation {
  const names = bindingNames(cls);
  return { children: names.children, transitions: names.transitions };
}

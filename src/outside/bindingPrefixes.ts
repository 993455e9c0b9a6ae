// Names tie the code to the UI packages: a child "btn_ok" fills the member "c_btn_ok" and its
// clicks reach the method "click_ok". These prefixes are that contract.

/** A method named this plus x hears the clicks of the child "btn_" + x. */
export const CLICK_PREFIX = 'click_';
/** Children whose clicks are wired to a `click_` method. */
export const BUTTON_PREFIX = 'btn_';
/** Transitions bound to members like children are. */
export const TRANSITION_PREFIX = 'trans_';
/** A bound member is this plus the child's (or transition's) name. */
export const MEMBER_PREFIX = 'c_';
/** Children with one of these name prefixes are bound to members, in this order of kinds. */
export const MEMBER_CHILD_PREFIXES = [
  'text_',
  'btn_',
  'progress_',
  'comp_',
  'list_',
  'loader_',
  'img_',
  'graph_',
  'input_',
  'group_',
] as const;

/** Whether a child of this name is bound to the member "c_" + name. */
export function isMemberChildName(name: string): boolean {
  return MEMBER_CHILD_PREFIXES.some((prefix) => name.startsWith(prefix));
}

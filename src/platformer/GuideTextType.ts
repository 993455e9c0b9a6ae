/** The sign's kinds: a plain sign, or (level 11) a trigger that shows the flag. */
export enum GuideTextType {
  normal = 0,
  Trigger = 1,
}

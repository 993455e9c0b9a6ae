/** The UI manager's overlay containers that are not screens; both stand above every screen. */
export enum E_UI_Parent {
  /** Toasts. */
  tip = 'tip',
  /** Flying currency icons. */
  diamondsFly = 'diamondsFly',
}

/** The mode's own screen keys: its strip over the main menu and its in-level aim screen. */
export const BreakBallScreens = {
  STRIP: 'BreakBallStrip',
  AIM: 'BreakBallAim',
  PACKAGE: 'breakball',
} as const;

/** The common UI package: toasts and flying icons are built from it while no screen of it is open. */
export const ConfigCommonPackageUrl = 'res/fgui/common';

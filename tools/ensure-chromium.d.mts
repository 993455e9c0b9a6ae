/** The Chromium to drive: CHROMIUM_PATH when set (null if it is not executable), else the first on PATH. */
export function findChromium(env?: Record<string, string | undefined>): string | null;

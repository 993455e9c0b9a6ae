import { HostRuntime } from '../engine/HostRuntime';

interface SubpackageHost {
  loadSubpackage?: (options: {
    name: string;
    success?: (res?: unknown) => void;
    fail?: (res?: unknown) => void;
    complete?: (res?: unknown) => void;
  }) => unknown;
}

function loadFrom(
  hostName: string,
  packName: string,
  cb: (() => void) | undefined,
  words: [string, string],
  onFail?: () => void,
): void {
  const host = HostRuntime.hostObject(hostName) as SubpackageHost | null;
  if (!host || typeof host.loadSubpackage !== 'function') {
    cb?.();
    return;
  }
  host.loadSubpackage({
    name: packName,
    success: () => {
      console.warn(words[0], packName);
      cb?.();
    },
    fail: (res) => {
      console.warn(words[1], res);
      onFail?.();
    },
    complete: () => {},
  });
}

/**
 * Loads a WeChat sub-package; without the host object the package counts as loaded at once.
 * `onFail` lets start-up offer a retry instead of waiting forever.
 */
export function wxLoadSubpackge(packName: string, cb?: () => void, onFail?: () => void): void {
  loadFrom('wx', packName, cb, ['微信加载分包成功', '微信加载分包失败'], onFail);
}

/** The same on Douyin. */
export function ttLoadSubpackge(packName: string, cb?: () => void): void {
  loadFrom('tt', packName, cb, ['字节加载分包成功', '字节加载分包失败']);
}

import { vi } from 'vitest';
import type { NodePlatform } from '../../src/engine/node/NodePlatform';
import { CLASS_BRIDGE_GLOBAL } from '../../src/sdk/ToolSDK';

/** How the fake network answers one URL: a body, a failure, or never. */
export type Route = string | Error | 'hang';

/** Answers the listed URLs as a remote host would; every other URL is served from the web root. */
export function fakeNetwork(platform: NodePlatform, routes: Record<string, Route>): void {
  const files = platform.files;
  const real = files.fetchBytes.bind(files);
  vi.spyOn(files, 'fetchBytes').mockImplementation((url: string) => {
    if (!(url in routes)) return real(url);
    const route = routes[url];
    if (route === 'hang') return new Promise<Uint8Array>(() => {});
    if (route instanceof Error) return Promise.reject(route);
    return Promise.resolve(new TextEncoder().encode(route));
  });
}

export interface BridgeCall {
  method: string;
  argument: string;
  answer: (raw: unknown) => void;
}

/** A native shell with the class "demo.JSBridge": records every call and lets the test answer it. */
export function fakeShell() {
  const calls: BridgeCall[] = [];
  const bridge = {
    callWithBack(answer: (raw: unknown) => void, method: string, argument: string) {
      calls.push({ method, argument, answer });
    },
  };
  const hostObjects: Record<string, unknown> = {
    [CLASS_BRIDGE_GLOBAL]: { createClass: (path: string) => (path === 'demo.JSBridge' ? bridge : null) },
  };
  const last = (method: string) => {
    const found = calls.filter((c) => c.method === method);
    if (found.length === 0) throw new Error(`the bridge got no ${method}`);
    return found[found.length - 1];
  };
  return { calls, bridge, hostObjects, last };
}

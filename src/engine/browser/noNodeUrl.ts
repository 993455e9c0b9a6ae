// The page build's stand-in for Node's `url` module. pixi's utilities still name it for their
// deprecated `utils.url` helpers, which nothing in the game calls; the real module would bring
// three polyfill packages into the start-up script.
function unavailable(): never {
  throw new Error("Node's url module is not in the page build: use the URL class");
}

export const parse = unavailable;
export const format = unavailable;
export const resolve = unavailable;
export default { parse, format, resolve };

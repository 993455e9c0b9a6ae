export { BrowserPlatform, type BrowserPlatformOptions } from './BrowserPlatform';
export { DebugPanel } from './DebugPanel';
export { FetchFileSource, ImageTexture } from './FetchFileSource';
export { LocalStore } from './LocalStore';
export { PixiRenderer, type PixiRendererOptions } from './PixiRenderer';
export { type AnimationFrames, RafClock } from './RafClock';
export { type CanvasPlacement, canvasPlacement, screenToStage } from './ScreenMapping';
export { type BrowserEngineOptions, startBrowserEngine } from './startBrowserEngine';
export { WebAudioBackend } from './WebAudioBackend';

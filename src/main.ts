// The game module. Its top level sets the design constants, registers the scene scripts and
// constructs Main, which starts the engine in the page and runs start-up. The service
// singletons (resource loader, vibration, audio, props, player data, sign-in, UI manager,
// skins) are module constants, created as their modules load, before Main runs.
import { GameConfig } from './boot/GameConfig';
import { Main } from './boot/Main';
import { startBrowserEngine } from './engine/browser/startBrowserEngine';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

// The page's entry: starts the engine and puts the game's name on the stage. Start-up proper
// (loading screen, tables, saved state, the platformer) hangs off this once it exists.
import { startBrowserEngine } from './engine/browser/startBrowserEngine';
import { Text } from './engine/Text';

const engine = startBrowserEngine();
const title = engine.stage.addChild(new Text('title'));
title.text = 'Quilavo';
title.fontSize = 96;
title.bold = true;
title.color = '#ffffff';
title.align = 'center';
title.valign = 'middle';

function centreTitle(): void {
  title.size(engine.stage.width, engine.stage.height);
}
centreTitle();
engine.stage.on('resize', centreTitle);

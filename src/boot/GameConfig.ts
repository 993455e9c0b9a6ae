import { ClassRegistry } from '../engine/ClassRegistry';
import { GameScript } from '../script/GameScript';
import { GroupScript } from '../script/GroupScript';
import { SpritScript } from '../script/SpritScript';

/** The design constants of the stage, and the scene scripts the exported scenes name by key. */
export class GameConfig {
  static width = 1334;
  static height = 750;
  static scaleMode = 'fixedheight' as const;
  static screenMode = 'horizontal' as const;
  static alignV = 'middle' as const;
  static alignH = 'center' as const;
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** The scene file and the prefabs carry these keys in their runtime fields. */
  static init(): void {
    ClassRegistry.regClass('script/GameScript', GameScript);
    ClassRegistry.regClass('script/GroupScript', GroupScript);
    ClassRegistry.regClass('script/SpritScript', SpritScript);
  }
}

import { HostRuntime } from '../engine/HostRuntime';

/** Remote folder of the skeleton files on the Douyin host (a setting: the publisher's file host). */
export const DOUYIN_SPINE_FOLDER = 'https://static.quilavo.example/game/spine/';

/** Builds the shared asset paths from asset names; every path is relative to the game's root. */
export class RescoureData {
  static readonly PREFABS_SCENE = 'unity/Conventional/';
  static readonly PREFABS_SCENE2 = 'unity2/Conventional/';
  static readonly PLAYER_SCENE = 'unity/Conventional/';
  static readonly EFFECT_SCENE = 'unity/Conventional/';
  static readonly Ysce = 'unity/Conventional/';
  static readonly WATER_PIC = 'res/water/';
  static readonly color_url = 'unity/Conventional/Assets/new_game/Assets/Materials/';
  static readonly sky_url = 'unity/Conventional/Assets/_res/mat/cj/';
  static readonly skyImage_url = 'unity/Conventional/Assets/new_game/Assets/Images/';
  static readonly levelJson_url = 'res/levels/';
  static readonly nodeJson_url = 'res/';
  static readonly QUESTION_PIC = 'pictures/';
  static readonly spineHead = 'res/spine/';
  static readonly ttUrl = DOUYIN_SPINE_FOLDER;
  static readonly uArr: readonly string[] = Object.freeze(['Drawing_Room_garden', 'Party_environment']);
  static readonly URL = '';
  static readonly MAIN_SCENE = 'unity/Conventional/Main.ls';
  static readonly MEMU_SCENE = 'unity/Conventional/Menu.ls';
  static readonly FACE_URL = 'unity/Conventional/face.lh';
  static readonly PLAYER_MODEL = 'unity/Conventional/Player.lh';

  static getPreFromPrefabs(name: string): string {
    checkName(name, 'getPreFromPrefabs');
    return `${RescoureData.PREFABS_SCENE}${name}.lh`;
  }

  static getPreFromPrefabs2(name: string): string {
    checkName(name, 'getPreFromPrefabs2');
    const root = RescoureData.uArr.includes(name) ? RescoureData.PREFABS_SCENE : RescoureData.PREFABS_SCENE2;
    return `${root}${name}.lh`;
  }

  static getPreFromPlayer(name: string): string {
    checkName(name, 'getPreFromPlayer');
    return `${RescoureData.PLAYER_SCENE}${name}.lh`;
  }

  static getPreFromPlayer2(name: string): string {
    checkName(name, 'getPreFromPlayer2');
    return `${RescoureData.PLAYER_SCENE}${name}`;
  }

  static getRandomPlayer(): string {
    return `${RescoureData.PLAYER_SCENE}Player0${1 + Math.floor(Math.random() * 9)}.lh`;
  }

  static getPic(name: string): string {
    checkName(name, 'getPic');
    return `${RescoureData.QUESTION_PIC}${name}.jpg`;
  }

  static getWaterTextuer(name: string): string {
    checkName(name, 'getWaterTextuer');
    return `${RescoureData.WATER_PIC}${name}.png`;
  }

  static getColorMat(name: string): string {
    checkName(name, 'getColorMat');
    return `${RescoureData.color_url}${name}.lmat`;
  }

  static getSkyMat(name: string): string {
    checkName(name, 'getSkyMat');
    return `${RescoureData.sky_url}${name}.lmat`;
  }

  static getSkyImage(name: string): string {
    checkName(name, 'getSkyImage');
    return `${RescoureData.skyImage_url}${name}.png`;
  }

  static getLevelJson(name: string): string {
    checkName(name, 'getLevelJson');
    return `${RescoureData.levelJson_url}${name}.json`;
  }

  /** A 3D mode's level file, in that mode's own folder: `mode` is the mode's folder name. */
  static getModeLevelJson(mode: string, name: string): string {
    checkName(name, 'getModeLevelJson');
    return `${RescoureData.levelJson_url}${mode}/${name}.json`;
  }

  static getNodeJson(name: string): string {
    checkName(name, 'getNodeJson');
    return `${RescoureData.nodeJson_url}${name}.json`;
  }

  static YsceUrl(name: string): string {
    return `${RescoureData.Ysce}${name}.ls`;
  }

  /** Skeletons come from the publisher's file host inside the Douyin runtime, from the package elsewhere. */
  static GetSpineUrl(name: string): string {
    const head = HostRuntime.isDouyin ? RescoureData.ttUrl : RescoureData.spineHead;
    return `${head}${name}/skeleton.skel`;
  }
}

/** A path built without a name names no asset: say so, and let the loader report the miss. */
function checkName(name: string, builder: string): void {
  if (name === undefined || name === null || name === '') console.error(`RescoureData.${builder}: 没有资源名`);
}

import { foodIconsPackage } from '../models/painting/roomPackages';
import { platformerSkeletons } from '../spine/platformerSkeletons';
import { encodeSkeleton, SKELETON_FILES } from '../spine/SpineWriter';
import { cafePackage } from './cafePackage';
import { dogCtrlPackage } from './dogCtrlPackage';
import { gamePackage } from './gamePackage';
import { encodeIco } from './IcoWriter';
import { loopPackages } from './loopPackages';
import { paimaihuiPackage, paintControlPackage } from './paintingPackages';
import { favicon } from './pieces';
import { platformerImages } from './platformerImages';
import { propsShopPackage } from './propsShopPackage';
import { quizPictures } from './quizPictures';
import { quizPackage } from './quizScreens';
import { quizSkies, quizWaterTextures } from './quizTextures';
import { runnerPackage } from './runnerPackage';
import { settingPackage } from './settingPackage';
import { signPackage } from './signPackage';
import { skinShopPackage } from './skinShopPackage';
import { startupPackages } from './startupPackages';
import { submarinePackage } from './submarinePackage';
import type { PackageFiles } from './UiPackageWriter';
import { wheelPackage } from './wheelPackage';

/** The icon's sides: a browser tab, the same on a dense screen, a shortcut on the desktop. */
export const FAVICON_SIDES_PX = [16, 32, 48] as const;

/**
 * Everything "npm run art" writes, as files by folder under the web root ("" for the root
 * itself). A folder may come more than once: every UI package writes its own files into
 * "res/fgui".
 */
export function artOutputs(): [string, PackageFiles][] {
  const icon = encodeIco(FAVICON_SIDES_PX.map((side) => favicon(side)));
  return [
    ['', new Map([['favicon.ico', icon]])],
    ...startupPackages(),
    ...loopPackages(),
    ['res/fgui', settingPackage()],
    ['res/fgui', signPackage()],
    ['res/fgui', paintControlPackage()],
    ['res/fgui', paimaihuiPackage()],
    ['res/fgui', foodIconsPackage()],
    ['res/fgui', wheelPackage()],
    ['res/fgui', gamePackage()],
    ['res/fgui', skinShopPackage()],
    ['res/fgui', propsShopPackage()],
    ['res/fgui', submarinePackage()],
    ['res/fgui', runnerPackage()],
    ['res/fgui', cafePackage()],
    ['res/fgui', quizPackage()],
    ['res/fgui', dogCtrlPackage()],
    ['images', platformerImages()],
    ['pictures', quizPictures()],
    ['res/water', quizWaterTextures()],
    ...quizSkies().map(([folder, png]): [string, PackageFiles] => [
      `unity/quiz/sky/${folder}`,
      new Map([['sky.png', png]]),
    ]),
    ...skeletonFolders(),
  ];
}

/** Each platformer skeleton as the three files of its folder under "res/spine/". */
function skeletonFolders(): [string, PackageFiles][] {
  return [...platformerSkeletons()].map(([folder, description]) => {
    const files = encodeSkeleton(description);
    return [
      `res/spine/${folder}`,
      new Map<string, Uint8Array | string>([
        [SKELETON_FILES.skel, files.skel],
        [SKELETON_FILES.atlas, files.atlas],
        [SKELETON_FILES.png, files.png],
      ]),
    ];
  });
}

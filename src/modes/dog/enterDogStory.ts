import { load3D } from '../../engine/load3D';
import { reportError } from '../../outside/reportError';

/**
 * Enters the dog story at `levelId` (or at the scene of the dog's age): its code and the 3D side
 * load as chunks of their own, so the grow screen and start-up do not carry them.
 */
export function enterDogStory(levelId: number | null): Promise<void> {
  console.log('进入狗狗剧情', levelId ?? '');
  return load3D()
    .then(() => import('./DogMgr'))
    .then(({ DogMgr }) => DogMgr.Int.enter(null, true, levelId))
    .catch((error: unknown) => reportError(error, 'dog story'));
}

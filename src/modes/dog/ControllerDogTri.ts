import type { ContactCollider } from '../../engine/Component';
import { Script3D } from '../../engine/three/Script3D';
import { ControllerDog } from './ControllerDog';
import { DogPlayer } from './DogPlayer';

/** The vet scene: reaching the goal ends it. */
const VET_SCENE = 10;

/** The goal area: a dog that brings the bone here gives it up and the scene moves on. */
export class ControllerDogTri extends Script3D {
  override onTriggerEnter(other: ContactCollider): void {
    const dog = other.owner.getComponent(ControllerDog);
    if (!dog?.Key) return;
    dog.Key = false;
    const story = DogPlayer.Int;
    if (story.Id === VET_SCENE) {
      story.host?.GameOver(10, 1000);
      return;
    }
    console.log('有通关标记到达指定位置');
    story.FetchBone_Level_end();
  }
}

import type { ContactCollider } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { BezierScript } from './BezierScript';
import { ControllerDog } from './ControllerDog';
import { playDogSound } from './DogSounds';

/** Where the thrown bone lands, in the fetch level's world: right or left of the owner. */
export const BONE_LANDINGS = [new Vector3(4, 0, -9.5), new Vector3(-4, 0, -9.5)] as const;
const CATCH_SOUND = 6;

/** The bone the owner throws: it flies to one of two spots, and the dog that runs into it takes it. */
export class LevelKey extends Script3D {
  bezier: BezierScript | null = null;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.bezier = this.node.addComponent(BezierScript);
  }

  /** Throws the bone from where it is to a landing spot drawn at random. */
  BezierTo(): void {
    this.node.active = true;
    const r = Math.random() * 100;
    const landing = r > 50 ? BONE_LANDINGS[0] : BONE_LANDINGS[1];
    this.bezier?.BezierTo(this.node.transform.position, landing);
  }

  override onTriggerEnter(other: ContactCollider): void {
    const dog = other.owner.getComponent(ControllerDog);
    if (!dog) return;
    dog.Key = true;
    playDogSound(CATCH_SOUND);
    Engine.instance.timer.frameOnce(1, this, this.removeBone);
  }

  private removeBone(): void {
    if (!this.node.destroyed) this.node.destroy();
  }
}

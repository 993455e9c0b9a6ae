import { Component, type ContactCollider } from '../../src/engine/Component';
import type { Node } from '../../src/engine/Node';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { type BodyType, RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { type Headless, startHeadless } from '../helpers/headless';

export interface PhysicsGame extends Headless {
  physics: Physics2D;
}

/** A fresh headless engine with physics switched on and its debug drawing hidden. */
export function startPhysics(): PhysicsGame {
  const game = startHeadless();
  const physics = Physics2D.enable(game.engine);
  physics.debugDraw.visible = false;
  return { ...game, physics };
}

export interface BoxSpec {
  name?: string;
  /** Position of the sprite (its pivot) in its parent. */
  x: number;
  y: number;
  width: number;
  height: number;
  type?: BodyType;
  sensor?: boolean;
  label?: string;
  /** Pivot at the sprite's centre, as the level items have it. */
  centred?: boolean;
  gravityScale?: number;
  group?: number;
}

export interface Box {
  sprite: Sprite;
  body: RigidBody;
  collider: BoxCollider;
  log: ContactLog;
}

/** A sprite with a body, one box of its own size and a contact log, added to `parent`. */
export function addBox(parent: Node, spec: BoxSpec): Box {
  const sprite = new Sprite(spec.name ?? spec.label ?? 'box');
  sprite.size(spec.width, spec.height).pos(spec.x, spec.y);
  if (spec.centred) sprite.pivot(spec.width / 2, spec.height / 2);
  parent.addChild(sprite);
  const body = sprite.addComponent(RigidBody);
  body.type = spec.type ?? 'dynamic';
  body.gravityScale = spec.gravityScale ?? 1;
  body.group = spec.group ?? 0;
  const collider = sprite.addComponent(BoxCollider);
  collider.width = spec.width;
  collider.height = spec.height;
  collider.isSensor = spec.sensor ?? false;
  collider.label = spec.label ?? 'box';
  const log = sprite.addComponent(ContactLog);
  return { sprite, body, collider, log };
}

/** Writes every contact report of its sprite as "enter foot>ground" (own label, then the other's). */
export class ContactLog extends Component {
  entries: string[] = [];
  /** Called with each report after it is written down. */
  react: ((event: string, other: ContactCollider, self: ContactCollider) => void) | null = null;

  override onTriggerEnter(other: ContactCollider, self: ContactCollider): void {
    this.write('enter', other, self);
  }

  override onTriggerStay(other: ContactCollider, self: ContactCollider): void {
    this.write('stay', other, self);
  }

  override onTriggerExit(other: ContactCollider, self: ContactCollider): void {
    this.write('exit', other, self);
  }

  /**
   * The entries since the last call (only those that mention `about`, when given), with runs
   * of the same stay folded into "stay…×n".
   */
  take(about?: string): string[] {
    const entries = about === undefined ? this.entries : this.entries.filter((entry) => entry.includes(about));
    const folded: string[] = [];
    let run = 0;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      if (entry.startsWith('stay') && entries[i + 1] === entry) {
        run++;
        continue;
      }
      folded.push(run > 0 ? `${entry}×${run + 1}` : entry);
      run = 0;
    }
    this.entries = [];
    return folded;
  }

  private write(event: string, other: ContactCollider, self: ContactCollider): void {
    this.entries.push(`${event} ${self.label}>${other.label}`);
    this.react?.(event, other, self);
  }
}

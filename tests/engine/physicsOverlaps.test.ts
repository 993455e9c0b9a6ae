import { testOverlap } from 'planck';
import { afterEach, describe, expect, it } from 'vitest';
import type { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { Sprite } from '../../src/engine/Sprite';
import { addBox, type Box, type PhysicsGame, startPhysics } from './physicsFixtures';

let game: PhysicsGame | null = null;

afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/** A small repeatable random source, so that a failing layout can be played again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Every pair of non-dynamic boxes whose shapes overlap now, tested one against another. */
function overlapsByHand(boxes: Box[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i].collider.fixture;
      const b = boxes[j].collider.fixture;
      if (!a || !b || !a.getBody().isActive() || !b.getBody().isActive()) continue;
      if (a.getBody().isDynamic() || b.getBody().isDynamic() || !a.shouldCollide(b)) continue;
      if (testOverlap(a.getShape(), 0, b.getShape(), 0, a.getBody().getTransform(), b.getBody().getTransform()))
        pairs.push(name(boxes[i].collider, boxes[j].collider));
    }
  }
  return pairs.sort();
}

function tracked(boxes: Box[]): string[] {
  const pairs = new Set<string>();
  for (const { collider } of boxes) for (const other of collider.overlaps) pairs.add(name(collider, other));
  return [...pairs].sort();
}

function name(a: BoxCollider, b: BoxCollider): string {
  return a.label < b.label ? `${a.label}+${b.label}` : `${b.label}+${a.label}`;
}

describe('the overlaps of bodies the world does not pair (neither one dynamic)', () => {
  it.each([1, 2, 3, 4])(
    'are the pairs a test of every box against every other finds, frame after frame (layout %i)',
    (seed) => {
      game = startPhysics();
      const rand = random(seed);
      const layer = game.engine.stage.addChild(new Sprite('layer')).pos(667, 375);
      const boxes: Box[] = [];
      for (let i = 0; i < 24; i++) {
        boxes.push(
          addBox(layer, {
            x: rand() * 600 - 300,
            y: rand() * 300 - 150,
            width: 20 + rand() * 120,
            height: 20 + rand() * 60,
            type: rand() < 0.6 ? 'static' : 'kinematic',
            sensor: rand() < 0.3,
            group: rand() < 0.15 ? -1 : 0,
            label: `b${String(i).padStart(2, '0')}`,
            centred: true,
          }),
        );
      }
      let seen = 0;
      for (let frame = 0; frame < 240; frame++) {
        const roll = rand();
        if (roll < 0.4) {
          // The scroll: everything shifts alike.
          const dx = (rand() - 0.5) * 12;
          for (const box of boxes) box.sprite.x += dx;
        } else if (roll < 0.8) {
          const box = boxes[Math.floor(rand() * boxes.length)];
          box.sprite.x += (rand() - 0.5) * 80;
          box.sprite.y += (rand() - 0.5) * 40;
        } else if (roll < 0.85) {
          const box = boxes[Math.floor(rand() * boxes.length)];
          box.sprite.rotation += (rand() - 0.5) * 60;
        } else if (roll < 0.9) {
          const box = boxes[Math.floor(rand() * boxes.length)];
          box.body.enabled = !box.body.enabled;
        } else if (roll < 0.95) {
          const box = boxes[Math.floor(rand() * boxes.length)];
          box.body.type = box.body.type === 'static' ? 'kinematic' : 'static';
        } else {
          const box = boxes[Math.floor(rand() * boxes.length)];
          box.sprite.scaleX *= rand() < 0.5 ? 1.3 : 1 / 1.3;
        }
        game.clock.step();
        const expected = overlapsByHand(boxes);
        seen += expected.length;
        expect(tracked(boxes), `frame ${frame}`).toEqual(expected);
      }
      // The layouts are crowded enough to mean something.
      expect(seen).toBeGreaterThan(240);
    },
  );
});

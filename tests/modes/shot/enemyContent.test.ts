/*
 * Guards the enemy prefabs and formation files on disk against the generators and against what the
 * fight code expects of them. One part reruns the generators and compares their output with the
 * files; another reads the prefab JSON directly for node names, colliders and animator states. The
 * last test loads the models into a real fight world and plays each clip, since a clip that points
 * at a missing node shows up only when it runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { enemyModelPath } from '../../../src/modes/shot/enemy/EnemyScript';
import type { EnemyType } from '../../../src/modes/shot/enemy/EnemyType';
import { ENEMY_CLIPS, enemyOutputs } from '../../../tools/models/shooting/enemies';
import { formationOutputs } from '../../../tools/models/shooting/formations';
import { endFight, type Fight, fightWorld } from './enemyFixture';

const PUBLIC = path.resolve(__dirname, '../../../public');
const PREFABS = path.join(PUBLIC, 'unity/shooting/Conventional');

type Rec = { name: string; transform?: Record<string, number[]>; components?: { type: string }[]; children?: Rec[] };
const prefab = (name: string) =>
  (JSON.parse(readFileSync(path.join(PREFABS, `${name}.lh`), 'utf8')) as { root: Rec }).root;
/**
 * The names guai01 to guai08, in ascending order; the size test relies on that order.
 */
const MONSTERS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `guai0${n}`);

let fight: Fight | undefined;
afterEach(async () => {
  await endFight(fight);
  fight = undefined;
});

describe('the generated enemy files', () => {
  // Fails after a hand edit of a file as well as after a generator change that was not written
  // out. The file name is passed as the message, so a failure tells which file differs.
  it('are what the generator writes, byte for byte', () => {
    for (const [name, content] of enemyOutputs()) {
      expect(Buffer.from(readFileSync(path.join(PREFABS, name))).equals(Buffer.from(content)), name).toBe(true);
    }
    for (const [name, content] of formationOutputs()) {
      expect(readFileSync(path.join(PUBLIC, 'res/PassNode', name), 'utf8'), name).toBe(content);
    }
  });

  it.each(MONSTERS)('%s has its collider on the root, the animator on child 0 and the label node "plan"', (name) => {
    const root = prefab(name);
    expect(root.name).toBe(name);
    expect(root.components?.map((c) => c.type)).toEqual(['Rigidbody']);
    const animator = root.children?.[0].components?.find((c) => c.type === 'Animator') as unknown as {
      layers: { states: { name: string }[] }[];
    };
    // Compares the order too, so a clip that is added, dropped or moved on one side alone fails
    // here.
    expect(animator.layers[0].states.map((s) => s.name)).toEqual([...ENEMY_CLIPS]);
    expect(root.children?.map((c) => c.name)).toContain('plan');
  });

  it('the monsters grow with their number and the boss is the biggest', () => {
    const heights = MONSTERS.map((name) => {
      const body = prefab(name).components?.[0] as unknown as { shape: { size: number[] } };
      return body.shape.size[1];
    });
    // Sorting a copy lets equal neighbours pass, so the count of eight distinct heights is what
    // makes the growth strict.
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
    expect(new Set(heights).size).toBe(8);
  });

  it('the enemy body holds "model" and "BossAtkPos"; the ball is unturned with its label first', () => {
    expect(prefab('Enemy').children?.map((c) => c.name)).toEqual(['model', 'BossAtkPos']);
    const ball = prefab('EnemyBall');
    expect(ball.name).toBe('EnemyBall');
    // A turn may be stored under either key, so both have to be absent.
    expect(ball.transform?.euler ?? ball.transform?.rotation).toBeUndefined();
    expect(ball.children?.[0].name).toBe('HpText');
    expect(ball.components?.map((c) => c.type)).toEqual(['Rigidbody']);
  });

  it('every clip of every monster moves nodes the model has', async () => {
    fight = await fightWorld();
    // Set only after the world is loaded, so that warnings from loading do not count. The spy
    // still passes warnings through to the console.
    const warn = vi.spyOn(console, 'warn');
    for (let type = 1; type <= 8; type++) {
      const model = ResourcesMgr.instance.get(enemyModelPath(type as EnemyType)) as Node3D;
      // Playing on a clone leaves the loaded model, which the resource manager holds, unposed.
      const copy = fight.scene.addChild(fight.e3d.cloneNode3D(model));
      const animator = (copy.getChildAt(0) as Node3D).getComponent(Animator3D)!;
      for (const clip of ENEMY_CLIPS) {
        expect(animator.play(clip), `${type} ${clip}`).toBe(true);
        // The clip is applied as frames run, so without these steps a missing node would go
        // unnoticed.
        fight.game.steps(2);
      }
    }
    expect(warn).not.toHaveBeenCalled();
  });
});

// The particle effects the Effect table names, as prefab files the game loads by name.

import { quizEffects } from '../quiz/effects';
import { effectFiles as breakBallEffects } from './breakball/tables';
import { shotEffectFiles } from './shooting/runContent';

type Json = Record<string, unknown>;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

type Colour = [number, number, number, number];

/** Emitter settings as the prefab format spells them. */
interface Particles {
  duration: number;
  loop: boolean;
  startLifetime: number;
  startSpeed: number;
  startSize: number;
  startColor: Colour;
  endColor?: Colour;
  rateOverTime?: number;
  bursts?: { time: number; count: number }[];
  gravityModifier?: number;
  coneAngle: number;
  shapeRadius?: number;
  maxParticles?: number;
  seed?: number;
}

const particles = (p: Particles): Json => ({ type: 'ParticleSystem', rateOverTime: 0, ...p });

/** Emitters point along their forward (−Z); this turn points them up. */
const FACING_UP = [90, 0, 0];

/**
 * A ring on the ground: `count` narrow upward jets on a circle, each its own emitter, with a
 * soft glow in the middle on the root (the one the effect player restarts every period).
 */
function ring(name: string, radius: number, count: number, colour: Colour, glow: Colour, loop: boolean): Json {
  const jets: Json[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI;
    jets.push({
      name: `Jet${i}`,
      transform: { position: [round(Math.cos(a) * radius), 0, round(Math.sin(a) * radius)], euler: FACING_UP },
      components: [
        particles({
          duration: 1,
          loop,
          startLifetime: 0.7,
          startSpeed: 0.9,
          startSize: 0.3,
          startColor: colour,
          endColor: [colour[0], colour[1], colour[2], 0],
          rateOverTime: 14,
          coneAngle: 4,
          seed: i + 1,
        }),
      ],
    });
  }
  return {
    name,
    components: [
      particles({
        duration: 1,
        loop: false,
        startLifetime: 0.9,
        startSpeed: 0.3,
        startSize: 0.5,
        startColor: glow,
        endColor: [glow[0], glow[1], glow[2], 0],
        bursts: [{ time: 0, count: 12 }],
        coneAngle: 180,
      }),
    ],
    children: [{ name: 'Ring', children: jets }],
  };
}

/** One burst from the root, upward: dust, birds, sparks. */
function burst(name: string, p: Omit<Particles, 'duration' | 'loop'>): Json {
  return {
    name,
    transform: { euler: FACING_UP },
    components: [particles({ duration: 1, loop: false, ...p })],
  };
}

/**
 * A firework: a burst of sparks in every direction from a point above the root, with a
 * second, smaller ring of a lighter colour that follows a moment later.
 */
function firework(name: string, sparks: Colour, glitter: Colour, count: number): Json {
  return {
    name,
    components: [
      particles({
        duration: 1,
        loop: false,
        startLifetime: 0.9,
        startSpeed: 3.2,
        startSize: 0.22,
        startColor: sparks,
        endColor: [sparks[0], sparks[1] * 0.6, sparks[2] * 0.6, 0],
        bursts: [{ time: 0, count }],
        gravityModifier: 0.25,
        coneAngle: 180,
      }),
    ],
    children: [
      {
        name: 'Glitter',
        components: [
          particles({
            duration: 1,
            loop: false,
            startLifetime: 0.6,
            startSpeed: 1.6,
            startSize: 0.16,
            startColor: glitter,
            endColor: [glitter[0], glitter[1], glitter[2], 0],
            bursts: [{ time: 0.25, count: Math.round(count / 2) }],
            gravityModifier: 0.15,
            coneAngle: 180,
            seed: 7,
          }),
        ],
      },
    ],
  };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

const prefab = (root: Json) => json({ type: 'Prefab', version: 1, root });

/** Every Effect row's prefab: the shipped rows', then the 3D modes' own rows above them. */
export function effectOutputs(): Map<string, string> {
  // The quiz show's splash, fireworks, puff and lava burst; the break-ball mode's pop and burst;
  // the shooting run's smoke, blasts and hits.
  return new Map([...shippedEffects(), ...quizEffects(), ...breakBallEffects(), ...shotEffectFiles()]);
}

function shippedEffects(): Map<string, string> {
  return new Map([
    // A golden ring that the effect player starts again every second.
    ['FX_guangquan.lh', prefab(ring('FX_guangquan', 1, 16, [1, 0.85, 0.25, 1], [1, 0.95, 0.6, 0.5], true))],
    // A puff of brown dust thrown up where something digs or bursts.
    [
      'FX_PaoTu.lh',
      prefab(
        burst('FX_PaoTu', {
          startLifetime: 0.8,
          startSpeed: 2.2,
          startSize: 0.35,
          startColor: [0.55, 0.4, 0.25, 1],
          endColor: [0.7, 0.6, 0.45, 0],
          bursts: [{ time: 0, count: 36 }],
          gravityModifier: 0.45,
          coneAngle: 65,
          shapeRadius: 0.25,
        }),
      ),
    ],
    // A burst of birds: a few large white and dark flakes flung wide that float rather than fall.
    [
      'FX_saniao.lh',
      prefab({
        ...burst('FX_saniao', {
          startLifetime: 1,
          startSpeed: 3,
          startSize: 0.28,
          startColor: [1, 1, 1, 1],
          endColor: [1, 1, 1, 0.2],
          bursts: [{ time: 0, count: 10 }],
          gravityModifier: -0.05,
          coneAngle: 80,
        }),
        children: [
          {
            name: 'Dark',
            components: [
              particles({
                duration: 1,
                loop: false,
                startLifetime: 1,
                startSpeed: 2.6,
                startSize: 0.24,
                startColor: [0.2, 0.2, 0.25, 1],
                endColor: [0.2, 0.2, 0.25, 0.2],
                bursts: [{ time: 0.05, count: 8 }],
                gravityModifier: -0.05,
                coneAngle: 80,
                seed: 3,
              }),
            ],
          },
        ],
      }),
    ],
    // A level-up glow: green-gold motes rising from a disc for the whole second.
    [
      'FX_shengji.lh',
      prefab(
        burst('FX_shengji', {
          startLifetime: 0.8,
          startSpeed: 2.2,
          startSize: 0.26,
          startColor: [0.6, 1, 0.35, 1],
          endColor: [1, 0.95, 0.4, 0],
          rateOverTime: 70,
          bursts: [{ time: 0, count: 20 }],
          coneAngle: 3,
          shapeRadius: 0.7,
        }),
      ),
    ],
    // Two fireworks: red and gold; blue and white.
    ['FX_lihua_2.lh', prefab(firework('FX_lihua_2', [1, 0.3, 0.2, 1], [1, 0.9, 0.3, 1], 70))],
    ['FX_lihua_3.lh', prefab(firework('FX_lihua_3', [0.3, 0.55, 1, 1], [0.9, 0.95, 1, 1], 90))],
    // A second ring, cyan, that plays once.
    ['FX_guangquan_2.lh', prefab(ring('FX_guangquan_2', 0.8, 12, [0.3, 0.95, 1, 1], [0.6, 1, 1, 0.5], false))],
    // The prop ring: violet and gold, wider, for the three seconds its row gives.
    ['FX_Daojuguangquan.lh', prefab(ring('FX_Daojuguangquan', 1.2, 18, [0.75, 0.4, 1, 1], [1, 0.85, 0.35, 0.5], true))],
  ]);
}

import { Component } from '../Component';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import { Vector4 } from '../math/Vector4';
import { runningEngine } from '../runningEngine';
import { Transform3D } from './Transform3D';

/** A number of particles let out at once, `time` seconds into each emission cycle. */
export interface Burst3D {
  readonly time: number;
  readonly count: number;
}

/** One live particle, in the emitter's simulation space; `age` and `lifetime` are seconds. */
export interface Particle3D {
  x: number;
  y: number;
  z: number;
  vx: number;
  vy: number;
  vz: number;
  age: number;
  lifetime: number;
  size: number;
  /** The colour it was born with; `colorOf` gives the colour it has now. */
  readonly born: Vector4;
}

/** What a gravity modifier of 1 pulls with, in metres per second squared, toward world −Y. */
export const GRAVITY_M_S2 = 9.81;
/** A cycle is never shorter than this (seconds), so a careless duration cannot stall a frame. */
const MIN_DURATION_S = 0.01;
/**
 * Times closer than this (seconds) count as reached: thirty frames of 1/60 s add up to a hair
 * under half a second, and a half-second particle must still die on the thirtieth.
 */
const TIME_EPSILON_S = 1e-6;

/** The plain settings a copy of an effect prefab takes over as they stand. */
const PLAIN_SETTINGS = [
  'duration',
  'loop',
  'playOnAwake',
  'startSpeed',
  'startSize',
  'rateOverTime',
  'gravityModifier',
  'coneAngle',
  'shapeRadius',
  'maxParticles',
  'seed',
  'startLifetime',
  'simulationSpace',
] as const;

/**
 * Where particles live once let out: in the emitter node's space, following the node (a glow
 * on a figure), or in the world, staying where they were born (a trail left behind a ball).
 */
export type ParticleSpace3D = 'local' | 'world';

const LOCAL_TURN = new Quaternion();
const GRAVITY = new Vector3();
const WORLD_AT = new Vector3();
const WORLD_TURN = new Quaternion();
const SPUN = new Vector3();

/**
 * The particle system of an effect prefab: lets particles out at a rate and in bursts over a
 * cycle that may loop, each with a start lifetime, speed, size and colour, into a cone along
 * the node's forward, and moves them on the frame clock (headless as in the browser, where
 * the 3D view draws them as points). Particles live in the node's own space, so an effect
 * follows the node it hangs on, or, with `simulationSpace` "world", in the world's; gravity
 * pulls toward the world's −Y either way.
 */
export class ParticleEmitter3D extends Component {
  /** Seconds of one emission cycle. */
  duration = 1;
  loop = true;
  /** Starts by itself when the node first goes live (an effect prefab dropped into a scene). */
  playOnAwake = true;
  /** Metres per second along the emission direction. */
  startSpeed = 5;
  /** Width of a particle in metres. */
  startSize = 0.2;
  startColor = new Vector4(1, 1, 1, 1);
  /** The colour a particle fades to by the end of its life; null keeps its start colour. */
  endColor: Vector4 | null = null;
  /** Particles a second while emitting. */
  rateOverTime = 10;
  bursts: Burst3D[] = [];
  /** Multiples of GRAVITY_M_S2; 0 lets particles fly straight. */
  gravityModifier = 0;
  /** Half the opening of the emission cone around the forward, in degrees (0 is a straight beam). */
  coneAngle = 25;
  /** Radius of the disc across the forward that particles start from, in metres. */
  shapeRadius = 0;
  maxParticles = 1000;
  /** Where the emitter's random numbers start: a restart replays the same particles. */
  seed = 1;
  /** Whose space particles move in; `Particle3D` positions are in it. */
  simulationSpace: ParticleSpace3D = 'local';
  private _startLifetime = 1;
  private readonly live: Particle3D[] = [];
  private readonly spare: Particle3D[] = [];
  private emitting = false;
  private time = 0;
  private owed = 0;
  private random = 1;

  /** Seconds a particle lives; a change applies to particles let out from then on. */
  get startLifetime(): number {
    return this._startLifetime;
  }

  set startLifetime(seconds: number) {
    this._startLifetime = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  get particles(): readonly Particle3D[] {
    return this.live;
  }

  get particleCount(): number {
    return this.live.length;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Emitting, or with particles still in the air. */
  get isAlive(): boolean {
    return this.emitting || this.live.length > 0;
  }

  /** Seconds into the present emission cycle. */
  get cycleTime(): number {
    return this.time;
  }

  /** Starts emitting from the start of a cycle; an emitter that is emitting carries on. */
  play(): void {
    if (this.emitting) return;
    this.emitting = true;
    this.time = 0;
    this.owed = 0;
  }

  /** Clears every particle and plays from the start, with the same random numbers as the first time. */
  restart(): void {
    this.stop(true);
    this.random = this.seed >>> 0 || 1;
    this.play();
  }

  /** Stops emitting; the particles in the air live out their lives unless `clear`. */
  stop(clear = false): void {
    this.emitting = false;
    if (!clear) return;
    for (const particle of this.live) this.spare.push(particle);
    this.live.length = 0;
  }

  /** Takes every setting of `source` (the emitter of a prefab being copied); particles are not copied. */
  copyFrom(source: ParticleEmitter3D): void {
    const to = this as Record<(typeof PLAIN_SETTINGS)[number], unknown>;
    for (const key of PLAIN_SETTINGS) to[key] = source[key];
    const c = source.startColor;
    this.startColor = new Vector4(c.x, c.y, c.z, c.w);
    const e = source.endColor;
    this.endColor = e ? new Vector4(e.x, e.y, e.z, e.w) : null;
    this.bursts = source.bursts.map((burst) => ({ ...burst }));
  }

  /** The colour of `particle` now, into `out`. */
  colorOf(particle: Particle3D, out: Vector4 = new Vector4()): Vector4 {
    const from = particle.born;
    const to = this.endColor;
    if (!to) {
      out.x = from.x;
      out.y = from.y;
      out.z = from.z;
      out.w = from.w;
      return out;
    }
    const t = particle.lifetime > 0 ? Math.min(1, particle.age / particle.lifetime) : 1;
    out.x = from.x + (to.x - from.x) * t;
    out.y = from.y + (to.y - from.y) * t;
    out.z = from.z + (to.z - from.z) * t;
    out.w = from.w + (to.w - from.w) * t;
    return out;
  }

  override onAwake(): void {
    this.random = this.seed >>> 0 || 1;
    if (this.playOnAwake) this.play();
  }

  override onUpdate(): void {
    const dt = (runningEngine()?.timer.delta ?? 0) / 1000;
    if (dt <= 0) return;
    this.move(dt);
    if (this.emitting) this.emit(dt);
  }

  /** Ages and moves the particles in the air; those whose time is up go back to the spares. */
  private move(dt: number): void {
    const pull = this.gravityModifier * GRAVITY_M_S2;
    GRAVITY.x = 0;
    GRAVITY.y = -pull;
    GRAVITY.z = 0;
    const transform = (this.owner as { transform?: unknown }).transform;
    if (pull !== 0 && transform instanceof Transform3D && this.simulationSpace === 'local') {
      Quaternion.invert(transform.rotation, LOCAL_TURN).rotate(GRAVITY, GRAVITY);
    }
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) {
      const p = live[i];
      p.age += dt;
      if (p.age >= p.lifetime - TIME_EPSILON_S) {
        live[i] = live[live.length - 1];
        live.pop();
        this.spare.push(p);
        continue;
      }
      p.vx += GRAVITY.x * dt;
      p.vy += GRAVITY.y * dt;
      p.vz += GRAVITY.z * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.z += p.vz * dt;
    }
  }

  /** Lets out what the rate and the bursts owe over the next `dt` seconds of the cycle. */
  private emit(dt: number): void {
    const duration = Math.max(MIN_DURATION_S, this.duration);
    let t0 = this.time;
    let t1 = t0 + dt;
    for (;;) {
      const end = Math.min(t1, duration);
      let count = 0;
      for (const burst of this.bursts) {
        const due = Math.max(0, burst.time - TIME_EPSILON_S);
        if (due >= t0 && due < end) count += Math.max(0, Math.floor(burst.count));
      }
      this.owed += Math.max(0, this.rateOverTime) * (end - t0);
      const fromRate = Math.floor(this.owed + TIME_EPSILON_S);
      this.owed = Math.max(0, this.owed - fromRate);
      this.spawn(count + fromRate);
      if (t1 < duration - TIME_EPSILON_S) {
        this.time = t1;
        return;
      }
      if (!this.loop) {
        this.emitting = false;
        this.time = duration;
        return;
      }
      t0 = 0;
      t1 -= duration;
      if (t1 < TIME_EPSILON_S) t1 = 0;
    }
  }

  private spawn(count: number): void {
    const room = Math.max(0, Math.floor(this.maxParticles) - this.live.length);
    const n = Math.min(count, room);
    const cosMax = Math.cos((Math.min(180, Math.max(0, this.coneAngle)) * Math.PI) / 180);
    const transform = (this.owner as { transform?: unknown }).transform;
    const world = this.simulationSpace === 'world' && transform instanceof Transform3D;
    if (world) transform.getWorldPose(WORLD_AT, WORLD_TURN);
    for (let i = 0; i < n; i++) {
      const p = this.spare.pop() ?? newParticle();
      // Directions spread evenly over the cap of the cone around −Z, the node's forward.
      const cos = 1 - this.next() * (1 - cosMax);
      const sin = Math.sqrt(Math.max(0, 1 - cos * cos));
      const turn = this.next() * 2 * Math.PI;
      const reach = this.shapeRadius * Math.sqrt(this.next());
      const around = this.next() * 2 * Math.PI;
      p.x = reach * Math.cos(around);
      p.y = reach * Math.sin(around);
      p.z = 0;
      p.vx = sin * Math.cos(turn) * this.startSpeed;
      p.vy = sin * Math.sin(turn) * this.startSpeed;
      p.vz = -cos * this.startSpeed;
      if (world) toWorld(p);
      p.age = 0;
      p.lifetime = this._startLifetime;
      p.size = this.startSize;
      const c = this.startColor;
      p.born.x = c.x;
      p.born.y = c.y;
      p.born.z = c.z;
      p.born.w = c.w;
      this.live.push(p);
    }
  }

  /** The next random number in [0, 1) (mulberry32: small, fast, and the same on every machine). */
  private next(): number {
    this.random = (this.random + 0x6d2b79f5) >>> 0;
    let t = this.random;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Moves a particle just let out from the node's space into the world's. */
function toWorld(p: Particle3D): void {
  SPUN.x = p.x;
  SPUN.y = p.y;
  SPUN.z = p.z;
  WORLD_TURN.rotate(SPUN, SPUN);
  p.x = WORLD_AT.x + SPUN.x;
  p.y = WORLD_AT.y + SPUN.y;
  p.z = WORLD_AT.z + SPUN.z;
  SPUN.x = p.vx;
  SPUN.y = p.vy;
  SPUN.z = p.vz;
  WORLD_TURN.rotate(SPUN, SPUN);
  p.vx = SPUN.x;
  p.vy = SPUN.y;
  p.vz = SPUN.z;
}

function newParticle(): Particle3D {
  return { x: 0, y: 0, z: 0, vx: 0, vy: 0, vz: 0, age: 0, lifetime: 0, size: 0, born: new Vector4() };
}

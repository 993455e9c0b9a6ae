import { Component } from '../Component';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import type { Node } from '../Node';
import { runningEngine } from '../runningEngine';
import { AnimationClip3D, type KeyframeTrack3D, TRACK_WIDTH, type TrackProperty3D } from './AnimationClip3D';
import { AnimatorLayer3D } from './AnimatorLayer3D';
import type { AnimatorState3D } from './AnimatorState3D';
import { Transform3D } from './Transform3D';

export type AnimationEventHandler = (...params: readonly unknown[]) => void;

/**
 * A component that answers animation events. Its handlers are listed by event name, so an
 * event read from a file can only reach what the component chose to offer.
 */
export interface AnimationEventReceiver {
  readonly animationEvents: Readonly<Record<string, AnimationEventHandler>>;
}

/** Where a state stands, as callers see it. */
export interface AnimatorPlayState3D {
  readonly state: AnimatorState3D;
  /** Passes completed plus the part of the present one (1 exactly for a play-once clip that ended). */
  readonly normalizedTime: number;
  /** A play-once clip reached its end and holds its last pose. */
  readonly finished: boolean;
}

/**
 * Clip and fade times closer than this (seconds) count as reached: sixty frames of 1/60 s add
 * up to a hair under one second, and a one-second clip must still end on the sixtieth frame.
 */
const TIME_EPSILON_S = 1e-6;
/** Passes one frame may run through before the rest is dropped: a tiny clip must not stall a frame. */
const MAX_PASSES_PER_FRAME = 64;

/** One property of one node that this animator drives, and its value before it was first driven. */
interface Channel {
  readonly transform: Transform3D;
  readonly property: TrackProperty3D;
  readonly rest: number[];
  readonly from: number[];
  readonly to: number[];
  fromStamp: number;
  toStamp: number;
  touchStamp: number;
}

interface Binding {
  readonly channel: Channel;
  readonly track: KeyframeTrack3D;
}

/** A state being played: the clip time of its present pass, and whether it has ended and been left. */
class Playback implements AnimatorPlayState3D {
  time = 0;
  passes = 0;
  finished = false;
  left = false;

  constructor(readonly state: AnimatorState3D) {}

  get normalizedTime(): number {
    return this.passes + this.time / this.state.clip.duration;
  }
}

const SCRATCH_POSITION = new Vector3();
const SCRATCH_ROTATION = new Quaternion();
const SCRATCH_OTHER = new Quaternion();
const MIXED: number[] = [0, 0, 0, 0];

/**
 * Plays our keyframe clips on the nodes below its node, on the frame clock, so animation and
 * the game logic that hangs on it run the same headless as in the browser (three only mirrors
 * the moved transforms). One layer of named states; `play` restarts a state, `crossFade`
 * blends into one; state scripts hear enter, update and exit, and clip events reach the
 * node's components through their `animationEvents`.
 */
export class Animator3D extends Component {
  /** Multiplies every state's speed; below 0 counts as 0. */
  speed = 1;
  readonly layer = new AnimatorLayer3D();
  private current: Playback | null = null;
  private fadingOut: Playback | null = null;
  private fadeSeconds = 0;
  private fadeElapsed = 0;
  private readonly bindings = new Map<AnimationClip3D, Binding[]>();
  private readonly channels = new Map<Transform3D, Partial<Record<TrackProperty3D, Channel>>>();
  private readonly touched: Channel[] = [];
  private stamp = 0;
  private readonly warned = new Set<string>();

  /** The layer at `index`: this animator has the one layer 0. */
  getLayer(index: number): AnimatorLayer3D | null {
    return index === 0 ? this.layer : null;
  }

  /** The state that plays (or is fading in), or null before anything played. */
  get currentState(): AnimatorPlayState3D | null {
    return this.current;
  }

  get isInTransition(): boolean {
    return this.fadingOut !== null;
  }

  /** How much of the pose the state `name` gives now: 1 alone, shared during a cross-fade, else 0. */
  getWeight(name: string): number {
    if (!this.current) return 0;
    const w = this.fadeWeight();
    let weight = 0;
    if (this.current.state.name === name) weight += w;
    if (this.fadingOut?.state.name === name) weight += 1 - w;
    return weight;
  }

  /**
   * Plays the state `name` from `normalizedTime` of its clip, at once: the state that played
   * (and one fading out) is left, and `name` is entered again even when it was already playing.
   */
  play(name: string, layerIndex = 0, normalizedTime = 0): boolean {
    const state = this.findState(name, layerIndex);
    if (!state) return false;
    this.leave(this.fadingOut);
    this.leave(this.current);
    this.fadingOut = null;
    this.current = this.enter(state, normalizedTime);
    this.runEnter(this.current);
    return true;
  }

  /**
   * Blends from what plays into the state `name` over `durationNormalised` lengths of the clip
   * being left. The new state is entered at once and the old one left when the blend is over.
   * A fade to the state already playing (or already fading in) changes nothing, so callers may
   * ask every frame.
   */
  crossFade(name: string, durationNormalised: number, layerIndex = 0, normalizedTime = 0): boolean {
    const state = this.findState(name, layerIndex);
    if (!state) return false;
    const from = this.current;
    if (from && from.state === state && !from.finished) return true;
    const seconds = from ? Math.max(0, durationNormalised) * from.state.clip.duration : 0;
    if (!from || seconds <= TIME_EPSILON_S) return this.play(name, layerIndex, normalizedTime);
    this.leave(this.fadingOut);
    this.fadingOut = from;
    this.fadeSeconds = seconds;
    this.fadeElapsed = 0;
    this.current = this.enter(state, normalizedTime);
    this.runEnter(this.current);
    return true;
  }

  /**
   * Takes the states, default and speed of `source` (an animator of a prefab being copied):
   * each state is this animator's own, with the same clip, speed and loop flag and no
   * scripts, so a switch or a script added on one copy leaves the others alone.
   */
  copyFrom(source: Animator3D): void {
    this.layer.name = source.layer.name;
    for (const state of source.layer.states) {
      const copy = this.layer.addState(state.clone());
      if (state === source.layer.defaultState) this.layer.defaultState = copy;
    }
    this.speed = source.speed;
  }

  /** Forgets which nodes the clips move, for a subtree that was rebuilt under the animator. */
  rebind(): void {
    this.bindings.clear();
  }

  override onUpdate(): void {
    if (!this.current) {
      const first = this.layer.defaultState;
      if (!first) return;
      this.play(first.name);
    }
    const dt = ((runningEngine()?.timer.delta ?? 0) / 1000) * Math.max(0, this.speed);
    const from = this.fadingOut;
    const to = this.current!;
    if (from) {
      this.fadeElapsed += dt;
      this.advance(from, dt);
    }
    if (this.current === to) this.advance(to, dt);
    if (from && this.fadingOut === from && this.fadeElapsed >= this.fadeSeconds - TIME_EPSILON_S) {
      this.fadingOut = null;
      this.leave(from);
    }
    this.applyPose();
  }

  override onDestroy(): void {
    this.bindings.clear();
    this.channels.clear();
  }

  private fadeWeight(): number {
    return this.fadingOut ? Math.min(1, this.fadeElapsed / this.fadeSeconds) : 1;
  }

  private findState(name: string, layerIndex: number): AnimatorState3D | null {
    const layer = this.getLayer(layerIndex);
    if (!layer) {
      console.warn(`the animator on "${this.owner.name}" has the one layer 0, not layer ${layerIndex}`);
      return null;
    }
    const state = layer.getState(name);
    if (!state) console.warn(`the animator on "${this.owner.name}" has no state "${name}"`);
    return state;
  }

  private enter(state: AnimatorState3D, normalizedTime: number): Playback {
    const playback = new Playback(state);
    const start = Math.max(0, normalizedTime);
    if (start >= 1 && !state.loop) {
      playback.time = state.clip.duration;
    } else {
      playback.time = (start - Math.floor(start)) * state.clip.duration;
    }
    return playback;
  }

  /** Enter hooks run once the new state is in place, so a hook that plays another state wins. */
  private runEnter(playback: Playback): void {
    for (const script of playback.state.scripts.slice()) this.shield('onStateEnter', () => script.onStateEnter());
  }

  private leave(playback: Playback | null): void {
    if (!playback || playback.left) return;
    playback.left = true;
    for (const script of playback.state.scripts.slice()) this.shield('onStateExit', () => script.onStateExit());
  }

  private isPlaying(playback: Playback): boolean {
    return playback === this.current || playback === this.fadingOut;
  }

  /** Moves `playback` on by `dt` seconds, firing the events it passes; a play-once clip ends at its end. */
  private advance(playback: Playback, dt: number): void {
    if (playback.finished) return;
    const { state } = playback;
    const duration = state.clip.duration;
    let t0 = playback.time;
    let t1 = t0 + dt * Math.max(0, state.speed);
    for (let pass = 0; ; pass++) {
      if (t1 < duration - TIME_EPSILON_S) {
        this.fire(playback, t0, t1, false);
        playback.time = t1;
        break;
      }
      if (!state.loop) {
        this.fire(playback, t0, duration, true);
        playback.time = duration;
        playback.finished = true;
        break;
      }
      this.fire(playback, t0, duration, false);
      playback.passes++;
      t0 = 0;
      t1 = pass < MAX_PASSES_PER_FRAME ? t1 - duration : (t1 - duration) % duration;
      // A pass that ended on this frame's edge begins on the next frame, not in a sliver of this one.
      if (t1 < TIME_EPSILON_S) t1 = 0;
      if (!this.isPlaying(playback)) return;
    }
    if (!this.isPlaying(playback)) return;
    for (const script of state.scripts.slice()) this.shield('onStateUpdate', () => script.onStateUpdate());
    if (playback.finished) this.leave(playback);
  }

  /**
   * Events in the clip time [t0, t1), and at t1 too when the clip ends there. Each event counts
   * as due a hair early (see TIME_EPSILON_S); the windows of successive frames still meet
   * without a gap or an overlap, so every event fires once per pass.
   */
  private fire(playback: Playback, t0: number, t1: number, throughEnd: boolean): void {
    for (const event of playback.state.clip.events) {
      const due = Math.max(0, event.time - TIME_EPSILON_S);
      if (due < t0) continue;
      if (due > t1 || (due === t1 && !throughEnd)) break;
      this.dispatch(event.name, event.params ?? []);
      if (!this.isPlaying(playback)) return;
    }
  }

  private dispatch(name: string, params: readonly unknown[]): void {
    let heard = false;
    for (const component of this.owner.components.slice()) {
      if (component === (this as Component) || !component.enabled || component.destroyed) continue;
      const handlers = (component as Partial<AnimationEventReceiver>).animationEvents;
      // Own entries only: an event named "constructor" or "toString" in a file reaches nothing.
      if (!handlers || !Object.hasOwn(handlers, name)) continue;
      heard = true;
      this.shield(`animation event "${name}"`, () => handlers[name](...params));
    }
    if (!heard)
      this.warnOnce(`event:${name}`, `no component on "${this.owner.name}" handles the animation event "${name}"`);
  }

  private applyPose(): void {
    const to = this.current;
    if (!to) return;
    const from = this.fadingOut;
    if (!from) {
      for (const { channel, track } of this.bindingsOf(to.state.clip)) {
        write(channel, AnimationClip3D.sample(track, to.time, channel.to));
      }
      return;
    }
    const stamp = ++this.stamp;
    const touched = this.touched;
    touched.length = 0;
    for (const { channel, track } of this.bindingsOf(from.state.clip)) {
      AnimationClip3D.sample(track, from.time, channel.from);
      channel.fromStamp = stamp;
      if (channel.touchStamp !== stamp) touched.push(channel);
      channel.touchStamp = stamp;
    }
    for (const { channel, track } of this.bindingsOf(to.state.clip)) {
      AnimationClip3D.sample(track, to.time, channel.to);
      channel.toStamp = stamp;
      if (channel.touchStamp !== stamp) touched.push(channel);
      channel.touchStamp = stamp;
    }
    // A property only one of the two clips moves blends with the value it had before any clip moved it.
    const w = this.fadeWeight();
    for (const channel of touched) {
      const a = channel.fromStamp === stamp ? channel.from : channel.rest;
      const b = channel.toStamp === stamp ? channel.to : channel.rest;
      write(channel, mix(channel.property, a, b, w));
    }
  }

  private bindingsOf(clip: AnimationClip3D): Binding[] {
    let list = this.bindings.get(clip);
    if (list) return list;
    list = [];
    for (const track of clip.tracks) {
      const transform = this.resolve(track.path);
      if (!transform) {
        this.warnOnce(
          `path:${clip.name}:${track.path}`,
          `the clip "${clip.name}" moves "${track.path}", which is no 3D node below "${this.owner.name}"`,
        );
        continue;
      }
      list.push({ channel: this.channelOf(transform, track.property), track });
    }
    this.bindings.set(clip, list);
    return list;
  }

  private resolve(path: string): Transform3D | null {
    let node: Node | null = this.owner;
    if (path !== '') {
      for (const name of path.split('/')) {
        node = node.getChildByName(name);
        if (!node) return null;
      }
    }
    const transform = (node as { transform?: unknown }).transform;
    return transform instanceof Transform3D ? transform : null;
  }

  private channelOf(transform: Transform3D, property: TrackProperty3D): Channel {
    let byProperty = this.channels.get(transform);
    if (!byProperty) {
      byProperty = {};
      this.channels.set(transform, byProperty);
    }
    let channel = byProperty[property];
    if (!channel) {
      const width = TRACK_WIDTH[property];
      channel = {
        transform,
        property,
        rest: restValue(transform, property),
        from: new Array<number>(width).fill(0),
        to: new Array<number>(width).fill(0),
        fromStamp: 0,
        toStamp: 0,
        touchStamp: 0,
      };
      byProperty[property] = channel;
    }
    return channel;
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(message);
  }

  private shield(where: string, hook: () => void): void {
    try {
      hook();
    } catch (error) {
      const engine = runningEngine();
      if (engine) engine.reportError(error, `Animator3D ${where}`);
      else throw error;
    }
  }
}

function restValue(transform: Transform3D, property: TrackProperty3D): number[] {
  if (property === 'rotation') {
    const q = transform.localRotation;
    return [q.x, q.y, q.z, q.w];
  }
  const v = property === 'position' ? transform.localPosition : transform.localScale;
  return [v.x, v.y, v.z];
}

function mix(property: TrackProperty3D, a: number[], b: number[], w: number): number[] {
  if (property === 'rotation') {
    SCRATCH_ROTATION.set(a[0], a[1], a[2], a[3]);
    SCRATCH_OTHER.set(b[0], b[1], b[2], b[3]);
    Quaternion.slerp(SCRATCH_ROTATION, SCRATCH_OTHER, w, SCRATCH_ROTATION);
    MIXED[0] = SCRATCH_ROTATION.x;
    MIXED[1] = SCRATCH_ROTATION.y;
    MIXED[2] = SCRATCH_ROTATION.z;
    MIXED[3] = SCRATCH_ROTATION.w;
    return MIXED;
  }
  for (let i = 0; i < 3; i++) MIXED[i] = a[i] + (b[i] - a[i]) * w;
  return MIXED;
}

function write(channel: Channel, v: readonly number[]): void {
  const t = channel.transform;
  if (channel.property === 'rotation') {
    t.localRotation = SCRATCH_ROTATION.set(v[0], v[1], v[2], v[3]);
    return;
  }
  SCRATCH_POSITION.x = v[0];
  SCRATCH_POSITION.y = v[1];
  SCRATCH_POSITION.z = v[2];
  if (channel.property === 'position') t.localPosition = SCRATCH_POSITION;
  else t.localScale = SCRATCH_POSITION;
}

/*
 * Plays clips through the 3D animator on a headless engine and compares transforms, blend weights,
 * script logs and heard events with figures worked out by hand. The helpers build a small figure
 * and one-second clips that slide its Body along x, so the position tells the time within the
 * clip; 60 frames make one second. start() has to run before figure(), as it creates the shared
 * engine and empties the static log of the state scripts. The engine is shut down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { Vector3 } from '../../src/engine/math/Vector3';
import { AnimationClip3D, type AnimationEvent3D, type KeyframeTrack3D } from '../../src/engine/three/AnimationClip3D';
import { type AnimationEventReceiver, Animator3D } from '../../src/engine/three/Animator3D';
import { AnimatorState3D } from '../../src/engine/three/AnimatorState3D';
import { AnimatorStateScript3D } from '../../src/engine/three/AnimatorStateScript3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { type Headless, startHeadless } from '../helpers/headless';

/** A figure as the prefabs have them: the animator on the root, the moving parts named below it. */
function figure(game: Headless) {
  const scene = game.engine.stage.addChildAt(new Node3D('scene'), 0);
  const root = scene.addChild(new Node3D('Dog'));
  // Tracks find nodes by their path below the animator's node, here "Body" and "Body/Head"; the
  // empty path means the root itself. Renaming these nodes would leave the clips with nothing to
  // move.
  const body = root.addChild(new Node3D('Body'));
  const head = body.addChild(new Node3D('Head'));
  const animator = root.addComponent(Animator3D);
  return { root, body, head, animator };
}

/** Body slides along x from `from` to `to` over one second. */
function slide(name: string, from: number, to: number, events: AnimationEvent3D[] = []) {
  // Position takes three values a key, so the six values are two keys: x runs from `from` at 0 s
  // to `to` at 1 s, while y and z stay 0. With 0 and 10, 30 frames put x at 5.
  return new AnimationClip3D(
    name,
    1,
    [{ path: 'Body', property: 'position', times: [0, 1], values: [from, 0, 0, to, 0, 0] }],
    events,
  );
}

/** Body held at x for one second. */
function hold(name: string, x: number) {
  // The clip keeps a position track although nothing moves, so a held state still brings its x
  // into a blend.
  return slide(name, x, x);
}

/** Writes its state's enter, update and exit into a shared log. */
class StateLog extends AnimatorStateScript3D {
  /**
   * Static, because addScript is given the class and not an instance, and several states write to
   * the one list, which keeps their order relative to each other.
   */
  static log: string[] = [];
  constructor(readonly name: string) {
    super();
  }
  override onStateEnter() {
    StateLog.log.push(`${this.name}:enter`);
  }
  override onStateUpdate() {
    StateLog.log.push(`${this.name}:update`);
  }
  override onStateExit() {
    StateLog.log.push(`${this.name}:exit`);
  }
}

function addLogged(animator: Animator3D, state: AnimatorState3D): AnimatorState3D {
  // Relies on addState handing back the state. The state's name goes on to the script's
  // constructor, so entries read like "Walk:enter".
  animator.layer.addState(state).addScript(StateLog, state.name);
  return state;
}

/**
 * Update entries come with every playing frame; without them the log shows just the order of
 * entering and leaving.
 */
const enterExit = () => StateLog.log.filter((entry) => !entry.endsWith(':update'));

let game: Headless;
afterEach(() => game.engine.shutdown());

function start() {
  game = startHeadless();
  StateLog.log = [];
  return game;
}

describe('playing a state', () => {
  // The rotation row turns from no turn at all, (0, 0, 0, 1), to this one, so half-way must read
  // as 45 degrees about y.
  const yaw90 = Quaternion.fromEuler(0, 90, 0);
  // Each row holds a track, a way to read the moved property and its value at 0.5 s. The scale row
  // reaches 3 at 0.25 s and then holds it, so the two keys around the current time must be used:
  // going from the first key straight to the last would give 2.
  it.each<[string, KeyframeTrack3D, (n: Node3D) => number[], number[]]>([
    [
      'position',
      { path: 'Body', property: 'position', times: [0, 1], values: [0, 0, 0, 10, 2, -4] },
      (n) => Object.values(n.transform.localPosition),
      [5, 1, -2],
    ],
    [
      'rotation along the short arc',
      {
        path: 'Body/Head',
        property: 'rotation',
        times: [0, 1],
        values: [0, 0, 0, 1, yaw90.x, yaw90.y, yaw90.z, yaw90.w],
      },
      (n) => [n.transform.localRotationEuler.y],
      [45],
    ],
    [
      'scale',
      { path: '', property: 'scale', times: [0, 0.25, 1], values: [1, 1, 1, 3, 3, 3, 3, 3, 3] },
      (n) => Object.values(n.transform.localScale),
      [3, 3, 3],
    ],
  ])('moves %s half-way after half the clip, on the node its path names', (_, track, read, expected) => {
    start();
    const parts = figure(game);
    parts.animator.layer.addState(new AnimatorState3D('Go', new AnimationClip3D('go', 1, [track])));
    game.steps(30);
    const target = track.path === '' ? parts.root : track.path === 'Body' ? parts.body : parts.head;
    read(target).forEach((value, i) => {
      expect(value).toBeCloseTo(expected[i], 6);
    });
  });

  it('play restarts a state that is playing, leaving and entering it again', () => {
    const { animator, body } = figure(start());
    addLogged(animator, new AnimatorState3D('Walk', slide('walk', 0, 10)));
    expect(animator.play('Walk')).toBe(true);
    game.steps(30);
    expect(body.transform.localPosition.x).toBeCloseTo(5, 6);
    animator.play('Walk');
    game.steps(6);
    // Six frames after the restart are 0.1 s, so x is 1. Had the state simply played on, x would
    // be 6 at frame 36.
    expect(body.transform.localPosition.x).toBeCloseTo(1, 6);
    expect(enterExit()).toEqual(['Walk:enter', 'Walk:exit', 'Walk:enter']);
  });

  it('play from a normalised time starts part-way into the clip', () => {
    const { animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10)));
    animator.play('Walk', 0, 0.5);
    game.steps(6);
    // The start at 0.5 plus six frames of a one-second clip gives 0.6, so x is 6.
    expect(body.transform.localPosition.x).toBeCloseTo(6, 6);
    expect(animator.currentState!.normalizedTime).toBeCloseTo(0.6, 6);
  });

  it('the first state added plays by itself when nothing was asked for', () => {
    const { animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 7)));
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10)));
    game.steps(1);
    expect(animator.currentState!.state.name).toBe('Idle');
    expect(body.transform.localPosition.x).toBe(7);
  });

  // The second row asks for a state that does exist, so the layer alone makes the request fail.
  it.each([
    ['an unknown state', 'Fly', 0, 'the animator on "Dog" has no state "Fly"'],
    ['a layer the animator lacks', 'Walk', 1, 'the animator on "Dog" has the one layer 0, not layer 1'],
  ])('asking for %s logs, answers false and leaves the playing state alone', (_, name, layer, message) => {
    const { animator } = figure(start());
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10)));
    animator.play('Walk');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(animator.play(name, layer)).toBe(false);
    expect(animator.crossFade(name, 0.2, layer)).toBe(false);
    expect(warn).toHaveBeenCalledWith(message);
    expect(animator.currentState!.state.name).toBe('Walk');
  });
});

describe('cross-fading', () => {
  // A fade of 0.5 clip lengths from a one-second clip lasts 30 frames.
  it.each([
    [0, 0, 1],
    [6, 0.2, 0.8],
    [15, 0.5, 0.5],
    [24, 0.8, 0.2],
    [30, 1, 0],
    [45, 1, 0],
  ])('after %i frames the new state weighs %f and the old %f, and the pose blends by them', (frames, wNew, wOld) => {
    const { animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 0)));
    animator.layer.addState(new AnimatorState3D('Run', hold('run', 10)));
    animator.play('Idle');
    game.steps(10);
    animator.crossFade('Run', 0.5);
    game.steps(frames);
    // The weight is the share of the 30 frames gone by: after 6 frames the new state has 6 / 30 =
    // 0.2 and the old one 0.8, which blends x to 0 * 0.8 + 10 * 0.2 = 2.
    expect(animator.getWeight('Run')).toBeCloseTo(wNew, 6);
    expect(animator.getWeight('Idle')).toBeCloseTo(wOld, 6);
    expect(animator.isInTransition).toBe(wOld > 0);
    // With 0 frames the weights already answer, but no pose has been written since the fade was
    // asked for, so the position is left out.
    if (frames > 0) expect(body.transform.localPosition.x).toBeCloseTo(10 * wNew, 6);
  });

  it('enters the new state at once and leaves the old one when the fade is over', () => {
    const { animator } = figure(start());
    addLogged(animator, new AnimatorState3D('Idle', hold('idle', 0)));
    addLogged(animator, new AnimatorState3D('Run', hold('run', 10)));
    animator.play('Idle');
    game.steps(1);
    // Drops the entries from Idle's own start, so the log below holds just what the fade causes.
    StateLog.log = [];
    animator.crossFade('Run', 0.5);
    expect(enterExit()).toEqual(['Run:enter']);
    // One frame short of the 30 that the fade lasts, so Idle must not have been left yet; the
    // single step further down ends the fade.
    game.steps(29);
    expect(enterExit()).toEqual(['Run:enter']);
    // Both states play while the fade runs.
    expect(StateLog.log.slice(-2)).toEqual(['Idle:update', 'Run:update']);
    game.steps(1);
    expect(enterExit()).toEqual(['Run:enter', 'Idle:exit']);
    game.steps(5);
    expect(StateLog.log.slice(-1)).toEqual(['Run:update']);
  });

  it('a fade asked for every frame to the state fading in neither restarts it nor stretches the fade', () => {
    const { animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 0)));
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10)));
    animator.play('Idle');
    // The calls go on for six frames after the fade is over, when Walk is already the playing
    // state, and must not restart it then either. At the end x is 6, the place Walk reaches after
    // 36 frames counted from the first call.
    for (let frame = 0; frame < 36; frame++) {
      animator.crossFade('Walk', 0.5);
      game.steps(1);
    }
    expect(animator.isInTransition).toBe(false);
    expect(body.transform.localPosition.x).toBeCloseTo(6, 6);
  });

  it('a property only one clip moves blends with the value it had before any clip moved it', () => {
    const { animator, body, head } = figure(start());
    head.transform.localPosition = new Vector3(0, 4, 0);
    // A single key holds its value for the whole clip, so Nod keeps the head at y 8. Idle has no
    // track for the head.
    const nod = new AnimationClip3D('nod', 1, [
      { path: 'Body/Head', property: 'position', times: [0], values: [0, 8, 0] },
    ]);
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 0)));
    animator.layer.addState(new AnimatorState3D('Nod', nod));
    animator.play('Idle');
    game.steps(1);
    animator.crossFade('Nod', 0.5);
    game.steps(15);
    // Half-way through the fade the head stands at (4 + 8) / 2 = 6: the 4 set before any clip ran
    // takes the place of the value Idle does not have. Counting Idle's part as 0 would give 4.
    expect(head.transform.localPosition.y).toBeCloseTo(6, 6);
    expect(body.transform.localPosition.x).toBeCloseTo(0, 6);
  });

  it('a fade with nothing playing before it, or of no length, is a play', () => {
    const { animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 0)));
    animator.layer.addState(new AnimatorState3D('Run', hold('run', 10)));
    // No frame has run yet, so even the default state Idle has not started and there is nothing to
    // fade from.
    animator.crossFade('Run', 0.5);
    expect(animator.isInTransition).toBe(false);
    animator.crossFade('Idle', 0);
    game.steps(1);
    expect(animator.isInTransition).toBe(false);
    // Nothing of the 10 that Run holds is left in the pose, so the fade of length 0 switched over
    // completely.
    expect(body.transform.localPosition.x).toBe(0);
  });
});

describe('loop flags and the end of a clip', () => {
  it('a state that plays once holds its last pose and is left on the frame its clip ends, once', () => {
    const { animator, body } = figure(start());
    // The last argument is the loop flag; a state made without it loops.
    addLogged(animator, new AnimatorState3D('Attack0', slide('attack', 0, 10), false));
    animator.play('Attack0');
    game.steps(59);
    expect(enterExit()).toEqual(['Attack0:enter']);
    game.steps(1);
    expect(enterExit()).toEqual(['Attack0:enter', 'Attack0:exit']);
    // Leaving the state does not remove it: it stays the current one at time 1, marked as
    // finished, and keeps x at 10 through the frames that follow.
    expect(animator.currentState).toMatchObject({ finished: true, normalizedTime: 1 });
    game.steps(30);
    expect(body.transform.localPosition.x).toBe(10);
    // Playing it again plays a new pass with a new exit; playing another state does not leave it twice.
    animator.play('Attack0');
    // The second pass runs to its end here, so its exit is logged before Idle is played, and that
    // play must not add a third one.
    game.steps(60);
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 0)));
    animator.play('Idle');
    expect(enterExit()).toEqual(['Attack0:enter', 'Attack0:exit', 'Attack0:enter', 'Attack0:exit']);
  });

  // The columns are the frames played before the flag changes and the frame of the exit. After 90
  // frames the state is half-way through its second pass, which ends at 120. After exactly 60 the
  // first pass is complete and the second counts as begun, so the exit comes at 120 as well.
  it.each([
    [90, 120],
    [30, 60],
    [60, 120],
  ])(
    'a looping state switched to play once after %i frames is left at the end of that pass (frame %i)',
    (before, exitFrame) => {
      const { animator } = figure(start());
      const state = addLogged(animator, new AnimatorState3D('Run', slide('run', 0, 10)));
      animator.play('Run');
      game.steps(before);
      state.loop = false;
      let frame = before;
      // Goes frame by frame until both enter and exit are logged, so the exit frame is known
      // exactly. The limit of 300 ends the loop if no exit comes.
      while (enterExit().length < 2 && frame < 300) {
        game.steps(1);
        frame++;
      }
      expect(frame).toBe(exitFrame);
      // The normalised time counts passes and does not wrap: an exit at frame 120 reads 2, not 1.
      expect(animator.currentState!.normalizedTime).toBeCloseTo(exitFrame / 60, 6);
    },
  );

  it('a play-once state switched to looping before its end keeps going', () => {
    const { animator, body } = figure(start());
    const state = addLogged(animator, new AnimatorState3D('Swim', slide('swim', 0, 10), false));
    animator.play('Swim');
    game.steps(30);
    state.loop = true;
    game.steps(45);
    expect(enterExit()).toEqual(['Swim:enter']);
    // 75 frames are 1.25 clip lengths, so the second pass stands at 0.25 and x at 2.5.
    expect(body.transform.localPosition.x).toBeCloseTo(2.5, 6);
  });

  it('a state script that plays the next state on exit chains the two', () => {
    const { animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 3)));
    const attack = animator.layer.addState(new AnimatorState3D('Attack0', slide('attack', 0, 10), false));
    class BackToIdle extends AnimatorStateScript3D {
      override onStateExit() {
        // Called while the animator is still dealing with the end of Attack0, so play has to work
        // from inside an exit callback.
        animator.play('Idle');
      }
    }
    attack.addScript(BackToIdle);
    animator.play('Attack0');
    game.steps(60);
    expect(animator.currentState!.state.name).toBe('Idle');
    // Idle sets the pose on the very frame that Attack0 ends, so its 3 is seen and not the 10 of
    // the attack's last pose.
    expect(body.transform.localPosition.x).toBe(3);
  });
});

/** Answers two of the clips' events; its map is the only way an event reaches it. */
class Barker extends Component implements AnimationEventReceiver {
  readonly heard: string[] = [];
  readonly animationEvents = {
    // Parameters arrive untyped from the clip, so the foot is turned into a number before the
    // call.
    Footstep: (foot: unknown) => this.footstep(Number(foot)),
    Bark: () => this.heard.push('bark'),
  };
  footstep(foot: number) {
    this.heard.push(`step ${foot}`);
  }
  // A method of an event's name that the map does not list is never called.
  Growl() {
    this.heard.push('growl');
  }
}

describe('animation events', () => {
  // The events cover both edges of the clip as well as two at the same time, which must be heard
  // in the order they are listed.
  const events: AnimationEvent3D[] = [
    { time: 0, name: 'Footstep', params: [1] },
    { time: 0.5, name: 'Bark' },
    { time: 0.5, name: 'Footstep', params: [2] },
    { time: 1, name: 'Footstep', params: [3] },
  ];

  it('call the handler of their name on the animator node, once per pass of a looping clip', () => {
    const { root, animator } = figure(start());
    const barker = root.addComponent(Barker);
    // The same kind of listener on a sibling node; it must hear nothing, as events go to the
    // animator's own node.
    const elsewhere = root.parent!.addChild(new Node3D('Other')).addComponent(Barker);
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10, events)));
    animator.play('Walk');
    game.steps(120);
    const pass = ['step 1', 'bark', 'step 2', 'step 3'];
    expect(barker.heard).toEqual([...pass, ...pass]);
    expect(elsewhere.heard).toEqual([]);
    // At frame 120 the second pass is complete and its event at 1 s has fired, while the event at
    // 0 s of the third pass has not. This frame fires it, which makes the ninth entry.
    game.steps(1);
    expect(barker.heard).toHaveLength(9);
  });

  it('of a play-once clip fire once, the one at its end included, however long it then stands', () => {
    const { root, animator } = figure(start());
    const barker = root.addComponent(Barker);
    animator.layer.addState(new AnimatorState3D('Sit', slide('sit', 0, 10, events), false));
    animator.play('Sit');
    // The clip ends at frame 60 and the state then stands for 140 frames, so an end event that
    // fired again while standing would show.
    game.steps(200);
    expect(barker.heard).toEqual(['step 1', 'bark', 'step 2', 'step 3']);
  });

  it('reach every listening component of the node, but not a disabled one', () => {
    const { root, animator } = figure(start());
    const first = root.addComponent(Barker);
    const second = root.addComponent(Barker);
    const off = root.addComponent(Barker);
    off.enabled = false;
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10, [{ time: 0.5, name: 'Bark' }])));
    animator.play('Walk');
    // Bark is due at 0.5 s, around frame 30, and the clip does not come round again in 31 frames,
    // so one bark is right for each enabled listener.
    game.steps(31);
    expect([first.heard, second.heard, off.heard]).toEqual([['bark'], ['bark'], []]);
  });

  // Growl is a method of the component, and every ordinary object inherits constructor and
  // toString, so a plain lookup by name would find something to call. Just the entries that the
  // map itself lists may count.
  it.each(['Growl', 'constructor', 'toString', 'Missing'])(
    'an event "%s" that no map lists calls nothing and is logged once',
    (name) => {
      const { root, animator } = figure(start());
      const barker = root.addComponent(Barker);
      animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10, [{ time: 0.5, name }])));
      animator.play('Walk');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The clip goes by its event more than once in these frames, first near frame 30 and again
      // near 90, so a warning for each pass would be counted.
      game.steps(150);
      expect(barker.heard).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`no component on "Dog" handles the animation event "${name}"`);
    },
  );

  it('a handler that throws is reported and the clip plays on', () => {
    const { root, animator, body } = figure(start());
    class Broken extends Component implements AnimationEventReceiver {
      readonly animationEvents = {
        Bark: () => {
          throw new Error('no voice');
        },
      };
    }
    root.addComponent(Broken);
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10, [{ time: 0.25, name: 'Bark' }])));
    animator.play('Walk');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Keeps an alert raised while the error is reported from reaching the platform.
    vi.spyOn(game.platform, 'alert').mockImplementation(() => {});
    game.steps(30);
    expect(error).toHaveBeenCalledWith('[Animator3D animation event "Bark"]', expect.any(Error));
    // The handler throws at 0.25 s, and x 5 stands for 0.5 s, so the clip went on after the error.
    expect(body.transform.localPosition.x).toBeCloseTo(5, 6);
  });
});

describe('switching the animator off', () => {
  it('freezes the pose, the events and the state scripts until it is switched on again', () => {
    const { root, animator, body } = figure(start());
    const barker = root.addComponent(Barker);
    addLogged(animator, new AnimatorState3D('Walk', slide('walk', 0, 10, [{ time: 0.75, name: 'Bark' }])));
    animator.play('Walk');
    game.steps(30);
    animator.enabled = false;
    // Taken right after switching off; the same length 60 frames later means that no enter, update
    // or exit was written meanwhile, so disabling does not count as leaving the state.
    const logged = StateLog.log.length;
    game.steps(60);
    expect(body.transform.localPosition.x).toBeCloseTo(5, 6);
    expect(barker.heard).toEqual([]);
    expect(StateLog.log).toHaveLength(logged);
    animator.enabled = true;
    game.steps(15);
    // The 30 and 15 frames played make 0.75 s, so x is 7.5 and the Bark set for that moment is
    // heard for the first time.
    expect(body.transform.localPosition.x).toBeCloseTo(7.5, 6);
    expect(barker.heard).toEqual(['bark']);
  });

  it('a node switched off stops its animator as well', () => {
    const { root, animator, body } = figure(start());
    animator.layer.addState(new AnimatorState3D('Walk', slide('walk', 0, 10)));
    animator.play('Walk');
    game.steps(12);
    root.active = false;
    game.steps(30);
    root.active = true;
    game.steps(12);
    // Twice 12 played frames are 0.4 s and put x at 4. Had the 30 frames in between counted, x
    // would be 9.
    expect(body.transform.localPosition.x).toBeCloseTo(4, 6);
  });
});

describe('clips', () => {
  // Each row breaks one rule, and the message gives the clip, the track's index, its path and its
  // property. Two position keys need 6 values, and the first row has 4. The scale row has its full
  // nine values, so the repeated time 0.5 is the fault: times must rise strictly. `as never` gets
  // the unknown property past the type check.
  it.each<[string, KeyframeTrack3D, string]>([
    [
      'values that do not fill the keys',
      { path: 'Body', property: 'position', times: [0, 1], values: [0, 0, 0, 1] },
      'clip "bad", track 0 ("Body" position): 4 values for 2 keys of 3',
    ],
    [
      'key times that fall',
      { path: 'Body', property: 'scale', times: [0, 0.5, 0.5], values: new Array(9).fill(1) },
      'clip "bad", track 0 ("Body" scale): key times must rise, key 2 does not',
    ],
    [
      'a property no node has',
      { path: 'Body', property: 'colour' as never, times: [0], values: [1] },
      'clip "bad", track 0 ("Body" colour): the property is not one of position, rotation, scale',
    ],
    [
      'a value that is not a number',
      { path: 'Body', property: 'position', times: [0], values: [0, Number.NaN, 0] },
      'clip "bad", track 0 ("Body" position): a value is not a finite number',
    ],
  ])('refuse %s, naming the track', (_, track, message) => {
    // The constructor does the checking, so a bad clip fails where it is made and not later while
    // it plays.
    expect(() => new AnimationClip3D('bad', 1, [track])).toThrow(message);
  });

  it('refuse an event outside the clip', () => {
    // The clip is one second long and the event lies at 1.5 s, where playing would not reach it.
    expect(() => new AnimationClip3D('bad', 1, [], [{ time: 1.5, name: 'Bark' }])).toThrow(
      'clip "bad": event "Bark" at 1.5 s lies outside 0..1',
    );
  });

  it('a track whose path names no node below the animator moves nothing and is logged once', () => {
    const { animator, body } = figure(start());
    // The first track has no node to move and the second has one. The second must still work, so a
    // missing part costs its own track and not the whole clip.
    const clip = new AnimationClip3D('walk', 1, [
      { path: 'Tail', property: 'position', times: [0], values: [1, 1, 1] },
      { path: 'Body', property: 'position', times: [0], values: [2, 0, 0] },
    ]);
    animator.layer.addState(new AnimatorState3D('Walk', clip));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Three frames play the clip, so a warning given at each frame would be counted three times.
    game.steps(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('the clip "walk" moves "Tail", which is no 3D node below "Dog"');
    expect(body.transform.localPosition.x).toBe(2);
  });

  it('an animator copied from another plays the same states with their own flags', () => {
    const { animator } = figure(start());
    animator.layer.addState(new AnimatorState3D('Idle', hold('idle', 1)));
    // The speed is set on the state that addState hands back, before the copy is made.
    animator.layer.addState(new AnimatorState3D('Run', slide('run', 0, 10), false)).speed = 2;
    const copyRoot = game.engine.stage.addChild(new Node3D('Copy'));
    // The copy gets a Body of its own, so the clip's path has to lead to this node and not to the
    // one below the first animator.
    const copyBody = copyRoot.addChild(new Node3D('Body'));
    const copy = copyRoot.addComponent(Animator3D);
    copy.copyFrom(animator);
    // The flag is changed on the copy alone. The source's Run must still read false, so the two
    // animators cannot share state objects.
    copy.layer.getState('Run')!.loop = true;
    expect(animator.layer.getState('Run')!.loop).toBe(false);
    expect(copy.layer.defaultState!.name).toBe('Idle');
    copy.play('Run');
    game.steps(15);
    // At speed 2, 15 frames play 0.5 s of the clip, so x is 5. At speed 1 it would be 2.5, so this
    // also shows that the speed was copied.
    expect(copyBody.transform.localPosition.x).toBeCloseTo(5, 6);
  });
});

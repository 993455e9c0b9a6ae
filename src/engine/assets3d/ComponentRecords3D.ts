/*
 * Keeps a registry from the "type" key of a component record to the reader that turns such a
 * record into part of a node. A record is used in two phases: `files` names the assets it needs
 * before anything is loaded, and `build` later sets the node's own properties or adds a component
 * to it, taking the loaded files from `LoadedAssets3D`. Values out of range are refused through
 * `fail`, and `done` follows the last read of a record. A reference to another node cannot be
 * settled while the tree is still growing, so it waits in an `afterBuild` step.
 */
import { CharacterController3D } from '../physics3d/CharacterController3D';
import { BoxShape3D, CapsuleShape3D, type ColliderShape3D, SphereShape3D } from '../physics3d/ColliderShape3D';
import { ALL_COLLISION_GROUPS, DEFAULT_COLLISION_GROUP } from '../physics3d/CollisionGroups';
import { ConfigurableJoint3D, type JointYawMotion } from '../physics3d/ConfigurableJoint3D';
import type { PhysicsComponent3D } from '../physics3d/PhysicsComponent3D';
import { Rigidbody3D } from '../physics3d/Rigidbody3D';
import { StaticCollider3D } from '../physics3d/StaticCollider3D';
import type { AnimationClip3D } from '../three/AnimationClip3D';
import { Camera3D, type CameraClearFlag3D } from '../three/Camera3D';
import { DirectionalLight3D } from '../three/DirectionalLight3D';
import type { Material3D } from '../three/Material3D';
import { MeshSprite3D } from '../three/MeshSprite3D';
import { Node3D } from '../three/Node3D';
import { ParticleEmitter3D } from '../three/ParticleEmitter3D';
import { PointLight3D } from '../three/PointLight3D';
import { ANIMATOR_RECORD } from './AnimatorRecord3D';
import type { Mesh3D } from './Mesh3D';
import { MeshRenderer3D } from './MeshRenderer3D';
import { RecordFields } from './RecordFields';

/** The loader types of the files a record may name. */
export type AssetType3D = 'mesh' | 'material' | 'clip';

/** A file a record names: the field it stands in and the path as written. */
export interface AssetRef3D {
  readonly field: string;
  readonly path: string;
  readonly type: AssetType3D;
}

/** The files of a hierarchy, loaded before its nodes are built; paths as written in the record. */
export interface LoadedAssets3D {
  /**
   * `fields` and `field` tell where the path was written, so that a file of the wrong class is
   * reported against its record.
   */
  mesh(fields: RecordFields, field: string, path: string): Mesh3D;
  material(fields: RecordFields, field: string, path: string): Material3D;
  clip(fields: RecordFields, field: string, path: string): AnimationClip3D;
  /**
   * Runs `step` once the whole tree is built, with its root (a record that points at another
   * node of the file); the steps run in the order given, and one that throws fails the file.
   */
  afterBuild(step: (root: Node3D) => void): void;
}

/** How a component record of a hierarchy file becomes part of its node. */
export interface ComponentRecordReader3D {
  /** The node class the record needs; a node carries at most one such record. */
  readonly nodeClass?: new (
    name?: string,
  ) => Node3D;
  /** The files the record names. */
  files?(fields: RecordFields): AssetRef3D[];
  /** Applies the record to its node (already of `nodeClass`), reading every field it knows. */
  build(fields: RecordFields, node: Node3D, assets: LoadedAssets3D): void;
}

/**
 * The `register` calls further down run while the module loads, so this map and
 * `ComponentRecords3D` must be initialised above them. A key registered again keeps its first
 * place in the order.
 */
const readers = new Map<string, ComponentRecordReader3D>();

/**
 * The component records a hierarchy file may hold, by the key in their "type" field. The
 * engine's own are registered here; another layer (an animator, a game script) registers its
 * key, and a key registered again takes the place of the earlier reader.
 */
export const ComponentRecords3D = {
  register(key: string, reader: ComponentRecordReader3D): void {
    readers.set(key, reader);
  },

  get(key: string): ComponentRecordReader3D | undefined {
    return readers.get(key);
  },

  get keys(): string[] {
    // A fresh array, so a caller may sort or change it without touching the registry.
    return [...readers.keys()];
  },
};

ComponentRecords3D.register('MeshRenderer', {
  nodeClass: MeshSprite3D,
  // Planning calls this with a RecordFields of its own; `build` reads the same two fields again
  // from another one.
  files(fields: RecordFields) {
    const refs: AssetRef3D[] = [{ field: 'mesh', path: fields.string('mesh'), type: 'mesh' }];
    fields.list('materials').forEach((path, i) => {
      // Paths are checked here, before loading; the `string[]` cast in `build` rests on this test.
      if (typeof path !== 'string') fields.fail('materials', `entry ${i} must be a path`);
      refs.push({ field: 'materials', path, type: 'material' });
    });
    return refs;
  },
  build(fields, node, assets) {
    // The cast holds because the node was made from the `nodeClass` named above.
    const sprite = node as MeshSprite3D;
    sprite.mesh = assets.mesh(fields, 'mesh', fields.string('mesh'));
    // The order of the list is kept, since a sub-mesh is drawn with the material of the same
    // index. A path listed twice gives the same loaded material twice, not a copy.
    const materials = (fields.list('materials') as string[]).map((p) => assets.material(fields, 'materials', p));
    fields.done();
    node.addComponent(MeshRenderer3D).sharedMaterials = materials;
  },
});

const CLEAR_FLAGS: readonly CameraClearFlag3D[] = ['solidColor', 'sky', 'depthOnly', 'nothing'];

ComponentRecords3D.register('Camera', {
  nodeClass: Camera3D,
  build(fields, node) {
    const camera = node as Camera3D;
    // The fallbacks are the new camera's own values, so a field left out of the record keeps the
    // default of Camera3D.
    camera.fieldOfView = fields.number('fieldOfView', camera.fieldOfView);
    camera.nearPlane = fields.number('nearPlane', camera.nearPlane);
    camera.farPlane = fields.number('farPlane', camera.farPlane);
    camera.orthographic = fields.boolean('orthographic', camera.orthographic);
    camera.orthographicVerticalSize = positive(fields, 'orthographicVerticalSize', camera.orthographicVerticalSize);
    camera.clearFlag = fields.choice('clearFlag', CLEAR_FLAGS, camera.clearFlag);
    camera.clearColor = fields.vector4('clearColor', camera.clearColor);
    fields.done();
  },
});

ComponentRecords3D.register('DirectionalLight', {
  nodeClass: DirectionalLight3D,
  build(fields, node) {
    const light = node as DirectionalLight3D;
    light.color = fields.vector3('color', light.color);
    light.intensity = fields.number('intensity', light.intensity);
    fields.done();
  },
});

ComponentRecords3D.register('PointLight', {
  nodeClass: PointLight3D,
  build(fields, node) {
    const light = node as PointLight3D;
    light.color = fields.vector3('color', light.color);
    light.intensity = fields.number('intensity', light.intensity);
    light.range = positive(fields, 'range', light.range);
    fields.done();
  },
});

ComponentRecords3D.register('Rigidbody', {
  build(fields, node) {
    // The component is added before the fields are read, because `body` supplies some of the
    // fallbacks: mass and the two factors keep its own defaults, while the flags, the damping and
    // the CCD threshold fall back to the literals written here.
    const body = node.addComponent(Rigidbody3D);
    readCollider(fields, body);
    body.isKinematic = fields.boolean('isKinematic', false);
    body.mass = fields.number('mass', body.mass);
    body.useGravity = fields.boolean('useGravity', true);
    body.linearFactor = fields.vector3('linearFactor', body.linearFactor);
    body.angularFactor = fields.vector3('angularFactor', body.angularFactor);
    body.angularDamping = fields.number('angularDamping', 0);
    body.ccdMotionThreshold = fields.number('ccdMotionThreshold', 0);
    fields.done();
  },
});

ComponentRecords3D.register('StaticCollider', {
  build(fields, node) {
    // A static collider has no fields beyond the shared ones, so `done` follows at once.
    readCollider(fields, node.addComponent(StaticCollider3D));
    fields.done();
  },
});

ComponentRecords3D.register('CharacterController', {
  build(fields, node) {
    readCollider(fields, node.addComponent(CharacterController3D));
    fields.done();
  },
});

const YAW_MOTIONS: readonly JointYawMotion[] = ['locked', 'limited'];

ComponentRecords3D.register('ConfigurableJoint', {
  build(fields, node, assets) {
    const joint = node.addComponent(ConfigurableJoint3D);
    // Read now with the other fields but looked up later, since the body it names may belong to a
    // node that is not built yet.
    const path = fields.string('connectedBody');
    joint.anchor = fields.vector3('anchor', joint.anchor);
    joint.connectedAnchor = fields.vector3('connectedAnchor', joint.connectedAnchor);
    joint.yawMotion = fields.choice('yawMotion', YAW_MOTIONS, joint.yawMotion);
    // The file gives degrees and the joint takes radians: 90 becomes 90 * PI / 180, about 1.571.
    // Left out, the limit is 0.
    joint.yawLimitRad = (atLeastZero(fields, 'yawLimit', 0) * Math.PI) / 180;
    fields.done();
    // Records are built in list order, so a Rigidbody that stands after the joint is not on the
    // node yet and counts as missing.
    if (!node.getComponent(Rigidbody3D)) fields.fail('type', 'needs a Rigidbody record before it on its node');
    assets.afterBuild((root) => {
      // A path that leads nowhere and a node without a Rigidbody both end as null and share one
      // error.
      const other = nodeAtPath(root, path)?.getComponent(Rigidbody3D) ?? null;
      if (!other) fields.fail('connectedBody', `names "${path}", which is no node of this file with a Rigidbody`);
      joint.connectedBody = other;
    });
  },
});

ComponentRecords3D.register('ParticleSystem', {
  build(fields, node) {
    const emitter = node.addComponent(ParticleEmitter3D);
    emitter.duration = positive(fields, 'duration', emitter.duration);
    emitter.loop = fields.boolean('loop', emitter.loop);
    emitter.playOnAwake = fields.boolean('playOnAwake', emitter.playOnAwake);
    emitter.startLifetime = positive(fields, 'startLifetime', emitter.startLifetime);
    emitter.startSpeed = fields.number('startSpeed', emitter.startSpeed);
    emitter.startSize = positive(fields, 'startSize', emitter.startSize);
    emitter.startColor = fields.vector4('startColor', emitter.startColor);
    // Read only when present, so that the emitter's own value stays untouched otherwise.
    if (fields.has('endColor')) emitter.endColor = fields.vector4('endColor');
    emitter.rateOverTime = atLeastZero(fields, 'rateOverTime', emitter.rateOverTime);
    emitter.bursts = fields.list('bursts').map((value, i) => {
      // An entry is a record of its own, labelled with its index so that an error points at the
      // right burst, and closed with its own `done`.
      const burst = RecordFields.of(value, `${fields.where} "bursts" entry ${i}`);
      const time = burst.number('time');
      const count = burst.number('count');
      if (time < 0) burst.fail('time', 'must be 0 or more');
      // A count of 0 passes, 2.5 does not.
      if (!Number.isInteger(count) || count < 0) burst.fail('count', 'must be a whole number, 0 or more');
      burst.done();
      return { time, count };
    });
    emitter.gravityModifier = fields.number('gravityModifier', emitter.gravityModifier);
    emitter.coneAngle = fields.number('coneAngle', emitter.coneAngle);
    // Both ends are allowed: 0 and 180 pass, 181 fails.
    if (emitter.coneAngle < 0 || emitter.coneAngle > 180) fields.fail('coneAngle', 'must be from 0 to 180 degrees');
    emitter.shapeRadius = atLeastZero(fields, 'shapeRadius', emitter.shapeRadius);
    emitter.maxParticles = atLeastZero(fields, 'maxParticles', emitter.maxParticles);
    emitter.seed = fields.number('seed', emitter.seed);
    fields.done();
  },
});

// The reader for this key lives in its own module; registering it here makes the key known as soon
// as this module has loaded.
ComponentRecords3D.register('Animator', ANIMATOR_RECORD);

/**
 * The bound is tested after the fallback is filled in, so a default of 0 would fail a record that
 * leaves the field out.
 */
function positive(fields: RecordFields, name: string, fallback: number): number {
  const value = fields.number(name, fallback);
  if (value <= 0) fields.fail(name, 'must be above 0');
  return value;
}

/**
 * Differs from `positive` at 0 alone: 0 passes here and fails there.
 */
function atLeastZero(fields: RecordFields, name: string, fallback: number): number {
  const value = fields.number(name, fallback);
  if (value < 0) fields.fail(name, 'must be 0 or more');
  return value;
}

/** The fields every body shares: label, shape, trigger flag, group and mask. */
function readCollider(fields: RecordFields, body: PhysicsComponent3D): void {
  body.label = fields.string('label', '');
  // The shape is a nested record with its own "type"; `readShape` reads and closes it.
  body.shape = readShape(fields.fields('shape'));
  body.isTrigger = fields.boolean('isTrigger', false);
  body.collisionGroup = groupBits(fields, 'group', DEFAULT_COLLISION_GROUP);
  body.canCollideWith = groupBits(fields, 'mask', ALL_COLLISION_GROUPS);
}

/** The node at a path of names from the root, the root's own name first ("Raft/Turret"). */
function nodeAtPath(root: Node3D, path: string): Node3D | null {
  // For "Raft/Turret", `first` is "Raft" and `rest` is ["Turret"]. For "Raft" alone `rest` is
  // empty, and the root itself is the answer.
  const [first, ...rest] = path.split('/');
  if (first !== root.name) return null;
  let node: Node3D | null = root;
  for (const name of rest) {
    // Among children of the same name the first one wins; the search does not come back to try a
    // later one when the rest of the path fails below it.
    const child: unknown = node.children.find((c) => c.name === name);
    node = child instanceof Node3D ? child : null;
    if (!node) return null;
  }
  return node;
}

function readShape(fields: RecordFields): ColliderShape3D {
  const kind = fields.choice('type', ['box', 'capsule', 'sphere']);
  let shape: ColliderShape3D;
  if (kind === 'box') {
    const size = fields.vector3('size');
    if (size.x <= 0 || size.y <= 0 || size.z <= 0) fields.fail('size', 'must be above 0 on every axis');
    shape = new BoxShape3D(size.x, size.y, size.z);
  } else if (kind === 'sphere') {
    const radius = fields.number('radius');
    if (radius <= 0) fields.fail('radius', 'must be above 0');
    shape = new SphereShape3D(radius);
  } else {
    const radius = fields.number('radius');
    const length = fields.number('length');
    if (radius <= 0) fields.fail('radius', 'must be above 0');
    // The round ends must fit inside the length: with a radius of 0.5 the least is 2 * 0.5 = 1, so
    // 1 passes and 0.9 fails.
    if (length < 2 * radius) fields.fail('length', `must be at least the diameter ${2 * radius}`);
    shape = new CapsuleShape3D(radius, length);
  }
  const offset = fields.vector3('offset', shape.offset);
  // The numbers are copied into the offset object the shape already holds, which is not replaced.
  shape.offset.x = offset.x;
  shape.offset.y = offset.y;
  shape.offset.z = offset.z;
  fields.done();
  return shape;
}

function groupBits(fields: RecordFields, name: string, fallback: number): number {
  const value = fields.number(name, fallback);
  // The value is a mask with one bit per group: 5 stands for bits 0 and 2 (1 + 4). Fractions,
  // negatives and bits above the highest group are refused; 0 passes and names no group.
  if (!Number.isInteger(value) || value < 0 || value > ALL_COLLISION_GROUPS) {
    fields.fail(name, `must be a bit set of 16 groups (0 to ${ALL_COLLISION_GROUPS})`);
  }
  return value;
}

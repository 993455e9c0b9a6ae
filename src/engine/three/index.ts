// The engine's 3D side, a chunk of its own: the start-up path never imports this module, it
// is reached through load3D, so three downloads only when a 3D screen or mode needs it. rapier
// is a chunk of its own again, fetched by the first body that goes live (or Physics3D.init),
// so a model preview draws without waiting for it. Drawing is switched on apart
// (ThreeView.enable), since Node runs 3D without drawing it.

export { type AssetLoadType3D, Assets3D } from '../assets3d/Assets3D';
export { type ComponentRecordReader3D, ComponentRecords3D } from '../assets3d/ComponentRecords3D';
export { cloneNode3D, registerComponentCopy, registerNodeCopy } from '../assets3d/cloneNode3D';
export { Mesh3D, type MeshSkin3D, type SubMesh3D } from '../assets3d/Mesh3D';
export { MeshRenderer3D } from '../assets3d/MeshRenderer3D';
export { RecordFields } from '../assets3d/RecordFields';

export { CharacterController3D } from '../physics3d/CharacterController3D';
export {
  BoxShape3D,
  CapsuleShape3D,
  type ColliderShape3D,
  type ScaledShape3D,
  SphereShape3D,
  scaledShape3D,
} from '../physics3d/ColliderShape3D';
export { ALL_COLLISION_GROUPS, DEFAULT_COLLISION_GROUP } from '../physics3d/CollisionGroups';
export { ConfigurableJoint3D, type JointYawMotion } from '../physics3d/ConfigurableJoint3D';
export { Physics3D, type RayHit3D } from '../physics3d/Physics3D';
export { type BodyKind3D, PhysicsComponent3D } from '../physics3d/PhysicsComponent3D';
export { Rigidbody3D } from '../physics3d/Rigidbody3D';
export { StaticCollider3D } from '../physics3d/StaticCollider3D';
export {
  AnimationClip3D,
  type AnimationEvent3D,
  type KeyframeTrack3D,
  type TrackInterpolation3D,
  type TrackProperty3D,
} from './AnimationClip3D';
export {
  type AnimationEventHandler,
  type AnimationEventReceiver,
  Animator3D,
  type AnimatorPlayState3D,
} from './Animator3D';
export { AnimatorLayer3D } from './AnimatorLayer3D';
export { AnimatorState3D } from './AnimatorState3D';
export { AnimatorStateScript3D } from './AnimatorStateScript3D';
export { Beam3D } from './Beam3D';
export { BLINN_PHONG_SHADER, BlinnPhongMaterial3D } from './BlinnPhongMaterial3D';
export { Camera3D, type CameraClearFlag3D, type Ray3D } from './Camera3D';
export { CameraTexture3D } from './CameraTexture3D';
export { DirectionalLight3D } from './DirectionalLight3D';
export {
  type BlendFactor3D,
  type CullMode3D,
  type DepthTest3D,
  Material3D,
  type MaterialValue3D,
  RENDER_QUEUE_OPAQUE,
  RENDER_QUEUE_TRANSPARENT,
  type RenderMode3D,
  type RenderState3D,
} from './Material3D';
export { MeshSprite3D } from './MeshSprite3D';
export { Node3D } from './Node3D';
export {
  type Burst3D,
  GRAVITY_M_S2,
  type Particle3D,
  ParticleEmitter3D,
  type ParticleSpace3D,
} from './ParticleEmitter3D';
export { PixelTexture3D } from './PixelTexture3D';
export { PointLight3D } from './PointLight3D';
export { Scene3D } from './Scene3D';
export { Script3D } from './Script3D';
export {
  Shader3D,
  type ShaderDescription3D,
  type ShaderPass3D,
  type UniformSource3D,
  type VertexElement3D,
} from './Shader3D';
export { ShaderMaterial3D } from './ShaderMaterial3D';
export { SKY_PANORAMIC_SHADER, SkyMaterial3D } from './SkyMaterial3D';
export { SurfaceMaterial3D } from './SurfaceMaterial3D';
export { TextLabel3D } from './TextLabel3D';
export { ThreeView } from './ThreeView';
export { Transform3D } from './Transform3D';
export { UNLIT_SHADER, UnlitMaterial3D } from './UnlitMaterial3D';

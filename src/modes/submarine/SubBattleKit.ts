// The battle's scripts and the 3D classes the manager builds with. They stand on the 3D side
// (three, rapier), so the manager loads this module on entry, never at start-up.
export { FollowScript } from '../../common3d/FollowScript';
export { WaterWaveMaterial } from '../../common3d/WaterWaveMaterial';
export { MeshRenderer3D } from '../../engine/assets3d/MeshRenderer3D';
export { Node3D } from '../../engine/three/Node3D';
export { Scene3D } from '../../engine/three/Scene3D';
export { BatteryMgr } from './BatteryMgr';
export { EnemyMgr } from './EnemyMgr';
export { SubmarinePlayer } from './SubmarinePlayer';
export { SubPip } from './SubPip';

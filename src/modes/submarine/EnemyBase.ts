/*
 * Runs one enemy from its placement to its death, as a script on the enemy's node. Init sets the
 * kind's values and body before the node joins the scene, afterPlaced loads the skin, and SetAim
 * adds the steering, which is handed callbacks for striking and for the run animation. On each
 * update a started enemy either waits for its aim to come into range or tells the steering whether
 * it may move. An attack sets atking, and the end of its animation deals the damage. Death drops
 * the steering and the animator before the manager removes the enemy.
 */
import { BaseAniScript } from '../../common3d/BaseAniScript';
import { EffectMgr } from '../../common3d/EffectMgr';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { CharacterController3D } from '../../engine/physics3d/CharacterController3D';
import { CapsuleShape3D } from '../../engine/physics3d/ColliderShape3D';
import { StaticCollider3D } from '../../engine/physics3d/StaticCollider3D';
import { Animator3D } from '../../engine/three/Animator3D';
import { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import type { Transform3D } from '../../engine/three/Transform3D';
import { BoomNode } from './BoomNode';
import { Build } from './Build';
import { EnemyMgr } from './EnemyMgr';
import { EnemyMove } from './EnemyMove';
import { ENEMY_KINDS, EnemyAni, EnemyType, enemyModelName, MoveType } from './EnemyType';
import { PhysicsGroup, PhysicsMask } from './PhysicsGroup';
import { SubmarineMgr } from './SubmarineMgr';
import { playSubSound, SubRes } from './SubRes';
import { distSq } from './vec';

/** How long an attack holds the enemy before it may strike again, in ms. */
const ATTACK_LOCK_MS = 1500;

/**
 * One enemy of the battle: it waits until the raft comes within 10 units, then walks at it
 * (`EnemyMove`), strikes the turrets near it, takes hits and dies; the third variants split into
 * two smaller ones, and the base stands still and bursts into its fragments.
 */
export class EnemyBase extends Script3D {
  _obj: Node3D | null = null;
  _transform: Transform3D | null = null;
  Model: Node3D | null = null;
  type_Id: EnemyType = EnemyType.xiezi1;
  hp = 100;
  max_hp = 100;
  atkNum = 5;
  atkDis = 3;
  /**
   * A squared range: 100 is 10 * 10, so the enemy notices its aim at 10 units.
   */
  listenDis = 100;
  moveSpeed = 1;
  splitId: EnemyType | 0 = 0;
  moveType = MoveType.alert;
  isStart = false;
  atking = false;
  isDie = false;
  Character: CharacterController3D | null = null;
  Animator: Animator3D | null = null;
  moveScript: EnemyMove | null = null;
  boom: BoomNode | null = null;
  FX_yanwu: Node3D | null = null;
  /** A born-of-a-split enemy joins a running battle at once. */
  private startAtOnce = false;
  /**
   * Arrow functions keep `this` bound, since the steering receives both handlers as bare
   * callbacks.
   */
  private readonly atkHandler = () => this.atk();
  private readonly moveHandler = () => this.moveAni();

  get IsDie(): boolean {
    return this.isDie;
  }

  get HP(): number {
    return this.hp;
  }

  get Type(): EnemyType {
    return this.type_Id;
  }

  private get isBase(): boolean {
    return this.type_Id === EnemyType.jidi;
  }

  /**
   * Binds the script to its node and gives the kind its values and body, before the node joins
   * the scene (the steering takes the character when it wakes). `move` marks an enemy born of a
   * split, which starts as soon as it is placed in a running battle.
   */
  Init(id: EnemyType, move: boolean): void {
    this._obj = this.owner as Node3D;
    this._transform = this._obj.transform;
    this.Model = (this._obj.getChildAt(0) as Node3D | null) ?? this._obj.addChild(new Node3D('Model'));
    this.type_Id = id;
    // An id without an entry keeps the field defaults, such as 100 hp. Below, ?? replaces only
    // missing values, so a listed moveSpeed of 0 stays 0 and keeps the enemy from steering.
    const kind = ENEMY_KINDS[id as EnemyType];
    if (kind) {
      this.hp = this.max_hp = kind.hp;
      this.atkNum = kind.atkNum ?? this.atkNum;
      this.moveSpeed = kind.moveSpeed ?? this.moveSpeed;
      this.splitId = kind.splitId ?? 0;
    }
    this.startAtOnce = move;
    this.initCtr();
  }

  /** Loads the kind's skin model; run once the node stands at its place, so a base's ring reads placed waypoints. */
  InitModel(): void {
    const url = SubRes.prefab(enemyModelName(this.type_Id));
    ResourcesMgr.instance.load(url, (res) => {
      // The load may finish after the enemy has died or been destroyed; a skin added then would
      // refill a model that death had emptied.
      if (this.destroyed || this.isDie) return;
      if (res instanceof Node3D) this.AddSkinModel(res);
      else console.error(`enemy model ${url} did not load`);
    });
  }

  /** Starts an enemy born of a split in a running battle. */
  afterPlaced(): void {
    this.InitModel();
    if (this.startAtOnce && SubmarineMgr.Int.IsSatrt) this.SetStart(true);
  }

  InitValueCon(): void {}
  InitArrowCon(): void {}
  initAtkTri(): void {}
  boomGold(): void {}
  hideValue(): void {}
  showValue(): void {}
  DesArrowCon(): void {}
  updateValuePos(): void {}
  updateArrowPos(): void {}

  /**
   * Call it after Init, because the steering is given moveSpeed as it stands at this moment.
   */
  SetAim(aim: Node3D | null): void {
    const move = this.owner.addComponent(EnemyMove);
    move.init(aim, this.atkHandler, this.moveHandler, this.moveSpeed);
    this.moveScript = move;
  }

  /**
   * Stopping clears the steering's move flag at once. Starting does not set it: the next updates
   * do, and an enemy already tracking resumes without a new range check.
   */
  SetStart(value: boolean): void {
    this.isStart = value;
    if (!value) {
      if (this.moveScript) this.moveScript.move = false;
      this.DesArrowCon();
    } else {
      this.InitArrowCon();
    }
  }

  override onUpdate(): void {
    if (!this.isStart) return;
    // A speed of 0 skips the range check too, so such an enemy stays in alert.
    if (this.moveSpeed === 0) return;
    if (this.moveType === MoveType.alert) {
      this.ChackMoveType();
      return;
    }
    this.moveAim();
  }

  ChackMoveType(): void {
    if (!this.moveScript) return;
    if (this.moveScript.AimDisS() <= this.listenDis) {
      this.moveType = MoveType.tracking;
      this.InitValueCon();
    }
  }

  moveAim(): void {
    // Written on every tracking update, so walking resumes by itself once atking is cleared.
    if (this.moveScript) this.moveScript.move = !this.isDie && !this.atking;
  }

  /**
   * Begins a strike and locks out further ones. The lock ends with the attack animation or with
   * the timer; only the animation's end deals damage, through overAtk.
   */
  atk(): void {
    if (this.atking) return;
    this.atking = true;
    this.PlayAni(EnemyAni.Attack0);
    this.Character?.move(new Vector3());
    Engine.instance.timer.once(ATTACK_LOCK_MS, this, this.timerOverAtk);
  }

  timerOverAtk(): void {
    this.atking = false;
  }

  overAni(name: string): void {
    if (name === EnemyAni.Attack0) this.overAtk();
  }

  /** The attack's end deals its damage to the turrets near the enemy. */
  overAtk(): void {
    this.atking = false;
    // An attack that was under way when the enemy died releases the lock but hurts nothing.
    if (this.isDie) return;
    const reach = this.atkDis + (this.moveScript?.getAtkDis() ?? 0);
    SubmarineMgr.Int.playerScript?.Atked(this.GetPos(), this.atkNum, reach);
  }

  moveAni(): void {
    this.PlayAni(EnemyAni.Run, 0);
  }

  atked(num: number, ef = false): void {
    if (this.isDie) return;
    this.hp -= num;
    if (ef) EffectMgr.Int.showEffectPos(this.GetPos(), null, 4);
    playSubSound(11);
    if (this.isBase) this.InitValueCon();
    if (this.hp <= 0) {
      // Overkill is not kept: a hit of 30 on 20 hp gives -10, stored as 0.
      this.hp = 0;
      this.die();
    }
  }

  /**
   * The order matters: isDie goes first so that a second call returns, and the death animation and
   * the halt come before reset, which lets go of the animator.
   */
  die(): void {
    if (this.isDie) return;
    this.isDie = true;
    this.PlayAni(EnemyAni.Die);
    this.Character?.move(new Vector3());
    this.reset();
    this.creatLittle();
    const pos = this.GetPos();
    if (this.isBase) {
      // The burst centre lies 6 below the base, so fragments are thrown upward. One exactly 6
      // above the centre gets 6 * 10 / (36 + 200), about 0.25 units per frame, before the random
      // factor.
      this.boom?.Boom(new Vector3(pos.x, pos.y - 6, pos.z), 1);
      playSubSound(13);
      EffectMgr.Int.showEffectPos(pos, null, 2);
      EnemyMgr.Int.RemoveEnemy(this, false);
      if (this.FX_yanwu) this.FX_yanwu.active = false;
      // Returns before the model is emptied, because the flying fragments are among its children;
      // each destroys itself when its life ends or it falls too low.
      return;
    }
    EffectMgr.Int.showEffectPos(pos, null, 6);
    EnemyMgr.Int.RemoveEnemy(this);
    this.Model?.destroyChildren();
    this.owner.getComponent(StaticCollider3D)?.destroy();
  }

  /**
   * isStart is left as it is, but with moveType back at alert and no moveScript, later updates do
   * nothing.
   */
  reset(): void {
    this.moveScript?.stop();
    this.moveScript?.destroy();
    this.moveScript = null;
    Engine.instance.timer.clear(this, this.timerOverAtk);
    this.moveType = MoveType.alert;
    this.Animator = null;
  }

  creatLittle(): void {
    if (this.splitId === 0) return;
    const p = this.GetPos();
    // The two halves appear 3.6 apart in x: a parent at (10, 0, 5) gives (8.2, 0, 4.25) and (11.8,
    // 0, 5).
    EnemyMgr.Int.CreateEnemy(this.splitId, new Vector3(p.x - 1.8, p.y, p.z - 0.75), true);
    EnemyMgr.Int.CreateEnemy(this.splitId, new Vector3(p.x + 1.8, p.y, p.z), true);
  }

  /**
   * Returns the squared distance: a point 3 away in x and 4 in z gives 25, so compare it with
   * squared ranges.
   */
  GetDis(pos: Vector3): number {
    return distSq(pos, this.GetPos());
  }

  GetPos(): Vector3 {
    return (this.owner as Node3D).transform.position;
  }

  GetTrans(): Transform3D {
    return (this.owner as Node3D).transform;
  }

  ClearEnemy(): void {
    EnemyMgr.Int.RemoveEnemy(this);
  }

  /**
   * Does nothing for a dead enemy or for the base, which has no Character.
   */
  zMove(speed: Vector3): void {
    if (!this.isDie) this.Character?.move(speed);
  }

  AddSkinModel(node: Node3D | null): void {
    if (!node || !this.Model) return;
    const copy = loaded3D()?.cloneNode3D(node);
    if (!copy) return;
    // Emptied first so that the new copy is child 0, where initAni and the base's Build look for
    // the skin.
    this.Model.destroyChildren();
    this.Model.addChild(copy);
    if (this.isBase) {
      copy.transform.localPosition = new Vector3(0, 0, 0);
      const fragments = copy.getChildAt(1) as Node3D | null;
      if (fragments) this.boom = fragments.getComponent(BoomNode) ?? fragments.addComponent(BoomNode);
      // Build records the waypoint positions once, when it wakes, so it is added only after the
      // copy is attached and set in place.
      this.owner.getComponent(Build) ?? this.owner.addComponent(Build);
      this.FX_yanwu = (copy.getChildByName('FX_yanwu') as Node3D | null) ?? null;
    } else {
      copy.transform.localPosition = new Vector3(0, -0.5, 0);
      this.FX_yanwu = null;
    }
    this.initAni();
  }

  initAni(): void {
    const holder = this.Model?.getChildAt(0) as Node3D | null;
    this.Animator = this.owner.getComponent(Animator3D) ?? holder?.getComponent(Animator3D) ?? null;
    const animator = this.Animator;
    if (!animator) return;
    for (const name of [EnemyAni.Run, EnemyAni.Idle]) {
      const state = animator.layer.getState(name);
      if (state) state.loop = true;
    }
    // The handler is created with false as its last argument so that it outlives its first run:
    // each attack needs overAni to finish it.
    animator.layer
      .getState(EnemyAni.Attack0)
      ?.addScript(BaseAniScript)
      .initHandler(null, Handler.create(this, this.overAni, [EnemyAni.Attack0], false));
  }

  PlayAni(aName: string, t = 0.2): void {
    const animator = this.Animator;
    if (!animator) {
      // With no animator no animation end will come, so the attack lock set by atk is released
      // here at once.
      if (aName === EnemyAni.Attack0) this.atking = false;
      return;
    }
    if (t > 0) animator.crossFade(aName, 0.2);
    else animator.play(aName);
  }

  /** The base stands on a static capsule; every other kind walks on a character controller. */
  initCtr(): void {
    if (this.isBase) {
      const collider = this.owner.getComponent(StaticCollider3D) ?? this.owner.addComponent(StaticCollider3D);
      collider.shape = new CapsuleShape3D(4.2, 20);
      collider.collisionGroup = PhysicsGroup.gp5;
      collider.canCollideWith = PhysicsMask.base;
      // Character stays null for the base, which is why calls to it use optional chaining.
      return;
    }
    const character = this.owner.getComponent(CharacterController3D) ?? this.owner.addComponent(CharacterController3D);
    const shape = new CapsuleShape3D(0.5, 2.5);
    shape.offset.y = 1.2;
    character.shape = shape;
    character.collisionGroup = PhysicsGroup.gp3;
    character.canCollideWith = PhysicsMask.enemy;
    this.Character = character;
  }
}

/**
 * One projectile, blade, shield or area of a cast. It carries its skill's live row (the same object), moves along
 * its orbit, collects hit targets, may fire follow-up skills through its owner's skill book, and is destroyed when
 * its time or hits run out, or with its skill.
 */
import { LifeCycleComp } from "../../common/components/LifeCycleComp";
import { TransFormComp } from "../../common/components/TransFormComp";
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { putPooledEffect } from "../../common/pooledEffect";
import { attachPooledNode } from "../../common/pooledNode";
import { engine } from "../../core/engine";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { SkillActiveType } from "../../data/SkillBehaviorJsonData";
import type { SkillStatus } from "../../data/SkillStatusJsonData";
import { AnimationClip } from "../../platform/assets";
import { Animation, Skeleton, SkeletonData } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { Scene, type Node } from "../../platform/engine";
import { ECSHitBoxComp } from "../rules/collision/ECSHitBoxComp";
import { ECSPhysicComp, PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import { OrbitComp } from "./orbit/OrbitComp";
import type { SkillCenterComp } from "./SkillCenterComp";
import { behaviorOf } from "./skillRecords";
import { SkillEffectComp } from "./SkillEffectComp";
import { SkillItemComp } from "./SkillItemComp";
import { SkillStatusComp } from "./SkillStatusComp";

export class SkillItemEnt extends ECSNodeEnt {
  declare SkillItem?: SkillItemComp;
  declare SkillStatus?: SkillStatusComp;
  declare SkillEffect?: SkillEffectComp;
  declare LifeCycle?: LifeCycleComp;
  declare Orbit?: OrbitComp;

  override init(): void {
    super.init();
    this.add(SkillStatusComp);
    this.add(SkillItemComp);
    this.add(LifeCycleComp);
  }

  /**
   * Takes the pooled node of that name and sets the item up from its live row (set before): child nodes,
   * effects, effect nodes, life cycle, collision, transform, orbit, sound and animation.
   */
  load(poolName: string): Node | null {
    const node = attachPooledNode(this, poolName);
    const row = this.row;
    const behavior = behaviorOf(row);
    const item = this.SkillItem!;
    const animateNode = node?.getChildByName("animate") ?? null;
    item.animate = animateNode?.getComponent(Animation) ?? null;
    item.skeleton = animateNode?.getComponent(Skeleton) ?? null;
    item.head = node?.getChildByName("head") ?? null;
    item.body = node?.getChildByName("body") ?? null;
    item.tail = node?.getChildByName("tail") ?? null;
    this.add(SkillEffectComp).effects = row.skillEffect;
    this.loadHeadEffect(behavior.skillItemHeadResId);
    this.loadBodyEffect(behavior.skillItemBodyResId);
    this.loadTailEffect(behavior.skillItemtailResId);
    const life = this.add(LifeCycleComp);
    life.trigger = row.triggerWay;
    life.triggerCount = row.include[0]?.[2] ?? 0;
    const physic = this.add(ECSPhysicComp);
    if (behavior.active === SkillActiveType.Collision) physic.group = PhysicsGroup.Skill;
    const hitBox = this.add(ECSHitBoxComp);
    hitBox.hitBox.set(behavior.hitBox);
    hitBox.collisionType = behavior.collisionType;
    hitBox.offset.set(behavior.offset);
    this.add(TransFormComp);
    const orbit = this.add(OrbitComp);
    orbit.delay = behavior.delay / 1000;
    orbit.startMove = true;
    orbit.orbitType = behavior.orbit;
    if (behavior.skillItemSound) this.playSound(`skill/${behavior.skillItemSound}`);
    this.loadAnimate();
    return node;
  }

  loadRes(): void {}

  playSound(name: string): void {
    engine.audio.playEffect(name);
  }

  /** Plays the item's clip animation, or else its skeletal animation, whichever the node has enabled. */
  loadAnimate(): void {
    const item = this.SkillItem!;
    if (item.animate?.enabled) this.loadClip(this.row);
    else if (item.skeleton?.enabled) this.loadSkeleton(this.row);
  }

  /** Plays the clip of the behaviour's art id, loading it the first time the node is used. */
  loadClip(row: SkillStatus): void {
    const id = behaviorOf(row).skillItemResId;
    const animation = this.SkillItem?.animate;
    if (!id || !animation) return;
    if (animation.clips.length > 0) {
      if (isInScene(animation.node)) animation.play();
      return;
    }
    engine.res.load(`animates/clips/skillItemEffects/${id}`, AnimationClip, (err, clip) => {
      if (!this.SkillItem || err || !clip) return;
      animation.clips = [clip];
      animation.defaultClip = clip;
      animation.play();
    });
  }

  /** Starts the skeleton animation of the behaviour's art id once, loading its data when it has other data. */
  loadSkeleton(row: SkillStatus): void {
    const id = behaviorOf(row).skillItemResId;
    const skeleton = this.SkillItem?.skeleton;
    if (!skeleton) return;
    if (skeleton.defaultAnimation === id) {
      skeleton.setAnimation(0, id, false);
      return;
    }
    engine.res.load(`animates/spines/skillItemEffects/${id}`, SkeletonData, (err, data) => {
      if (err || !data) return;
      skeleton.skeletonData = data;
      skeleton.defaultAnimation = id;
      skeleton.setAnimation(0, id, false);
    });
  }

  loadHeadEffect(name: string): void {
    putPooledEffect(this.SkillItem!.head, name);
  }

  loadBodyEffect(name: string): void {
    putPooledEffect(this.SkillItem!.body, name);
  }

  /** The trail takes the colour of the player's element: pool name + "_" + its spirit-root type (none without one). */
  loadTailEffect(name: string): void {
    const element = LocalAccountData.instance.status.elementRoot?.spiritRootType;
    if (!name || element === undefined) return;
    putPooledEffect(this.SkillItem!.tail, `${name}_${element}`);
  }

  /** Pushes the row's included skills into the owner's skill book at the item's present position. */
  triggerSkill(): void {
    const owner = this.SkillItem?.owner as { SkillCenter?: SkillCenterComp } | null;
    const book = owner?.SkillCenter;
    const position = this.TransForm?.position;
    if (!book || !position) return;
    for (const [id, pushes] of this.row.include) {
      for (let i = 0; i < pushes; i++) book.pushSkill(id, position.clone());
    }
  }

  /** The live row. */
  private get row(): SkillStatus {
    return this.SkillStatus!.skillStatus;
  }
}
ecs.register("SkillItemEnt")(SkillItemEnt);

/** Whether the node hangs in a scene. */
function isInScene(node: Node): boolean {
  let at: Node = node;
  while (at.parent) at = at.parent;
  return at instanceof Scene;
}

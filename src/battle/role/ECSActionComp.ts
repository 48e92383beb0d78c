/**
 * How a role is animated: frame clips (monsters) or a skeleton driven by a state-machine animator (the player).
 * It also plays the one-shot effects shown on a role: the hit effect of a skill and the boss banner.
 */
import { ObjPool } from "../../common/ObjPool";
import { playThenPark, setOnlyClip } from "../../common/oneShotAnimation";
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { AnimationClip } from "../../platform/assets";
import { Animation, type Skeleton, SkeletonData } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import type { ReadonlyVec3 } from "../../platform/math";

export enum AnimateType {
  /** Frame clips: the monsters. */
  Clip = 0,
  /** A skeletal animation: the player. */
  Spine = 1,
}

/** The triggers the player's animator understands. */
export interface TriggerAnimator {
  setTrigger(name: string): void;
  resetTrigger(name: string): void;
}

/** Where the monsters' frame clips and the banners' clips are loaded from. */
const MONSTER_CLIPS = "animates/clips/monster/";
/** Where monsters' skeletons would be loaded from (no monster uses one). */
const MONSTER_SPINES = "animates/spines/monster/";
const STAND = "act_stand";
const TIPS_CLIPS = "animates/clips/tips/";
/** Pool name of a banner's node. */
const TIPS_NODE = "tips";
/** Height of a banner above the player. */
const TIPS_LIFT = 300;
const TIPS_SOUND = "monster/bosslaixi";

export class ECSActionComp extends ecs.Comp {
  animateType = AnimateType.Clip;
  /** The state-machine animator of the player's skeleton; receives the Idle and Run triggers. */
  animator: TriggerAnimator | null = null;
  /** The player's skeleton component. */
  spine: Skeleton | null = null;
  clips: unknown[] = [];
  /** The role's child "animate", which carries the animation. */
  node: Node | null = null;

  /** Loads the monster clip of the resource id and plays it as the only clip of `node`'s animation. */
  loadRes(resourceId: number | string): void {
    const name = String(resourceId);
    engine.res.load(MONSTER_CLIPS + name, AnimationClip, (err, clip) => {
      const animation = this.node?.getComponent(Animation);
      if (err || !clip || !animation) return;
      setOnlyClip(animation, clip, name);
      animation.play(name);
    });
  }

  /** Shows the pooled effect of that name at the position on the map's top skill layer, once. */
  loadHitEffect(name: string, position: ReadonlyVec3): void {
    if (!name) return;
    const node = ObjPool.getNode(name);
    if (!node) return;
    node.active = true;
    node.setParent(smc.Map?.MapView?.skillTop ?? null);
    node.setPosition(position);
    playThenPark(node, node.getComponent(Animation));
  }

  /** Shows the banner of that name above the player on the HUD, with the boss sound, once. */
  loadTips(name?: string | null): void {
    if (!name) return;
    const node = ObjPool.getNode(TIPS_NODE);
    if (!node) return;
    node.active = true;
    node.setParent(smc.Game?.GameInfoView?.uiLayer ?? null);
    const at = smc.player?.TransForm?.position;
    node.setPosition(at?.x ?? 0, (at?.y ?? 0) + TIPS_LIFT, 0);
    engine.res.load(TIPS_CLIPS + name, AnimationClip, (err, clip) => {
      const animation = node.getComponent(Animation);
      if (err || !clip || !animation) {
        ObjPool.putNode(node);
        return;
      }
      setOnlyClip(animation, clip, name);
      engine.audio?.playEffect(TIPS_SOUND);
      playThenPark(node, animation, name);
    });
  }

  idle(): void {
    this.animator?.resetTrigger("Run");
    this.animator?.setTrigger("Idle");
  }

  run(): void {
    this.animator?.resetTrigger("Idle");
    this.animator?.setTrigger("Run");
  }

  /** Loads the monster skeleton of that name into `spine` and starts its standing animation. */
  loadSpine(name: string): void {
    engine.res.load(MONSTER_SPINES + name, SkeletonData, (err, data) => {
      if (err || !data || !this.spine) return;
      this.spine.skeletonData = data;
      this.spine.setAnimation(0, STAND, true);
    });
  }

  attack(): void {}

  hurt(): void {}

  dead(): void {}

  reset(): void {
    this.animateType = AnimateType.Clip;
    this.animator = null;
    this.spine = null;
    this.clips = [];
    this.node = null;
  }
}
ecs.register("ECSAction")(ECSActionComp);

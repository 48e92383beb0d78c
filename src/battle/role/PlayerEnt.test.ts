/*
 * Checks the player entity from loading to destruction, then the one-shot effects that its
 * `ECSAction` component shows. Each test starts from a fresh battle world, whose layers, sound
 * list and object pools show the results. Clip loads answer through callbacks, so tests call
 * `settle` before they look at what a load did, and `frames` to let animations run on. A node
 * counts as finished when it is inactive and back in the pool of its name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ObjPool } from "../../common/ObjPool";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { GroupType, RoleState } from "../../data/PlayerJsonData";
import { Animation, Skeleton } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { Vec3 } from "../../platform/math";
import { JOYSTICK_EVENT } from "../input/JoyStickEvent";
import { PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import { AnimateType } from "./ECSActionComp";
import { PlayerEnt } from "./PlayerEnt";
import { RoleViewAnimator } from "./RoleViewAnimator";
import { battleWorld, frames, HIT_EFFECT, settle, steer, type BattleWorld } from "../../../test/support/battleWorld";

let world: BattleWorld;

/**
 * `load` hands back the node and the caller puts it on the layer, so both steps are needed before
 * the player is in the scene.
 */
function loadPlayer(): PlayerEnt {
  const player = ecs.getEntity(PlayerEnt);
  world.roleLayer.addChild(player.load("player_0_0", world.roleLayer)!);
  steer(player);
  return player;
}

describe("the player", () => {
  beforeEach(async () => {
    world = await battleWorld();
  });

  it("loads on its pooled prefab with its parts, at the origin of the given layer", () => {
    const player = loadPlayer();
    const node = player.ECSNode!.node;
    expect(node.name).toBe("player_0_0");
    expect(player.ECSRole!.hpNode).toBe(node.getChildByName("hp"));
    expect(player.ECSRole!.skillNode).toBe(node.getChildByName("skill"));
    expect(player.ECSRole!.active).toBe(true);
    const action = player.ECSAction!;
    expect(action.animateType).toBe(AnimateType.Spine);
    expect(action.node).toBe(node.getChildByName("animate"));
    expect(action.spine).toBeInstanceOf(Skeleton);
    expect(action.animator).toBeInstanceOf(RoleViewAnimator);
    expect(player.TransForm!.parent).toBe(world.roleLayer);
    // Compared by value with `strictEquals`, since the position is the player's own vector and not
    // the shared `Vec3.ZERO`.
    expect(player.TransForm!.position.strictEquals(Vec3.ZERO)).toBe(true);
    expect(player.ECSPhysic!.group).toBe(PhysicsGroup.PlayerBody);
    const account = LocalAccountData.instance.status;
    expect(player.ECSHitBox!.radius).toBe(account.radius);
    expect(player.ECSHitBox!.hitBox.strictEquals(account.hitBox)).toBe(true);
    expect(player.Move!.speed).toBe(account.speed);
  });

  it("after resetData carries a fresh copy of the account's status, alive and in the player's group", () => {
    const player = loadPlayer();
    const status = player.Status!.status;
    // Spoils the status and also `Move.speed`, which is held apart from it, so a reset that
    // restored only one of the two would be caught.
    status.curHp = -5;
    status.roleStatus = RoleState.Corpse;
    status.speed = 1;
    player.Move!.speed = 1;
    player.resetData();
    const account = LocalAccountData.instance.status;
    // `roleStatus` and `group` are laid over the account's values, so these two come from the
    // reset whatever the account holds.
    expect(player.Status!.status).toEqual({ ...account, roleStatus: RoleState.Alive, group: GroupType.Player });
    expect(player.Status!.status).not.toBe(account);
    expect(player.Status!.originalStatus).toEqual(player.Status!.status);
    expect(player.Move!.speed).toBe(account.speed);
    // Writing to the player's status must not reach the account, or damage and upgrades in a run
    // would leak into the saved values.
    player.Status!.status.maxHp = 1;
    expect(account.maxHp).not.toBe(1);
  });

  it("switches between Idle and Run once per change of the events it is handed", () => {
    const player = loadPlayer();
    const animator = player.ECSAction!.animator as RoleViewAnimator;
    const skeleton = player.ECSAction!.spine as Skeleton;
    // The animator needs a frame to enter its first state; before that there is no state to read.
    frames(1);
    expect(animator.curState?.name).toBe("Idle");
    expect(skeleton.getCurrent(0)?.animationName).toBe("act_stand");
    // Events go straight to the node's listener, so no joystick takes part. After each one, two
    // frames let the trigger be taken up and the new state start its skeleton animation.
    const listener = player.ECSNode!.lisenter!;
    listener(JOYSTICK_EVENT.MOVE, null);
    frames(2);
    expect(animator.curState?.name).toBe("Run");
    expect(skeleton.getCurrent(0)?.animationName).toBe("act_run");
    listener(JOYSTICK_EVENT.CANCEL, null);
    frames(2);
    expect(animator.curState?.name).toBe("Idle");
    // START alone keeps the player standing; it is MOVE that makes it run.
    listener(JOYSTICK_EVENT.START, null);
    frames(2);
    expect(animator.curState?.name).toBe("Idle");
  });

  it("hangs its HP bar centred under its hp child", () => {
    const player = loadPlayer();
    // `loadHp` returns the bar's node, while the bar entity is kept in `ECSRole.hpPregressEnt` and
    // points back to the player through `owner`.
    const barNode = player.loadHp()!;
    expect(barNode.parent).toBe(player.ECSRole!.hpNode);
    expect(barNode.position.x).toBe(-50);
    expect(player.ECSRole!.hpPregressEnt!.HpProgress!.owner).toBe(player);
  });

  it("on destroy removes its book and pick-up list, destroys a bar that still has its node and parks its node", () => {
    const player = loadPlayer();
    player.loadHp();
    // The bar and both nodes are fetched before the destroy, because the entities no longer give
    // access to them afterwards.
    const bar = player.ECSRole!.hpPregressEnt!;
    const barNode = bar.ECSNode!.node;
    const node = player.ECSNode!.node;
    player.destroy();
    expect(bar.ECSNode).toBeUndefined();
    // Pools are keyed by node name, so the bar and the player's body return to two separate pools.
    expect(ObjPool._pools.get("hpProgressPlayer")).toContain(barNode);
    expect(ObjPool._pools.get("player_0_0")).toContain(node);
    expect(player.SkillCenter).toBeUndefined();
  });

  it("leaves alone a bar that has already lost its node", () => {
    const player = loadPlayer();
    player.loadHp();
    const bar = player.ECSRole!.hpPregressEnt!;
    // The bar loses its node here while the player can still hold a reference to it. Replacing
    // `destroy` on this one object then records whether the player calls it a second time.
    bar.destroy();
    let destroyedAgain = false;
    bar.destroy = () => void (destroyedAgain = true);
    player.destroy();
    expect(destroyedAgain).toBe(false);
  });
});

describe("one-shot effects on a role", () => {
  beforeEach(async () => {
    world = await battleWorld();
  });

  it("a banner without a name makes no node and plays no sound", async () => {
    const player = loadPlayer();
    // An empty and an undefined name both return before a node is asked for, which is why not even
    // the pool's entry exists afterwards.
    player.ECSAction!.loadTips("");
    player.ECSAction!.loadTips(undefined);
    await settle();
    expect(ObjPool._pools.has("tips")).toBe(false);
    expect(world.uiLayer.children).toHaveLength(0);
    expect(world.sounds).toEqual([]);
  });

  it("the boss banner shows 300 above the player, sounds once and goes back to its pool when it ends", async () => {
    const player = loadPlayer();
    player.TransForm!.position.set(40, -20, 0);
    player.ECSAction!.loadTips("boss");
    const banner = world.uiLayer.children[0];
    expect(banner.name).toBe("tips");
    // Already in place before the clip has loaded: x is the player's 40 and y is -20 + 300 = 280.
    expect([banner.position.x, banner.position.y]).toEqual([40, 280]);
    // Sound and animation start only in the load callback, so neither can be checked before this.
    await settle();
    expect(world.sounds).toEqual(["monster/bosslaixi"]);
    expect(banner.getComponent(Animation)!.currentState?.name).toBe("boss");
    // Long enough for the banner's clip to end, which is what sends the node back.
    frames(150);
    expect(ObjPool._pools.get("tips")).toContain(banner);
    expect(banner.active).toBe(false);
  });

  it("a banner whose clip is missing goes straight back to its pool, silently", async () => {
    const player = loadPlayer();
    player.ECSAction!.loadTips("nothing");
    await settle();
    // Exactly one node in the pool shows that the failed load returned it once. The sound comes
    // after the error check in `loadTips`, so none is played.
    expect(ObjPool._pools.get("tips")).toHaveLength(1);
    expect(world.sounds).toEqual([]);
  });

  it("a hit effect without a name does nothing; with one it plays on the top skill layer and is parked after", () => {
    const player = loadPlayer();
    player.ECSAction!.loadHitEffect("", new Vec3(1, 2, 0));
    expect(world.skillTop.children).toHaveLength(0);
    player.ECSAction!.loadHitEffect(HIT_EFFECT, new Vec3(5, 6, 0));
    const effect = world.skillTop.children[0];
    expect([effect.position.x, effect.position.y, effect.active]).toEqual([5, 6, true]);
    // Ten frames in, the flash is still running and its node must not be reusable yet, or a second
    // hit could take it away mid-play.
    frames(10);
    expect(ObjPool._pools.get(HIT_EFFECT)).not.toContain(effect);
    frames(150);
    expect(ObjPool._pools.get(HIT_EFFECT)).toContain(effect);
    expect(effect.active).toBe(false);
  });

  it.each(["hit_0", "10002"])("the shipped hit effect %s plays its flash and goes back to its pool", (name) => {
    const player = loadPlayer();
    player.ECSAction!.loadHitEffect(name, new Vec3(5, 6, 0));
    const effect = world.skillTop.children[0];
    // `loadTips` sets a clip on its node but `loadHitEffect` sets none, so a hit effect's prefab
    // has to bring its own.
    expect(effect.getComponent(Animation)!.defaultClip).not.toBeNull();
    // The flash must be over within these 60 frames, as only its end parks the node.
    frames(60);
    expect(ObjPool._pools.get(name)).toContain(effect);
    expect(effect.active).toBe(false);
  });
});

/** The battle's members that nothing in the game calls still do what they say when called. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { joystickNode } from "../../assets/prefabs/views/gameInfoView/joystick";
import { battleWorld, frames, settle, steer, type BattleWorld } from "../../test/support/battleWorld";
import { TransFormComp } from "../common/components/TransFormComp";
import { ObjPool } from "../common/ObjPool";
import { smc } from "../common/SingletonModuleComp";
import { engine } from "../core/engine";
import { RoleState } from "../data/PlayerJsonData";
import { assetDB, node, Prefab } from "../platform/assets";
import { ensureUISize, Skeleton, SkeletonData, type SkeletonEvent, SpriteFrame } from "../platform/components";
import { ecs } from "../platform/ecs";
import { Node } from "../platform/engine";
import { Simulator } from "./avoidance";
import { JoyStick } from "./input/JoyStick";
import { JoystickType } from "./input/JoyStickEvent";
import { AICsys } from "./monster/AICsys";
import { MonsterEnt } from "./monster/MonsterEnt";
import { ECSMonsterComp } from "./monster/ECSMonsterComp";
import { ECSActionComp } from "./role/ECSActionComp";
import { ECSPlayerComp } from "./role/ECSPlayerComp";
import { ECSSpineComp } from "./role/ECSSpineComp";
import { PlayerEnt } from "./role/PlayerEnt";
import { RoleStateAttack, RoleStateDead, RoleStateHurt, RoleStateIdle, RoleStateRun } from "./role/roleStates";
import type { ECSRVO2Comp } from "./rvo/ECSRVO2Comp";
import { RVO2CSys } from "./rvo/RVO2CSys";

const POSE = new SpriteFrame({ name: "pose", width: 10, height: 10 });
const JOYSTICK_PREFAB = "res/prefabs/items/joystick";

/** Skeleton data whose one animation fires the given events. */
function skeletonData(path: string, animation: string, events: SkeletonEvent[] = []): SkeletonData {
  return new SkeletonData(path, { [animation]: { duration: 1, loop: false, poses: [POSE], events } });
}

/** A skeleton on a node of the role layer. */
function skeletonOnStage(world: BattleWorld): Skeleton {
  const holder = new Node("spine");
  world.roleLayer.addChild(holder);
  return holder.addComponent(Skeleton);
}

let world: BattleWorld;

describe("members nothing calls", () => {
  beforeEach(async () => {
    // Every test gets a newly built world, so the entities and nodes one test makes on the role
    // layer are not looked up by the next.
    world = await battleWorld();
  });

  afterEach(() => {
    // The spies on the console and on the simulator are not undone inside the tests, so they have
    // to be lifted here before the next test runs.
    vi.restoreAllMocks();
  });

  it.each([ECSPlayerComp, ECSMonsterComp])("%o leaves its entity with its defaults and its node parked", (type) => {
    const holder = new Node("spareRole");
    world.roleLayer.addChild(holder);
    // No prefab has this name, so the call returns null, but it leaves an empty pool behind.
    // Without that pool, putNode would destroy the holder when the component is reset, and there
    // would be no parked node to find.
    ObjPool.getNode("spareRole");
    const comp = holder.addComponent(type);
    const ent = ecs.getEntity(ecs.Entity);
    ent.add(comp);
    // Each field is moved off its default first, so the check after the removal can only pass if
    // the reset put it back.
    Object.assign(comp, { state: RoleState.Corpse, hpNode: holder, active: true });
    ent.remove(type);
    expect([comp.state, comp.hpNode, comp.active, holder.active]).toEqual([RoleState.Alive, null, false, false]);
    // The pool was empty before the removal, so getting this very node back proves that the reset
    // parked it.
    expect(ObjPool.getNode("spareRole")).toBe(holder);
  });

  it("a spine component hides its node while the skeleton data loads and shows it with the data", async () => {
    const data = skeletonData("test/spareSpine", "act_stand");
    assetDB.registerValue("test/spareSpine", data);
    const spine = skeletonOnStage(world);
    const comp = ecs.getEntity(ecs.Entity).add(ECSSpineComp);
    Object.assign(comp, { node: spine.node, spine, resPath: "test/spareSpine" });
    comp.load();
    // The load has been started but not settled here, so this sees the moment in which there is
    // still no data to draw.
    expect(spine.node.active).toBe(false);
    await settle();
    expect(spine.node.active).toBe(true);
    expect(spine.skeletonData).toBe(data);
  });

  it("loadSpine plays a monster skeleton's standing animation; an unknown one leaves the skeleton as it was", async () => {
    // The skeleton is registered under its full path but asked for below as plain "spare", so
    // loadSpine has to supply the monster folder itself.
    assetDB.registerValue("animates/spines/monster/spare", skeletonData("spare", "act_stand"));
    const action = ecs.getEntity(ecs.Entity).add(ECSActionComp);
    action.spine = skeletonOnStage(world);
    action.loadSpine("nobody");
    await settle();
    expect(action.spine.skeletonData).toBeNull();
    action.loadSpine("spare");
    await settle();
    expect(action.spine.getCurrent(0)?.animationName).toBe("act_stand");
  });

  it.each([
    [RoleStateAttack, "attack"],
    [RoleStateDead, "dead"],
    [RoleStateHurt, "hurt"],
    [RoleStateIdle, "idle"],
    [RoleStateRun, "run"],
  ])("%o writes a line at its own frame event and at no other", (Logic, name) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const skeleton = skeletonOnStage(world);
    // Picks an event that belongs to a different state: "run" in the attack row, "attack" in the
    // other rows.
    const other = name === "attack" ? "run" : "attack";
    skeleton.skeletonData = skeletonData("test/states", "act", [
      { time: 0.1, name },
      { time: 0.2, name: other },
    ]);
    // The instance is not kept, because constructing it is enough to have it listen to the
    // skeleton's frame events.
    new Logic(ecs.getEntity(PlayerEnt), skeleton);
    skeleton.setAnimation(0, "act", false);
    // The frames must carry playback past the second event at 0.2, or the silence on a foreign
    // event would go untested.
    frames(30);
    // Comparing the whole call list also fails on a repeated line or on one written for the other
    // event.
    expect(log.mock.calls).toEqual([[name]]);
  });

  it("initJsyStick needs the loaded stick prefab and places a following stick at the parent's lower left", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const parent = new Node("stickParent");
    ensureUISize(parent).setContentSize(200, 100);
    world.ctrLayer.addChild(parent);
    expect(JoyStick.initJsyStick(parent)).toBeNull();
    expect(warn).toHaveBeenLastCalledWith("bundle common 未加载");

    // The release comes before the new registration so that the second use of this helper loads
    // the new prefab and not the one already held for the path.
    const load = async (prefab: Prefab) => {
      engine.res.release(JOYSTICK_PREFAB);
      assetDB.registerValue(JOYSTICK_PREFAB, prefab);
      engine.res.load(JOYSTICK_PREFAB, Prefab);
      await settle();
    };
    // This prefab is a bare node without the stick component, which leads to the second warning:
    // the prefab is loaded, yet no stick can be had from it.
    await load(new Prefab(JOYSTICK_PREFAB, node("joystick")));
    expect(JoyStick.initJsyStick(parent)).toBeNull();
    expect(warn).toHaveBeenLastCalledWith("joyStick 加载失败！");

    await load(new Prefab(JOYSTICK_PREFAB, joystickNode()));
    const stick = JoyStick.initJsyStick(parent)!;
    expect(stick.node.parent).toBe(parent);
    expect(stick.joystickType).toBe(JoystickType.FOLLOW);
    // The position is measured from the parent's centre: half of 200 by 100, taken to the left and
    // down, gives -100 and -50.
    expect([stick.node.position.x, stick.node.position.y]).toEqual([-100, -50]);
    assetDB.unregister(JOYSTICK_PREFAB);
  });

  it("createObjectAgent adds the hit box around the entity's position as a four-cornered obstacle", () => {
    const ent = ecs.getEntity(MonsterEnt);
    ent.add(TransFormComp).position.set(100, 50, 0);
    const box = ent.ECSHitBox!;
    box.hitBox.set(40, 20);
    box.offset.set(10, 0);
    // The spy only records; the real addObstacle still runs on the shared simulator.
    const add = vi.spyOn(Simulator.instance, "addObstacle");
    new RVO2CSys().createObjectAgent(ent as MonsterEnt & { ECSRVO2: ECSRVO2Comp });
    // The box centre is the position plus the offset, (100 + 10, 50 + 0) = (110, 50). Half the 40
    // by 20 size on each side gives x from 90 to 130 and y from 40 to 60. The corners run
    // counter-clockwise from the lower left, the order in which RVO2 takes a polygon as solid.
    expect(add).toHaveBeenCalledWith([
      { x: 90, y: 40 },
      { x: 130, y: 40 },
      { x: 130, y: 60 },
      { x: 90, y: 60 },
    ]);
  });

  it("the AI's selectPlayer is the player the controller steers", () => {
    const player = ecs.getEntity(PlayerEnt);
    steer(player);
    // The AI system and `smc` are asked separately and must both arrive at the one entity that was
    // steered.
    expect(new AICsys().selectPlayer()).toBe(player);
    expect(smc.player).toBe(player);
  });
});

/*
 * Checks how the shared battle components are registered and what their `reset` leaves behind.
 * Apart from the first, the tests follow one path: put a component on an entity, change its
 * fields, remove it from the entity so that `reset` runs, then read the fields through the
 * reference kept from before. Some also keep a vector or node the component held, to tell values
 * changed in place from objects replaced or destroyed.
 */
import { describe, expect, it } from "vitest";
import { ecs } from "../../platform/ecs";
import { Node } from "../../platform/engine";
import { Color } from "../../platform/math";
import { CameraFollowComp } from "./CameraFollowComp";
import { ChangeColorComp } from "./ChangeColorComp";
import { LifeCycleComp, SkillTrigger } from "./LifeCycleComp";
import { MoveComp, MoveDirection } from "./MoveComp";
import { TransFormComp } from "./TransFormComp";

/** An entity holding one component of the class, for a remove (which resets it). */
function held<T extends ecs.IComp>(type: ecs.CompType<T>): { ent: ecs.Entity; comp: T } {
  const ent = ecs.getEntity(ecs.Entity);
  return { ent, comp: ent.add(type) };
}

describe("common components", () => {
  it("are reached through the entity properties of their registered names", () => {
    const ent = ecs.getEntity(ecs.Entity) as ecs.Entity & Record<string, unknown>;
    const types: ecs.CompType[] = [TransFormComp, MoveComp, LifeCycleComp, ChangeColorComp, CameraFollowComp];
    for (const type of types) ent.add(type);
    expect(types.map((t) => ent[t.compName] instanceof t)).toEqual([true, true, true, true, true]);
    expect(types.map((t) => t.compName)).toEqual(["TransForm", "Move", "LifeCycle", "ChangeColor", "CameraFollow"]);
    ent.destroy();
  });

  // The two vectors reset differently. `position` is written in place, so the owner sharing it
  // sees (10, 20, 0) turn into (0, 0, 0); `scale` is replaced, so a vector taken from it earlier
  // keeps (3, 3, 1).
  it("reset of a transform zeroes a shared position in place and gives a fresh scale", () => {
    const { ent, comp } = held(TransFormComp);
    const owner = new TransFormComp();
    owner.position.set(10, 20, 0);
    comp.position = owner.position;
    const scale = comp.scale;
    comp.scale.set(3, 3, 1);
    comp.isInScreen = true;
    comp.parent = new Node("layer");
    ent.remove(TransFormComp);
    expect(owner.position.clone()).toEqual({ x: 0, y: 0, z: 0 });
    expect(comp.scale).not.toBe(scale);
    expect(comp.scale.clone()).toEqual({ x: 1, y: 1, z: 1 });
    expect([comp.isInScreen, comp.parent]).toEqual([false, null]);
  });

  it("reset of move and life-cycle restores the defaults", () => {
    const move = held(MoveComp);
    // Kept so that the last check reads the same vector after the remove: `reset` must zero it,
    // not swap in another.
    const velocity = move.comp.velocity;
    Object.assign(move.comp, { speed: 300, direct: MoveDirection.Up, target: move.ent });
    velocity.set(1, 2, 3);
    move.ent.remove(MoveComp);
    expect([move.comp.speed, move.comp.direct, move.comp.target]).toEqual([0, MoveDirection.Right, null]);
    expect(velocity.clone()).toEqual({ x: 0, y: 0, z: 0 });

    const life = held(LifeCycleComp);
    Object.assign(life.comp, { time: 3, count: 5, trigger: SkillTrigger.HalfDt, triggerCount: 2 });
    life.ent.remove(LifeCycleComp);
    // `toEqual` counts NaN as equal to NaN. The first 0 is `SkillTrigger.None`.
    expect([life.comp.time, life.comp.count, life.comp.trigger, life.comp.triggerCount]).toEqual([NaN, NaN, 0, 0]);
  });

  it("a colour sequence starts holding (255, 255, 255, 1) and its reset leaves a zero step interval", () => {
    const { ent, comp } = held(ChangeColorComp);
    expect([comp.times, comp.change_dt]).toEqual([999, 0.5]);
    expect(comp.targetColor.map(String)).toEqual(["(255, 255, 255, 1)", "(255, 1, 1, 1)"]);
    comp.targetColor = [new Color(1, 2, 3, 4)];
    Object.assign(comp, { times: 0, target: { color: new Color() } });
    ent.remove(ChangeColorComp);
    // `change_dt` ends at 0, not at the 0.5 of a new component, so a reset component and a new one
    // differ here.
    expect([comp.times, comp.change_dt, comp.target]).toEqual([999, 0, null]);
    expect(comp.targetColor.map(String)).toEqual(["(255, 255, 255, 1)", "(255, 1, 1, 1)"]);
  });

  // `reset` destroys the look target but only drops its reference to the camera node.
  it("reset of a camera follow succeeds without a look target and destroys one that is set", () => {
    const bare = held(CameraFollowComp);
    bare.comp.camera = new Node("camera");
    expect(() => bare.ent.remove(CameraFollowComp)).not.toThrow();
    expect(bare.comp.camera).toBeNull();

    const looking = held(CameraFollowComp);
    const look = new Node("look");
    looking.comp.lookTarget = look;
    looking.ent.remove(CameraFollowComp);
    expect(look.isValid).toBe(false);
    expect(looking.comp.lookTarget).toBeNull();
  });
});

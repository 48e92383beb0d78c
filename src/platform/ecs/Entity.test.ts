/*
 * Exercises the rules for entities and their components through the `ecs` entry point:
 * registration, adding, removing, destroying, attached instances and singletons. The classes
 * registered at module level are shared by the tests, while `role()` gives each test fresh
 * entities that already hold a TransFormComp from `init`. It also records them in `made`, so that
 * the hook after each test can destroy them and empty `log`. Counters and replaced `reset`
 * functions reveal when, and in what order, components are reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ecs } from "./index";

/**
 * The constructor gives x = 1 and `reset` leaves 0, so a new instance can be told from one that
 * was reset.
 */
class TransFormComp extends ecs.Comp {
  x = 1;
  resets = 0;
  reset() {
    this.resets++;
    this.x = 0;
  }
}
ecs.register("TransForm")(TransFormComp);

class MoveComp extends ecs.Comp {
  speed = 5;
  reset() {
    this.speed = 0;
  }
}
ecs.register("Move")(MoveComp);

/** A scene component: not an `ecs.Comp`, only what the framework needs of it. */
class NodeComp {
  /**
   * Declared by hand because the class does not inherit them from `ecs.Comp`; registration
   * overwrites both.
   */
  static tid = -1;
  static compName = "";
  declare ent: ecs.Entity;
  resets = 0;
  reset() {
    this.resets++;
  }
}
// With `create: false`, adding the class throws unless the entity already holds an instance.
ecs.register("ECSNode", { create: false })(NodeComp);

const log: string[] = [];

class RoleEnt extends ecs.Entity {
  /**
   * Type-only slots: `attach` writes the real properties under the registered names, so the
   * spelling must match those names.
   */
  declare TransForm?: TransFormComp;
  declare Move?: MoveComp;
  declare ECSNode?: NodeComp;

  override init() {
    log.push(`init ${this.eid}`);
    this.add(TransFormComp);
  }
}
ecs.register("Role")(RoleEnt);

const made: ecs.Entity[] = [];
function role(): RoleEnt {
  const e = ecs.getEntity(RoleEnt);
  made.push(e);
  return e;
}

afterEach(() => {
  // `splice(0)` empties `made` while handing over its entities; destroying one that a test already
  // destroyed finds nothing left to remove.
  for (const e of made.splice(0)) e.destroy();
  log.length = 0;
});

describe("registration", () => {
  it("fills the statics and names the entity property after the component", () => {
    expect(TransFormComp.compName).toBe("TransForm");
    expect(NodeComp.compName).toBe("ECSNode");
    expect(NodeComp.tid).toBeGreaterThanOrEqual(0);
    expect(role().TransForm).toBeInstanceOf(TransFormComp);
  });

  it("rejects a name taken by another class and a name that would hide an entity member", () => {
    class Other extends ecs.Comp {
      reset() {}
    }
    expect(() => ecs.register("Move")(Other)).toThrow(/already registered/);
    expect(() => ecs.register("TransForm")(TransFormComp)).not.toThrow();
    // `Object.keys` yields only instance fields such as `eid` and `_comps`; methods sit on the
    // prototype, so some are listed by hand.
    for (const name of ["add", "destroy", "init", ...Object.keys(new ecs.Entity())]) {
      expect(
        () =>
          ecs.register(name)(
            class extends ecs.Comp {
              reset() {}
            },
          ),
        name,
      ).toThrow(/hide a member/);
    }
  });

  it("refuses classes that are not registered themselves, even below a registered one", () => {
    // Sub inherits TransFormComp's static `tid`, so merely reading it would give a valid id; an
    // inherited registration must not count.
    class Sub extends TransFormComp {}
    class Loose extends ecs.Comp {
      reset() {}
    }
    const e = role();
    expect(() => e.add(Sub)).toThrow(/Sub is not registered/);
    expect(() => e.add(new Sub())).toThrow(/not registered/);
    expect(() => e.has(Loose)).toThrow(/Loose is not registered/);
  });
});

describe("entities and their components", () => {
  it("getEntity gives a fresh entity on which init has just run", () => {
    const a = role();
    const b = role();
    expect(log).toEqual([`init ${a.eid}`, `init ${b.eid}`]);
    expect(b.eid).not.toBe(a.eid);
    expect(a.has(TransFormComp)).toBe(true);
  });

  it("add of a class gives constructor defaults, and the existing component when there is one", () => {
    const e = role();
    const move = e.add(MoveComp);
    expect(move.speed).toBe(5);
    expect(move.ent).toBe(e);
    expect(e.add(MoveComp)).toBe(move);
    expect(e.get(MoveComp)).toBe(move);
    e.remove(MoveComp);
    const again = e.add(MoveComp);
    // A removed component is not reused: the old one now has speed 0 from its `reset`, the new one
    // starts at 5.
    expect(again).not.toBe(move);
    expect(again.speed).toBe(5);
  });

  it("remove resets the component and empties the property at once; removing an absent one does nothing", () => {
    const e = role();
    const t = e.TransForm!;
    e.remove(TransFormComp);
    expect(t.resets).toBe(1);
    expect(e.TransForm).toBeUndefined();
    expect(e.has(TransFormComp)).toBe(false);
    expect(e.get(TransFormComp)).toBeUndefined();
    e.remove(TransFormComp);
    expect(t.resets).toBe(1);
  });

  it("addComponents adds several classes", () => {
    const e = role();
    e.addComponents(MoveComp, TransFormComp);
    expect(e.Move?.speed).toBe(5);
    expect(e.TransForm?.x).toBe(1);
  });

  it("destroy resets every component in add order and leaves a usable entity", () => {
    const e = role();
    const order: string[] = [];
    const node = new NodeComp();
    // An own property shadows the class's `reset`, so only this instance logs its turn.
    node.reset = () => order.push("node");
    e.add(node);
    e.add(MoveComp).reset = () => order.push("move");
    e.TransForm!.reset = () => order.push("transform");
    e.destroy();
    expect(order).toEqual(["transform", "node", "move"]);
    expect([e.TransForm, e.Move, e.ECSNode]).toEqual([undefined, undefined, undefined]);

    const eid = e.eid;
    expect(e.add(TransFormComp).x).toBe(1);
    expect(e.TransForm!.ent).toBe(e);
    expect(e.eid).toBe(eid);
  });

  it("a reset that removes or destroys during destroy is safe", () => {
    const e = role();
    e.add(MoveComp);
    // TransForm's slot is already empty when its `reset` runs, so the nested `destroy` removes
    // Move; the outer loop, walking a copy, then finds Move's slot empty and skips it.
    e.TransForm!.reset = () => e.destroy();
    e.destroy();
    expect(e.Move).toBeUndefined();
  });
});

describe("components the framework never creates", () => {
  it("are attached as instances, reached by name and reset on removal and on destroy", () => {
    const e = role();
    expect(() => e.add(NodeComp)).toThrow(/never created/);
    const node = new NodeComp();
    expect(e.add(node)).toBe(node);
    expect(e.ECSNode).toBe(node);
    expect(node.ent).toBe(e);
    // The existing component is returned before the check that forbids creation.
    expect(e.add(NodeComp)).toBe(node);
    e.remove(NodeComp);
    expect(node.resets).toBe(1);
    expect(e.ECSNode).toBeUndefined();
    // `node.ent` still names e, but the slot is empty, so adding it again causes no reset: the
    // count goes from 1 to 2 only on destroy.
    e.add(node);
    e.destroy();
    expect(node.resets).toBe(2);
  });

  it("an instance replaces the one already there and leaves the entity it was still on", () => {
    const a = role();
    const b = role();
    const first = a.add(new NodeComp());
    const second = a.add(new NodeComp());
    expect(first.resets).toBe(1);
    expect(a.ECSNode).toBe(second);
    // `second.ent` is still a, so a removes and resets it once before b attaches it.
    b.add(second);
    expect(second.resets).toBe(1);
    expect(a.ECSNode).toBeUndefined();
    expect(b.ECSNode).toBe(second);
    expect(second.ent).toBe(b);
  });
});

describe("getSingleton", () => {
  it("gives the same instance every time, held by an entity", () => {
    class SingletonModuleComp extends ecs.Comp {
      reset() {}
    }
    ecs.register("SingletonModule")(SingletonModuleComp);
    const smc = ecs.getSingleton(SingletonModuleComp);
    expect(ecs.getSingleton(SingletonModuleComp)).toBe(smc);
    expect(smc.ent.get(SingletonModuleComp)).toBe(smc);
  });
});

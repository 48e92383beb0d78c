/*
 * Drives query systems through a root system one frame at a time and checks the exact sequence of
 * hook calls. Probe systems write their hook calls to the shared log, naming entities by position
 * in the shared `made` list, so an entity has to come from `ent` to be named. `rootOf` sets the
 * systems up and empties the log, which leaves just the frames' calls to compare. After each test
 * the entities are destroyed and both lists emptied, so numbering restarts at e0.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ecs } from "./index";

class AComp extends ecs.Comp {
  value = 0;
  reset() {
    this.value = 0;
  }
}
ecs.register("A")(AComp);

class BComp extends ecs.Comp {
  reset() {}
}
ecs.register("B")(BComp);

class TestEnt extends ecs.Entity {
  declare A?: AComp;
  declare B?: BComp;
}
ecs.register("TestEnt")(TestEnt);

const log: string[] = [];
const made: TestEnt[] = [];

function ent(...comps: ecs.CompType[]): TestEnt {
  const e = ecs.getEntity(TestEnt);
  e.addComponents(...comps);
  made.push(e);
  return e;
}

/**
 * A destroyed entity keeps its place in `made` until the test ends, so a later `remove` line still
 * carries its number.
 */
const name = (e: ecs.Entity) => `e${made.indexOf(e as TestEnt)}`;

/** A system that logs its hooks under a label, and runs an optional action in its update. */
class Probe extends ecs.QuerySystem<TestEnt> {
  constructor(
    readonly label: string,
    readonly matcher: () => ecs.Matcher,
    readonly onUpdate?: (e: TestEnt) => void,
  ) {
    super();
  }
  filter() {
    return this.matcher();
  }
  override init() {
    log.push(`${this.label} init`);
  }
  override entityEnter(e: TestEnt) {
    log.push(`${this.label} enter ${name(e)}`);
  }
  override entityRemove(e: TestEnt) {
    log.push(`${this.label} remove ${name(e)}`);
  }
  override update(e: TestEnt) {
    log.push(`${this.label} update ${name(e)}`);
    this.onUpdate?.(e);
  }
}

function rootOf(...systems: ecs.ISystem[]): ecs.RootSystem {
  const root = new ecs.RootSystem();
  for (const s of systems) root.add(s);
  root.init();
  log.length = 0;
  return root;
}

afterEach(() => {
  // Queries are cached by matcher key and outlive a test, so an entity left alive would also be
  // entered by the next test's systems.
  for (const e of made.splice(0)) e.destroy();
  log.length = 0;
});

describe("entering", () => {
  it("enters at the system's next turn, never inside add, and before the first update", () => {
    const root = rootOf(new Probe("S", () => ecs.allOf(AComp)));
    const e = ent();
    e.add(AComp);
    expect(log).toEqual([]);
    root.execute(0.016);
    root.execute(0.016);
    expect(log).toEqual(["S enter e0", "S update e0", "S update e0"]);
  });

  it("a later system sees in the same frame what an earlier one added; an earlier one sees it next frame", () => {
    const adds = new Probe(
      "adder",
      () => ecs.allOf(AComp),
      (e) => e.add(BComp),
    );
    // In frame 1 the adder's update queues e0 for both BComp systems: "after" still has its turn
    // to come, while "before" has had it and enters e0 in frame 2. Adding BComp again in frame 2
    // causes no second entry.
    const root = rootOf(new Probe("before", () => ecs.allOf(BComp)), adds, new Probe("after", () => ecs.allOf(BComp)));
    ent(AComp);
    root.execute(0.016);
    expect(log).toEqual(["adder enter e0", "adder update e0", "after enter e0", "after update e0"]);
    log.length = 0;
    root.execute(0.016);
    expect(log).toEqual(["before enter e0", "before update e0", "adder update e0", "after update e0"]);
  });

  it("an entity that begins to match during the system's own pass is entered and updated at its next turn", () => {
    // e1 goes to the system's entering queue, not into the member set being iterated, so the
    // running pass cannot reach it.
    const root = rootOf(
      new Probe(
        "S",
        () => ecs.allOf(AComp),
        (e) => e === made[0] && made[1].add(AComp),
      ),
    );
    ent(AComp);
    ent();
    root.execute(0.016);
    expect(log).toEqual(["S enter e0", "S update e0"]);
    log.length = 0;
    root.execute(0.016);
    expect(log).toEqual(["S enter e1", "S update e0", "S update e1"]);
  });

  it("an entity made to match inside entityEnter is entered at the next turn", () => {
    class Chain extends Probe {
      override entityEnter(e: TestEnt) {
        super.entityEnter(e);
        // The batch being entered was swapped out of `entering` beforehand, so e1 lands in the
        // next turn's list instead of growing this loop. `?.` covers the last entity, which has no
        // successor.
        made[made.indexOf(e) + 1]?.add(AComp);
      }
    }
    const root = rootOf(new Chain("S", () => ecs.allOf(AComp)));
    ent(AComp);
    ent();
    root.execute(0.016);
    expect(log).toEqual(["S enter e0", "S update e0"]);
  });

  it("entities already matching when a system is set up are entered at its first turn, in the order they began", () => {
    ent(AComp);
    ent(BComp);
    ent(AComp, BComp);
    // Built without `rootOf` so that the log keeps the `init` line; the late system is set up by
    // its own first turn.
    const root = new ecs.RootSystem();
    const late = new Probe("late", () => ecs.allOf(AComp));
    root.execute(0.016);
    root.add(late);
    root.execute(0.016);
    expect(log).toEqual(["late init", "late enter e0", "late enter e2", "late update e0", "late update e2"]);
  });
});

describe("safe iteration", () => {
  it("survives destroying the entity at hand and another one; the other is skipped and removed next turn", () => {
    const root = rootOf(
      new Probe(
        "S",
        () => ecs.allOf(AComp),
        (e) => {
          if (e === made[1]) {
            e.destroy();
            // Members are deleted at the next turn, so this pass goes on over an unchanged set: e2
            // is skipped because it is in `leaving`, and e3 is still reached.
            made[2].destroy();
          }
        },
      ),
    );
    ent(AComp);
    ent(AComp);
    ent(AComp);
    ent(AComp);
    root.execute(0.016);
    expect(log).toEqual([
      "S enter e0",
      "S enter e1",
      "S enter e2",
      "S enter e3",
      "S update e0",
      "S update e1",
      "S update e3",
    ]);
    log.length = 0;
    root.execute(0.016);
    expect(log).toEqual(["S remove e1", "S remove e2", "S update e0", "S update e3"]);
  });

  it("an entity that stops matching mid-pass is skipped even if it matches again before its turn", () => {
    let once = true;
    const root = rootOf(
      new Probe(
        "S",
        () => ecs.allOf(AComp),
        (e) => {
          if (e !== made[0] || !once) return;
          once = false;
          made[1].remove(AComp);
          made[2].remove(AComp);
          // e2 is now queued both as leaving and as entering. Removal runs first at the next turn;
          // the other way round, e2 would still be a member, so its entry would be dropped and the
          // removal would then lose it.
          made[2].add(AComp);
        },
      ),
    );
    ent(AComp);
    ent(AComp);
    ent(AComp);
    root.execute(0.016);
    expect(log).toEqual(["S enter e0", "S enter e1", "S enter e2", "S update e0"]);
    log.length = 0;
    root.execute(0.016);
    expect(log).toEqual(["S remove e1", "S remove e2", "S enter e2", "S update e0", "S update e2"]);
  });

  it("a destroyed entity given components again is seen again, now last in order", () => {
    const root = rootOf(new Probe("S", () => ecs.allOf(AComp)));
    const [a] = [ent(AComp), ent(AComp)];
    root.execute(0.016);
    a.destroy();
    // Leaving and entering again moves e0 to the end of the member set, behind e1.
    a.add(AComp);
    log.length = 0;
    root.execute(0.016);
    expect(log).toEqual(["S remove e0", "S enter e0", "S update e1", "S update e0"]);
  });
});

describe("systems and groups", () => {
  it("groups run their members in add order, recursively; init runs once; dt is the frame's delta", () => {
    const dts: number[] = [];
    const inner = new ecs.System();
    inner.add(new Probe("inner1", () => ecs.allOf(AComp)));
    inner.add(new Probe("inner2", () => ecs.allOf(AComp)));
    const last: Probe = new Probe(
      "last",
      () => ecs.allOf(AComp),
      () => dts.push(last.dt),
    );
    const root = new ecs.RootSystem();
    root.add(new Probe("first", () => ecs.allOf(AComp)));
    root.add(inner);
    root.add(last);
    root.init();
    // Set-up returns early once a system has its query, so this adds no second round of `init`
    // lines.
    root.init();
    expect(log).toEqual(["first init", "inner1 init", "inner2 init", "last init"]);
    ent(AComp);
    log.length = 0;
    root.execute(0.5);
    root.execute(0);
    // The two frames log eight update lines; the first four show one frame's order.
    expect(log.filter((l) => l.includes("update")).slice(0, 4)).toEqual([
      "first update e0",
      "inner1 update e0",
      "inner2 update e0",
      "last update e0",
    ]);
    expect(dts).toEqual([0.5, 0]);
  });

  it("begins each turn once, after the entries and before the updates, with or without entities", () => {
    class Turns extends Probe {
      override beginTurn() {
        log.push(`${this.label} begin`);
      }
    }
    const root = rootOf(new Turns("s", () => ecs.allOf(AComp)));
    root.execute(0.016);
    ent(AComp);
    root.execute(0.016);
    expect(log).toEqual(["s begin", "s enter e0", "s begin", "s update e0"]);
  });

  it("a system with only entityEnter enters each entity once and has no per-frame work", () => {
    const entered: number[] = [];
    // Extends the base directly because Probe defines `update`; without that hook the turn skips
    // the member loop.
    class EnterOnly extends ecs.QuerySystem {
      filter() {
        return ecs.allOf(BComp);
      }
      override entityEnter(e: ecs.Entity) {
        entered.push(e.eid);
      }
    }
    const root = rootOf(new EnterOnly());
    const e = ent(BComp);
    root.execute(0.016);
    root.execute(0.016);
    expect(entered).toEqual([e.eid]);
  });
});

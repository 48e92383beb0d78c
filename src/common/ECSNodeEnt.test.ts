import { describe, expect, it } from "vitest";
import { ecs } from "../platform/ecs";
import { Node } from "../platform/engine";
import { ECSNodeComp } from "./ECSNodeComp";
import { ECSNodeEnt } from "./ECSNodeEnt";
import { ObjPool } from "./ObjPool";
import { SingletonModuleComp } from "./SingletonModuleComp";

/** Notes, at its reset, whether the entity's node was already parked. */
class WatchComp extends ecs.Comp {
  static parkedAtReset: boolean[] = [];
  node: Node | null = null;
  reset(): void {
    // The lookup takes the pool for granted, so a pool of the node's name must exist before the
    // entity is destroyed.
    WatchComp.parkedAtReset.push(this.node !== null && ObjPool._pools.get(this.node.name)!.includes(this.node));
  }
}
ecs.register("TestWatch")(WatchComp);

function nodeBackedEntity(): { ent: ECSNodeEnt; node: Node } {
  // An empty pool is set up by hand because putNode destroys a node whose name has none.
  ObjPool._pools.set("hero", []);
  const node = new Node("hero");
  const ent = ecs.getEntity(ECSNodeEnt);
  ent.add(node.addComponent(ECSNodeComp));
  ent.add(WatchComp).node = node;
  return { ent, node };
}

describe("node-backed entities", () => {
  it("start with their action component", () => {
    expect(ecs.getEntity(ECSNodeEnt).ECSAction).toBeDefined();
  });

  it("park the node before any other component is reset, and clear the node component's fields", () => {
    // The list is static and would otherwise carry over entries from earlier teardowns.
    WatchComp.parkedAtReset = [];
    const { ent, node } = nodeBackedEntity();
    const comp = ent.ECSNode!;
    comp.lisenter = () => {};
    comp.obj = {};
    ent.destroy();
    expect(WatchComp.parkedAtReset).toEqual([true]);
    expect(ent.ECSNode).toBeUndefined();
    expect(comp.lisenter).toBeNull();
    expect(comp.obj).toBeNull();
    expect(node.active).toBe(false);
  });
});

describe("smc.reset", () => {
  function smcWith(guideModel: unknown) {
    const smc = new SingletonModuleComp();
    const destroyed: string[] = [];
    // Each fake has just a destroy that notes its name, so the list shows both which entities were
    // destroyed and in what order.
    const ent = (name: string, extra: object = {}) =>
      Object.assign({ destroy: () => destroyed.push(name) }, extra) as unknown as ecs.Entity;
    smc.Controller = ent("Controller") as never;
    smc.Stage = ent("Stage");
    smc.Map = ent("Map") as never;
    smc.Game = ent("Game") as never;
    smc.Loader = ent("Loader") as never;
    smc.guide = ent("guide", { GuideModel: guideModel }) as never;
    return { smc, destroyed };
  }

  it("destroys the top entities in order, then the guide while it has its model", () => {
    const { smc, destroyed } = smcWith({});
    smc.reset();
    expect(destroyed).toEqual(["Controller", "Stage", "Map", "Game", "Loader", "guide"]);
    // The reset destroys the loader entity but leaves the field pointing at it.
    expect(smc.Loader).not.toBeNull();
  });

  it("leaves a guide that lost its model alone, and skips empty fields", () => {
    // Only the guide's model is absent here; the guide entity itself is still set, yet its destroy
    // must not be called.
    const { smc, destroyed } = smcWith(undefined);
    smc.Map = null;
    smc.reset();
    expect(destroyed).toEqual(["Controller", "Stage", "Game", "Loader"]);
  });
});

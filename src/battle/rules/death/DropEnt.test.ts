/*
 * Checks how a drop swaps the effect shown under its icon. Effects are taken from the `ObjPool`
 * pool of their name and go back to it when another replaces them, so the tests follow the same
 * node objects between pool and icon.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ObjPool } from "../../../common/ObjPool";
import { Sprite } from "../../../platform/components";
import { ecs } from "../../../platform/ecs";
import { Node } from "../../../platform/engine";
import { DropEnt } from "./DropEnt";

// The pools are static and outlive a test, so nodes parked by one would show up in the next.
beforeEach(() => ObjPool._pools.clear());

/** A drop whose icon is a bare sprite node, and a pool of that name holding one parked effect node. */
function dropWithIcon(): { drop: DropEnt; icon: Node } {
  const drop = ecs.getEntity(DropEnt);
  const icon = new Node("icon");
  drop.DropItem!.icon = icon.addComponent(Sprite);
  return { drop, icon };
}

function parkedEffect(name: string): Node {
  const effect = new Node(name);
  // The pool holds just this node, so taking it leaves an empty array.
  ObjPool._pools.set(name, [effect]);
  return effect;
}

describe("DropEnt.playAniamte", () => {
  it("gives the icon's old effects back to their pools and destroys a child with no pool", () => {
    const { drop, icon } = dropWithIcon();
    const first = parkedEffect("dropEffect_1");
    const second = parkedEffect("dropEffect_2");
    const stray = new Node("stray");
    icon.addChild(stray);
    drop.playAniamte("dropEffect_1");
    // No pool is called "stray", so that child is destroyed rather than parked.
    expect([first.parent, first.active, stray.isValid]).toEqual([icon, true, false]);
    drop.playAniamte("dropEffect_2");
    expect(ObjPool._pools.get("dropEffect_1")).toEqual([first]);
    expect(first.active).toBe(false);
    expect([second.parent, second.active]).toEqual([icon, true]);
    drop.destroy();
  });

  it.each(["", "0"])("leaves the icon as it is for the name %j", (name) => {
    const { drop, icon } = dropWithIcon();
    const effect = parkedEffect("dropEffect_1");
    drop.playAniamte("dropEffect_1");
    drop.playAniamte(name);
    // The empty pool shows that the effect was not handed back.
    expect([effect.parent, effect.active, ObjPool._pools.get("dropEffect_1")]).toEqual([icon, true, []]);
    drop.destroy();
  });
});

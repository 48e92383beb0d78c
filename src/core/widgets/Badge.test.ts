/*
 * Exercises the dot's life on a host node of 100 by 80: built at load, shown, placed, removed and
 * built again. A fresh host joins the live tree before each test, so adding a Badge to it loads
 * the badge at once. The prefab cases instead assemble a detached holder and attach it last, so
 * that the badge loads with its fields already set.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Sprite, UISize } from "../../platform/components";
import { Node } from "../../platform/engine";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import { Badge } from "./Badge";

const gui = useGui();
let fx: GuiFixture;
let host: Node;
beforeEach(() => {
  fx = gui();
  host = new Node("btn_bag");
  host.addComponent(UISize).setContentSize(100, 80);
  fx.root.addChild(host);
});

/**
 * Looks the dots up by node name among the host's children, so a duplicate or a leftover shows
 * even when the badge no longer refers to it.
 */
const dots = () => host.children.filter((n) => n.isValid && n.name === "BadgeNode");

describe("Badge", () => {
  it("shows one dot from its load, however often initBadge runs, placed at posIdx of the host's size", () => {
    const badge = host.addComponent(Badge);
    badge.posIdx.set(0.5, 0.5);
    badge.initBadge();
    badge.initBadge();
    expect(dots()).toHaveLength(1);
    // The dot was placed at load with posIdx still 0, 0, and initBadge does not move an existing
    // dot. Only this call applies the new fractions: 100 × 0.5 = 50 and 80 × 0.5 = 40.
    badge.setPosition();
    expect([dots()[0]!.position.x, dots()[0]!.position.y]).toEqual([50, 40]);
    expect(dots()[0]!.getComponent(UISize)!.width).toBe(30);
  });

  it("removeBadge takes the dot away (twice is harmless); the next initBadge builds a fresh one", () => {
    const badge = host.addComponent(Badge);
    const first = badge.badgeNode;
    badge.removeBadge();
    badge.removeBadge();
    expect(dots()).toHaveLength(0);
    // isActive answers true when there is no dot, the reverse of what its name suggests.
    expect(badge.isActive()).toBe(true);
    badge.initBadge();
    expect(dots()).toHaveLength(1);
    expect(badge.badgeNode).not.toBe(first);
  });

  it("keeps a dot that its prefab brings hidden hidden from its load, until initBadge shows it", () => {
    const authored = new Node("BadgeNode");
    authored.active = false;
    const holder = new Node("btn_shop");
    holder.addComponent(UISize).setContentSize(100, 80);
    holder.addChild(authored);
    const badge = holder.addComponent(Badge);
    // Must be set before the holder joins the tree, since loading would otherwise create a second
    // node named BadgeNode.
    badge.badgeNode = authored;
    fx.root.addChild(holder);
    expect(holder.children.filter((n) => n.name === "BadgeNode").map((n) => n.activeInHierarchy)).toEqual([false]);
    badge.initBadge();
    expect(holder.children.filter((n) => n.name === "BadgeNode").map((n) => n.activeInHierarchy)).toEqual([true]);
  });

  it("builds the prefab's hidden, empty dot in place: shown, it has its picture and sits at posIdx", () => {
    const authored = new Node("BadgeNode");
    authored.active = false;
    authored.addComponent(UISize).setContentSize(22, 22);
    const holder = new Node("btn_buy");
    holder.addComponent(UISize).setContentSize(160, 56);
    holder.addChild(authored);
    const badge = holder.addComponent(Badge);
    // labelNode stays null, which is how createBadge knows that the given node is still empty and
    // has to be filled.
    Object.assign(badge, { badgeNode: authored, width: 22, height: 22 });
    badge.posIdx.set(0.4, 0.25);
    fx.root.addChild(holder);
    expect(authored.active).toBe(false);
    badge.initBadge();
    const shown = holder.children.filter((n) => n.isValid && n.name === "BadgeNode");
    expect(shown).toEqual([authored]);
    expect(authored.activeInHierarchy).toBe(true);
    expect(authored.getChildByName("backgroundNode")?.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    // Placed during load from the values set above: 160 × 0.4 = 64 and 56 × 0.25 = 14.
    expect([authored.position.x, authored.position.y]).toEqual([64, 14]);
  });

  it("addBadge adds a badge only to a node without one; disableBadge removes its dot", () => {
    Badge.addBadge(host);
    Badge.addBadge(host);
    expect(host.getComponents(Badge)).toHaveLength(1);
    expect(dots()).toHaveLength(1);
    Badge.disableBadge(host);
    expect(dots()).toHaveLength(0);
  });

  it("writes its text on the dot's label", () => {
    const badge = host.addComponent(Badge).setText("9");
    expect(badge.text).toBe("9");
    expect(badge.labelNode!.getComponent(Label)!.string).toBe("9");
  });
});

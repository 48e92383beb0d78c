/*
 * Drives a stat line made from its prefab through the stepped GUI harness, from the text it shows
 * to the removal of its own node when the clip is over.
 */
import { beforeEach, expect, it } from "vitest";
import { Label } from "../../platform/components";
import { nodeTools } from "../../platform/ui/nodeTools";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import StatusItem from "./StatusItem";

const gui = useGui();
let fx: GuiFixture;
beforeEach(() => {
  fx = gui();
});

it("a stat line shows name:sign value, floats up when played and destroys itself when its clip ends", () => {
  const node = nodeTools.createPrefabNode("prefabs/viewItem/statusItem")!;
  fx.root.addChild(node);
  const line = node.getComponent(StatusItem)!;
  line.init("攻击", "+", "12.5%");
  fx.harness.step();
  expect(node.getComponent(Label)!.string).toBe("攻击:+12.5%");
  line.playAnimate();
  fx.harness.step(30);
  expect(node.position.y).toBeGreaterThan(0);
  expect(node.isValid).toBe(true);
  // After 30 steps the clip still runs; 60 more carry it past its end, where the FINISHED handler
  // destroys the node.
  fx.harness.step(60);
  expect(node.isValid).toBe(false);
});

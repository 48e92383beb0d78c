/*
 * Runs the transform system through RenderSys in two groups of tests. The first shows that
 * position, angle and parent are copied once, at the first frame after the transform is added,
 * while scale keeps following. The second shows an entity staying hidden until it first comes
 * within half a screen of the player, after which its flag stays set until the transform is
 * removed. Player and window size are shared state, so they are set up and cleaned up around the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, screen } from "../../platform/engine";
import { Size, Vec3 } from "../../platform/math";
import { TransFormComp } from "../components/TransFormComp";
import { RenderSys } from "../RenderSys";
import { cleanUp, nodeEntity, placedEntity, rootOf, setPlayer } from "../../../test/support/placedEntities";

const frame = 1 / 60;

describe("TransFormCsys placing a node", () => {
  afterEach(cleanUp);

  it("copies position, angle, scale and parent at the next turn after the transform is added, and only then", () => {
    const root = rootOf(new RenderSys());
    const layer = new Node("roleLayer");
    const { ent, node } = nodeEntity();
    const tf = ent.add(TransFormComp);
    // Entities add the transform first and fill it afterwards.
    tf.position.set(30, 40, 0);
    tf.angle = 90;
    tf.scale.set(2, 2, 1);
    tf.parent = layer;
    // Filling in the transform does not touch the node; the parent changes only when the frame
    // runs.
    expect(node.parent).toBeNull();

    root.execute(frame);
    expect(node.parent).toBe(layer);
    expect(node.position.clone()).toEqual({ x: 30, y: 40, z: 0 });
    expect(node.angle).toBe(90);
    expect(node.scale.clone()).toEqual({ x: 2, y: 2, z: 1 });

    // Without a move component only the scale follows the transform afterwards.
    tf.position.set(99, 99, 0);
    tf.angle = 45;
    tf.parent = new Node("other");
    tf.scale.set(3, 3, 1);
    root.execute(frame);
    expect(node.parent).toBe(layer);
    expect(node.position.clone()).toEqual({ x: 30, y: 40, z: 0 });
    expect(node.angle).toBe(90);
    expect(node.scale.clone()).toEqual({ x: 3, y: 3, z: 1 });
  });

  it("takes the node out of the scene when the transform has no parent", () => {
    const root = rootOf(new RenderSys());
    const old = new Node("oldParent");
    const { ent, node } = nodeEntity();
    // The node starts under a real parent, so the null parent afterwards proves that it was
    // detached rather than never attached.
    old.addChild(node);
    ent.add(TransFormComp);
    root.execute(frame);
    expect(node.parent).toBeNull();
    expect(old.children).not.toContain(node);
  });

  it("compares the scale exactly before writing it", () => {
    const root = rootOf(new RenderSys());
    const { ent, node } = nodeEntity();
    const tf = ent.add(TransFormComp);
    // The first frame does the placing, which may itself move the node, so writes are counted only
    // from here on.
    root.execute(frame);
    let writes = 0;
    node.on(Node.EventType.MOVED, () => writes++);
    root.execute(frame);
    root.execute(frame);
    expect(writes).toBe(0);
    // A change of 1e-9 must cause exactly one write, which a comparison with a tolerance would
    // miss.
    tf.scale.x = 1 + 1e-9;
    root.execute(frame);
    expect(writes).toBe(1);
    expect(node.scale.x).toBe(1 + 1e-9);
  });
});

describe("TransFormCsys marking entities on screen", () => {
  beforeEach(() => {
    screen.windowSize = new Size(720, 1280);
  });
  afterEach(() => {
    cleanUp();
    screen.windowSize = new Size(720, 1280);
  });

  function withPlayerAt(x: number, y: number) {
    const player = placedEntity(x, y, "player");
    setPlayer(player.ent);
    return { player, root: rootOf(new RenderSys()) };
  }

  // Offsets from the player: half of 720 is 360 and half of 1280 is 640. An entity exactly on that
  // distance is still off screen, and one unit nearer is on.
  it.each([
    ["horizontally", new Vec3(360, 0), new Vec3(359, 0)],
    ["vertically", new Vec3(0, -640), new Vec3(0, -639)],
  ])("is strict %s, keeps the node hidden until then, and never clears the flag", (_, edge, inside) => {
    const { root } = withPlayerAt(10, 20);
    // The player stands at (10, 20), so the horizontal case starts at x = 370 and then moves to
    // 369. A test against the origin instead of the player would fail here.
    const { node, tf } = placedEntity(10 + edge.x, 20 + edge.y);
    root.execute(frame);
    expect(tf.isInScreen).toBe(false);
    expect(node.active).toBe(false);

    tf.position.set(10 + inside.x, 20 + inside.y, 0);
    root.execute(frame);
    expect(tf.isInScreen).toBe(true);
    expect(node.active).toBe(true);

    // Far outside the screen again, yet both the flag and the node's visibility must stay as they
    // are.
    tf.position.set(5000, 5000, 0);
    root.execute(frame);
    expect(tf.isInScreen).toBe(true);
    expect(node.active).toBe(true);
  });

  it("measures with the device screen, not the design size", () => {
    // The halves are now 540 and 1200, so (539, 1199) is just inside and x = 540 is on the edge.
    // Measured with a width of 720, the near entity would be outside too.
    screen.windowSize = new Size(1080, 2400);
    const { root } = withPlayerAt(0, 0);
    const near = placedEntity(539, 1199);
    const far = placedEntity(540, 0);
    root.execute(frame);
    expect(near.tf.isInScreen).toBe(true);
    expect(far.tf.isInScreen).toBe(false);
  });

  it.each([
    ["no controller", () => {}],
    ["a joystick without a target", () => setPlayer(null)],
    ["a player without a transform", () => setPlayer(nodeEntity("player").ent)],
  ])("leaves the flag unchanged with %s", (_, arrange) => {
    arrange();
    const root = rootOf(new RenderSys());
    // At the origin this entity would be marked for a player standing there, so the flag stays
    // false only because there is no player position to measure from.
    const { node, tf } = placedEntity(0, 0);
    root.execute(frame);
    expect(tf.isInScreen).toBe(false);
    expect(node.active).toBe(false);
  });

  it("hides a node again only through a reset: a new transform on the same node starts hidden", () => {
    const { root } = withPlayerAt(0, 0);
    const { ent, node, tf } = placedEntity(0, 0);
    root.execute(frame);
    expect(node.active).toBe(true);
    // Removing the component resets its flag, which is still readable through the reference kept
    // in tf.
    ent.remove(TransFormComp);
    expect(tf.isInScreen).toBe(false);
    // 2000 is far beyond the half width of 360, so the node, visible until now, is hidden by the
    // new transform's first frame.
    ent.add(TransFormComp).position.set(2000, 0, 0);
    root.execute(frame);
    expect(node.active).toBe(false);
  });
});

/*
 * Runs the move system through RenderSys and checks which node receives which part of the
 * transform. Position and angle go to the entity's own node, Euler angles to the action node
 * beneath the role. Counting MOVED events shows that unchanged values are not written.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../platform/engine";
import { MoveComp } from "../components/MoveComp";
import { TransFormComp } from "../components/TransFormComp";
import { RenderSys } from "../RenderSys";
import { cleanUp, nodeEntity, rootOf } from "../../../test/support/placedEntities";

const frame = 1 / 60;

function movingEntity() {
  const { ent, node } = nodeEntity("role", true);
  const tf = ent.add(TransFormComp);
  ent.add(MoveComp);
  return { ent, node, action: ent.ECSAction!.node!, tf, root: rootOf(new RenderSys()) };
}

describe("MoveCSys", () => {
  afterEach(cleanUp);

  it("carries angle and position to the node and the Euler angles to the action node, every frame", () => {
    const { node, action, tf, root } = movingEntity();
    root.execute(frame);
    tf.position.set(12.5, -7, 0);
    tf.angle = 30;
    tf.eulerAngles.set(0, 180, 0);
    root.execute(frame);
    expect(node.position.clone()).toEqual({ x: 12.5, y: -7, z: 0 });
    expect(node.angle).toBe(30);
    expect(action.eulerAngles.clone()).toEqual({ x: 0, y: 180, z: 0 });
    // The half turn about y must reach the action node alone; the entity's node keeps its own y
    // angle at 0.
    expect(node.eulerAngles.y).toBe(0);
  });

  it("writes nothing while the transform equals the nodes exactly, and writes the smallest change", () => {
    const { node, action, tf, root } = movingEntity();
    tf.position.set(5, 5, 0);
    root.execute(frame);
    // Counting starts after one frame has brought both nodes level with the transform, so the two
    // idle frames that follow must add nothing.
    let writes = 0;
    node.on(Node.EventType.MOVED, () => writes++);
    action.on(Node.EventType.MOVED, () => writes++);
    root.execute(frame);
    root.execute(frame);
    expect(writes).toBe(0);

    // One tiny change for each node makes two writes in total. A comparison with a tolerance would
    // treat 1e-9 as equal and drop both.
    tf.position.x = 5 + 1e-9;
    tf.eulerAngles.z = 1e-9;
    root.execute(frame);
    expect(writes).toBe(2);
    expect(node.position.x).toBe(5 + 1e-9);
    expect(action.eulerAngles.z).toBe(1e-9);
  });

  it("skips the action node when the entity has none", () => {
    const { ent, node } = nodeEntity("item");
    const tf = ent.add(TransFormComp);
    ent.add(MoveComp);
    const root = rootOf(new RenderSys());
    // With no action node these Euler angles have nowhere to go, yet the position must still
    // arrive.
    tf.eulerAngles.set(0, 180, 0);
    tf.position.set(1, 2, 0);
    expect(() => root.execute(frame)).not.toThrow();
    expect(node.position.clone()).toEqual({ x: 1, y: 2, z: 0 });
  });
});

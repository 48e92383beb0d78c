/*
 * Runs the camera system frame by frame on one player entity and reads the camera's position
 * afterwards. The player's transform decides whether an axis follows, while its node's world
 * position supplies the coordinate, so the helper sets the two separately. The window size is
 * shared state and is put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, screen, view } from "../../platform/engine";
import { Size } from "../../platform/math";
import { CameraFollowComp } from "../components/CameraFollowComp";
import { CameraFollowCSys } from "./CameraFollowCSys";
import { cleanUp, placedEntity, rootOf } from "../../../test/support/placedEntities";

/** The player's layer sits off the origin, so the camera's target (the node's world position) differs from the logical one. */
function setUp(x: number, y: number) {
  const layer = new Node("roleLayer");
  layer.setPosition(100, 200);
  const { ent, node, tf } = placedEntity(x, y, "player");
  layer.addChild(node);
  node.setPosition(x, y);
  const camera = new Node("gameCamera");
  // A starting point that no followed case produces, so an axis that holds still is recognisable;
  // z must stay 5 throughout.
  camera.setPosition(7, 8, 5);
  ent.add(CameraFollowComp).camera = camera;
  const root = rootOf(new CameraFollowCSys());
  /** Puts the player's transform at (x, y) and its node at (nodeX, nodeY) in its layer, then runs a frame. */
  const stepAt = (x: number, y: number, nodeX = x, nodeY = y) => {
    tf.position.set(x, y, 0);
    node.setPosition(nodeX, nodeY);
    root.execute(1 / 60);
  };
  return { tf, camera, root, stepAt };
}

describe("CameraFollowCSys", () => {
  beforeEach(() => {
    view.reset();
    screen.windowSize = new Size(720, 1280);
  });
  afterEach(() => {
    cleanUp();
    screen.windowSize = new Size(720, 1280);
  });

  // Half the map is 1750, so the limits are 1750 - 360 = 1390 for x and 1750 - 640 = 1110 for y,
  // both exclusive. At (1389, -1109) both axes follow: 1389 + 100 = 1489 and -1109 + 200 = -909.
  it.each([
    ["inside both limits", 1389, -1109, [1489, -909, 5]],
    ["on the horizontal limit", 1390, 50, [7, 250, 5]],
    ["beyond the horizontal limit on the left", -1500, 50, [7, 250, 5]],
    ["on the vertical limit", -30, 1110, [70, 8, 5]],
    ["in a corner beyond both limits", 1390, -1110, [7, 8, 5]],
  ])("720 x 1280 visible, player %s", (_, x, y, expected) => {
    const { camera, root } = setUp(x, y);
    root.execute(1 / 60);
    expect(camera.position.clone()).toEqual({ x: expected[0], y: expected[1], z: expected[2] });
  });

  it("stops where the player crossed a limit and follows again once the player is back inside", () => {
    const { camera, stepAt } = setUp(1380, 0);
    stepAt(1380, 0);
    expect(camera.position.x).toBe(1480);
    // Both values lie beyond 1390, so x keeps the last followed 1480 even as the node moves on; y
    // is still inside its limit and stays at 0 + 200.
    for (const x of [1395, 1600]) {
      stepAt(x, 0);
      expect(camera.position.clone()).toEqual({ x: 1480, y: 200, z: 5 });
    }
    stepAt(1000, 0);
    expect(camera.position.x).toBe(1100);
  });

  it("takes the limits from the visible size: a 1080 x 2400 window shows 720 x 1600, so y follows while |y| < 950", () => {
    screen.windowSize = new Size(1080, 2400);
    const { camera, stepAt } = setUp(0, 949);
    stepAt(0, 949);
    expect(camera.position.y).toBe(1149);
    // The transform sits exactly on the limit of 1750 - 800 = 950 while the node goes back to 0,
    // so a wrongly followed y would read 200 instead of the kept 1149.
    stepAt(0, 950, 0, 0);
    expect(camera.position.y).toBe(1149);
  });

  it("does nothing without a camera", () => {
    const { root, camera, tf } = setUp(0, 0);
    const follow = (tf.ent as unknown as { CameraFollow: CameraFollowComp }).CameraFollow;
    follow.camera = null;
    expect(() => root.execute(1 / 60)).not.toThrow();
    expect(camera.position.clone()).toEqual({ x: 7, y: 8, z: 5 });
  });
});

/*
 * Checks how move vectors from the stick's bus events and from the keys reach the player. Stick
 * events are dispatched on the bus directly, without a stick view, while key events go through the
 * input object. A recorder in place of the player's listener collects the events passed on, and
 * the root system is stepped by hand with a chosen time step, so movement can be computed exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MoveDirection } from "../../common/components/MoveComp";
import { ECSNodeComp } from "../../common/ECSNodeComp";
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import { input, KeyCode } from "../../platform/engine";
import { Vec3 } from "../../platform/math";
import { PlayerEnt } from "../role/PlayerEnt";
import { battleWorld, frames, rootOf, steer, type BattleWorld } from "../../../test/support/battleWorld";
import { JoyStickCSys } from "./JoyStickCSys";
import { JOYSTICK_EVENT, SpeedType } from "./JoyStickEvent";
import { directionOf } from "./moveFacing";

let world: BattleWorld;
let player: PlayerEnt;
let passed: string[];
let root: ecs.RootSystem;

const move = (x: number, y: number) =>
  engine.message.dispatchEvent(JOYSTICK_EVENT.MOVE, { speedType: SpeedType.NORMAL, moveVec: new Vec3(x, y, 0) });
const end = () => engine.message.dispatchEvent(JOYSTICK_EVENT.END, { speedType: SpeedType.STOP, moveVec: new Vec3() });
const facing = () => player.TransForm!.eulerAngles.y;

describe("direction and facing of a move vector", () => {
  // The names do not follow the screen: straight left reads Down and straight down reads Left.
  // With both parts negative the larger one decides, so (-0.8, -0.6) is Down and (-0.6, -0.8) is
  // Left; the zero vector reads Left.
  it.each([
    [0.6, -0.8, MoveDirection.Right],
    [-0.7, 0.7, MoveDirection.Up],
    [-0.8, -0.6, MoveDirection.Down],
    [-0.6, -0.8, MoveDirection.Left],
    [-1, 0, MoveDirection.Down],
    [0, -1, MoveDirection.Left],
    [0, 1, MoveDirection.Up],
    [1, 0, MoveDirection.Right],
    [0, 0, MoveDirection.Left],
  ])("(%f, %f) reads %i", (x, y, direct) => {
    expect(directionOf(x, y)).toBe(direct);
  });
});

describe("the controller", () => {
  beforeEach(async () => {
    world = await battleWorld();
    player = ecs.getEntity(PlayerEnt);
    world.roleLayer.addChild(player.load("player_0_0", world.roleLayer)!);
    steer(player);
    passed = [];
    player.ECSNode!.lisenter = (event) => passed.push(event);
    root = rootOf(new JoyStickCSys());
    // The system copies its target from the controller during an update, and until then it drops
    // stick events. A step of 0 does this without moving the player.
    root.execute(0);
  });

  it("hands the player a run of stick moves once and the end once, and moves it by speed × dt", () => {
    move(0.6, -0.8);
    move(0.6, -0.8);
    // The repeated event is not passed on, but each move still steers, so this last vector sets
    // direction, facing and movement.
    move(-0.7, 0.7);
    expect(passed).toEqual([JOYSTICK_EVENT.MOVE]);
    expect(player.Move!.direct).toBe(MoveDirection.Up);
    expect(facing()).toBe(180);
    const speed = player.Move!.speed;
    root.execute(0.5);
    // The update writes into this vector in place, so the same reference shows the later position
    // too.
    const p = player.TransForm!.position;
    expect(p.x).toBeCloseTo(-0.7 * speed * 0.5);
    expect(p.y).toBeCloseTo(0.7 * speed * 0.5);
    end();
    end();
    expect(passed).toEqual([JOYSTICK_EVENT.MOVE, JOYSTICK_EVENT.END]);
    // The end zeroed the move vector, so another half second adds nothing.
    root.execute(0.5);
    expect(p.x).toBeCloseTo(-0.7 * speed * 0.5);
  });

  it("passes a start only when it differs, and a move after a start again", () => {
    // A start's data is only handed on, never read, so null will do here.
    engine.message.dispatchEvent(JOYSTICK_EVENT.START, null);
    engine.message.dispatchEvent(JOYSTICK_EVENT.START, null);
    move(1, 0);
    expect(passed).toEqual([JOYSTICK_EVENT.START, JOYSTICK_EVENT.MOVE]);
    expect(facing()).toBe(0);
  });

  it("at a time scale of 0 still turns the player but does not move it", () => {
    move(1, 0);
    root.execute(0);
    expect(player.Move!.moveData.x).toBe(1);
    expect(player.TransForm!.position.strictEquals(Vec3.ZERO)).toBe(true);
  });

  it("ignores the stick while the player has no scene node, and does nothing without a target", () => {
    const controller = steer(null);
    root.execute(0);
    move(1, 0);
    expect(player.Move!.moveData.x).toBe(0);
    controller.ECSJoyStick!.target = player;
    // Without this update the system would still hold no target, and the next move would be
    // ignored for that reason instead of the missing scene node.
    root.execute(0);
    player.remove(ECSNodeComp);
    move(1, 0);
    expect(passed).toEqual([]);
  });

  it.each([
    [KeyCode.KEY_W, MoveDirection.Up, 180],
    [KeyCode.KEY_A, MoveDirection.Down, 180],
    [KeyCode.KEY_S, MoveDirection.Left, 180],
    [KeyCode.KEY_D, MoveDirection.Right, 0],
  ])("key %i steers the player %i, facing %i", (key, direct, yaw) => {
    // The keyboard component subscribes to the input in `start`, which needs a frame to run.
    frames(1);
    input.keyDown(key);
    expect(player.Move!.direct).toBe(direct);
    expect(facing()).toBe(yaw);
    input.keyUp(key);
    expect(passed).toEqual([JOYSTICK_EVENT.MOVE, JOYSTICK_EVENT.END]);
  });

  it("keys do not combine: releasing D stops the player although W is still held", () => {
    frames(1);
    input.keyDown(KeyCode.KEY_W);
    // The second press replaces (0, 1) by (1, 0) but passes no event, the last one being a move
    // already.
    input.keyDown(KeyCode.KEY_D);
    expect([player.Move!.moveData.x, player.Move!.moveData.y]).toEqual([1, 0]);
    input.keyUp(KeyCode.KEY_D);
    expect(player.Move!.moveData.strictEquals(Vec3.ZERO)).toBe(true);
    // The keys' last event is already the end, so this release passes nothing; X is no steering
    // key and is ignored.
    input.keyUp(KeyCode.KEY_W);
    input.keyDown(KeyCode.KEY_X);
    expect(passed).toEqual([JOYSTICK_EVENT.MOVE, JOYSTICK_EVENT.END]);
  });

  it("stick and keys remember their own last event: a key after a stick move passes a move again", () => {
    frames(1);
    move(1, 0);
    input.keyDown(KeyCode.KEY_W);
    input.keyUp(KeyCode.KEY_W);
    end();
    // The stick contributes the first and last entries, the keys the two between. With one shared
    // memory, the key's move and the stick's end would both be dropped as repeats.
    expect(passed).toEqual([JOYSTICK_EVENT.MOVE, JOYSTICK_EVENT.MOVE, JOYSTICK_EVENT.END, JOYSTICK_EVENT.END]);
  });
});

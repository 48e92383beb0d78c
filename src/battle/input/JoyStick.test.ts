/*
 * Drives a real stick from the battle world with made-up touches and checks both what it shows and
 * what it puts on the message bus. Setup subscribes to the three joystick events and appends each
 * one to a shared list, which the cases read back in order. The window is 720 by 1280 and touch y
 * grows downwards while node y grows upwards, so a finger moving to a larger y pulls the dot to a
 * negative one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../core/engine";
import { dispatchTouch, Sprite } from "../../platform/components";
import { PointerTouch, Node, screen, Touch, view } from "../../platform/engine";
import { Size } from "../../platform/math";
import { battleWorld, frames, steer } from "../../../test/support/battleWorld";
import { JoyStick } from "./JoyStick";
import { JOYSTICK_EVENT, JoystickType, SpeedType, type JoystickMoveData } from "./JoyStickEvent";

let stick: JoyStick;
let sent: [string, unknown][];
let touch: Touch;

/**
 * Sends one event of finger 0 straight to the stick's node. A start creates the touch and later
 * events move that same object, so the id stays the one the stick stored; a case must therefore
 * begin with a start.
 */
function emit(type: string, x: number, y: number): void {
  if (type === Node.EventType.TOUCH_START) touch = new Touch(0, x, y);
  else touch._moveTo(x, y);
  stick.node.emit(type, new PointerTouch(type, touch));
}

const barAlpha = () => stick.bar!.getComponent(Sprite)!.color.a;
/**
 * The dot is a child of the bar, so this is its offset from the bar's centre, not a place on the
 * screen.
 */
const dot = () => [stick.dot!.position.x, stick.dot!.position.y];
/**
 * Casts the newest entry without looking at its name, so it is meaningful only right after a
 * `MOVE` or `END`.
 */
const lastMove = () => sent[sent.length - 1][1] as JoystickMoveData;

describe("the stick", () => {
  beforeEach(async () => {
    await battleWorld();
    view.reset();
    screen.windowSize = new Size(720, 1280);
    stick = steer(null).ECSJoyStick!.node.getComponent(JoyStick)!;
    // Every distance below is chosen around this limit: 20 and 30 lie inside it, 80 and 120
    // outside.
    stick.radius = 50;
    frames(1);
    sent = [];
    for (const event of [JOYSTICK_EVENT.START, JOYSTICK_EVENT.MOVE, JOYSTICK_EVENT.END]) {
      engine.message.on(event, (name, data) => sent.push([name, data]));
    }
  });

  it("follows the finger: shown where it touches down, the dot inside the radius, hidden when it lifts", () => {
    expect(stick.joystickType).toBe(JoystickType.FOLLOW);
    expect(barAlpha()).toBe(0);
    emit(Node.EventType.TOUCH_START, 200, 900);
    expect(sent.map(([name]) => name)).toEqual([JOYSTICK_EVENT.START]);
    expect(barAlpha()).toBe(255);
    expect(dot()).toEqual([0, 0]);
    emit(Node.EventType.TOUCH_MOVE, 230, 900);
    expect(dot()).toEqual([30, 0]);
    expect(lastMove().speedType).toBe(SpeedType.NORMAL);
    expect([lastMove().moveVec.x, lastMove().moveVec.y]).toEqual([1, 0]);
    // The finger is now 120 below the bar's centre, beyond the radius, so the offset (0, -120) is
    // scaled by 50 / 120 to (0, -50) while the vector sent keeps length 1.
    emit(Node.EventType.TOUCH_MOVE, 200, 1020);
    expect(dot()).toEqual([0, -50]);
    expect(lastMove().speedType).toBe(SpeedType.FAST);
    expect([lastMove().moveVec.x, lastMove().moveVec.y]).toEqual([0, -1]);
    emit(Node.EventType.TOUCH_CANCEL, 200, 1020);
    expect(dot()).toEqual([0, 0]);
    expect(barAlpha()).toBe(0);
    const [name, data] = sent[sent.length - 1] as [string, JoystickMoveData];
    expect(name).toBe(JOYSTICK_EVENT.END);
    expect(data.speedType).toBe(SpeedType.STOP);
    expect(data.moveVec.length()).toBe(0);
  });

  it("a fixed stick stays put; its dot jumps to a touch inside the radius only", () => {
    engine.message.dispatchEvent("SET_JOYSTICK_TYPE", JoystickType.FIXED);
    expect(barAlpha()).toBe(255);
    const bar = stick.bar!.position.clone();
    emit(Node.EventType.TOUCH_START, 200, 900);
    const [, touchEvent] = sent[0];
    expect(touchEvent).toBeInstanceOf(PointerTouch);
    expect(stick.bar!.position.strictEquals(bar)).toBe(true);
    emit(Node.EventType.TOUCH_END, 200, 900);
    const world = stick.bar!.worldPosition;
    // Touch y counts from the top and world y from the bottom, hence 1280 minus y. An offset of 20
    // is under the radius, so the dot jumps there; the 80 further down is not, and the dot stays
    // centred.
    emit(Node.EventType.TOUCH_START, world.x + 20, 1280 - world.y);
    expect(dot()).toEqual([20, 0]);
    emit(Node.EventType.TOUCH_END, world.x + 20, 1280 - world.y);
    emit(Node.EventType.TOUCH_START, world.x + 80, 1280 - world.y);
    expect(dot()).toEqual([0, 0]);
  });

  it("leaves a tap on a button inside its area alone: the bar stays and the finger on the stick steers on", () => {
    const button = new Node("btn_skill_0");
    stick.node.addChild(button);
    emit(Node.EventType.TOUCH_START, 200, 900);
    emit(Node.EventType.TOUCH_MOVE, 230, 900);
    const bar = stick.bar!.position.clone();
    const count = sent.length;
    const tap = new Touch(1, 600, 1100);
    // Dispatching on the button makes it the event's target, and the event then bubbles to the
    // stick, whose handlers reject a target other than their own node.
    for (const type of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_END])
      dispatchTouch(button, new PointerTouch(type, tap));
    expect(sent).toHaveLength(count);
    expect(stick.bar!.position.strictEquals(bar)).toBe(true);
    // 30 above the first touch gives (0, 1) only if the bar still stands at (200, 900).
    emit(Node.EventType.TOUCH_MOVE, 200, 870);
    expect(sent.map(([name]) => name).slice(count)).toEqual([JOYSTICK_EVENT.MOVE]);
    expect([lastMove().moveVec.x, lastMove().moveVec.y]).toEqual([0, 1]);
  });

  it("follows its first finger only: a second finger on its area neither takes the bar over nor stops it", () => {
    emit(Node.EventType.TOUCH_START, 200, 900);
    emit(Node.EventType.TOUCH_MOVE, 230, 900);
    const bar = stick.bar!.position.clone();
    const count = sent.length;
    const second = new Touch(1, 500, 1000);
    const other = (type: string, x: number, y: number) => {
      // A start leaves the touch where it already is; its coordinates are not applied.
      if (type !== Node.EventType.TOUCH_START) second._moveTo(x, y);
      stick.node.emit(type, new PointerTouch(type, second));
    };
    other(Node.EventType.TOUCH_START, 500, 1000);
    other(Node.EventType.TOUCH_MOVE, 560, 1000);
    other(Node.EventType.TOUCH_END, 560, 1000);
    expect(sent).toHaveLength(count);
    expect(stick.bar!.position.strictEquals(bar)).toBe(true);
    expect(barAlpha()).toBe(255);
    emit(Node.EventType.TOUCH_MOVE, 200, 870);
    expect(sent.map(([name]) => name).slice(count)).toEqual([JOYSTICK_EVENT.MOVE]);
    emit(Node.EventType.TOUCH_END, 200, 870);
    expect(sent.at(-1)![0]).toBe(JOYSTICK_EVENT.END);
    // The stick free again, the next finger takes it.
    other(Node.EventType.TOUCH_START, 500, 1000);
    expect(sent.at(-1)![0]).toBe(JOYSTICK_EVENT.START);
  });
});

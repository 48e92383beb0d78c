/**
 * The keys W, A, S and D steer the player. Keys do not combine: the last key pressed sets the whole vector, and
 * releasing any of the four stops the movement, even while another is held. The keys remember their own last
 * event passed to the player, apart from the stick's.
 *
 * Layout: assets/prefabs/views/gameInfoView/joystick.ts.
 */
import { SceneComp } from "../../common/SceneComp";
import { ecs } from "../../platform/ecs";
import { KeyPress, Input, input, KeyCode, registerComponent } from "../../platform/engine";
import { Vec3 } from "../../platform/math";
import { JOYSTICK_EVENT, SpeedType } from "./JoyStickEvent";
import type { PlayerEnt } from "../role/PlayerEnt";
import { halt, passEvent, steer } from "./moveFacing";

/** Move vector of each steering key. */
const KEY_VECTORS = new Map<number, readonly [number, number]>([
  [KeyCode.KEY_W, [0, 1]],
  [KeyCode.KEY_A, [-1, 0]],
  [KeyCode.KEY_S, [0, -1]],
  [KeyCode.KEY_D, [1, 0]],
]);

export class ECSKeyBoardComp extends SceneComp {
  /** The player entity. */
  target: PlayerEnt | null = null;
  /** The last joystick event the keys passed to the player's listener. */
  curEvent: JOYSTICK_EVENT | null = null;

  start(): void {
    input.on(Input.EventType.KEY_DOWN, this.onKeyDown, this);
    input.on(Input.EventType.KEY_UP, this.onKeyUp, this);
  }

  override onDestroy(): void {
    input.targetOff(this);
    super.onDestroy();
  }

  private onKeyDown(event: KeyPress): void {
    const vector = KEY_VECTORS.get(event.keyCode);
    const target = this.target;
    if (!vector || !target?.ECSNode) return;
    const [x, y] = vector;
    steer(target, x, y);
    if (this.curEvent !== JOYSTICK_EVENT.MOVE) {
      passEvent(target, JOYSTICK_EVENT.MOVE, { speedType: SpeedType.NORMAL, moveVec: new Vec3(x, y, 0) });
    }
    this.curEvent = JOYSTICK_EVENT.MOVE;
  }

  private onKeyUp(event: KeyPress): void {
    if (!KEY_VECTORS.has(event.keyCode)) return;
    const target = this.target;
    if (this.curEvent !== JOYSTICK_EVENT.END && target?.ECSNode) {
      halt(target);
      passEvent(target, JOYSTICK_EVENT.END, { speedType: SpeedType.STOP, moveVec: new Vec3() });
    }
    this.curEvent = JOYSTICK_EVENT.END;
  }

  override reset(): void {
    this.target = null;
  }
}
registerComponent("ECSKeyBoardComp", ECSKeyBoardComp);
ecs.register("ECSKeyBoard", { create: false })(ECSKeyBoardComp);

/**
 * The controller's system, first of the role group: each frame it moves the player by its move vector, and it
 * turns the stick's bus events into the player's move vector, facing and animation. An event is passed to the
 * player's listener only when it differs from the last one passed, so a run of `MOVE` events starts the Run
 * animation once and the next `END` the Idle animation once.
 */
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import type { PointerTouch } from "../../platform/engine";
import { ECSJoyStickComp } from "./ECSJoyStickComp";
import { JOYSTICK_EVENT, type JoystickMoveData } from "./JoyStickEvent";
import { halt, passEvent, steer, type SteeredRole } from "./moveFacing";

type ControllerEnt = ecs.Entity & { ECSJoyStick: ECSJoyStickComp };

export class JoyStickCSys extends ecs.QuerySystem<ControllerEnt> {
  /** The entity the stick moves. */
  target: SteeredRole | null = null;
  /** The last joystick event passed to the target's listener by the stick. */
  curEvent: JOYSTICK_EVENT | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(ECSJoyStickComp);
  }

  override init(): void {
    engine.message.on(JOYSTICK_EVENT.START, this.onStart, this);
    engine.message.on(JOYSTICK_EVENT.MOVE, this.onMove, this);
    engine.message.on(JOYSTICK_EVENT.END, this.onEnd, this);
  }

  override update(entity: ControllerEnt): void {
    const target = entity.ECSJoyStick.target;
    if (target !== this.target) this.target = target;
    const move = target?.Move;
    const transform = target?.TransForm;
    if (!move || !transform) return;
    const step = this.dt * move.speed;
    const p = transform.position;
    p.set(p.x + move.moveData.x * step, p.y + move.moveData.y * step, 0);
  }

  /** The target when it has a scene node. */
  private steeredTarget(): SteeredRole | null {
    return this.target?.ECSNode ? this.target : null;
  }

  private onStart(event: string, touch: PointerTouch): void {
    const target = this.steeredTarget();
    if (!target) return;
    this.pass(target, event as JOYSTICK_EVENT, touch);
  }

  private onMove(event: string, data: JoystickMoveData): void {
    const target = this.steeredTarget();
    if (!target) return;
    steer(target, data.moveVec.x, data.moveVec.y);
    this.pass(target, event as JOYSTICK_EVENT, data);
  }

  private onEnd(event: string, data: JoystickMoveData): void {
    const target = this.steeredTarget();
    if (!target) return;
    halt(target);
    this.pass(target, event as JOYSTICK_EVENT, data);
  }

  private pass(target: SteeredRole, event: JOYSTICK_EVENT, data: unknown): void {
    if (event !== this.curEvent) passEvent(target, event, data);
    this.curEvent = event;
  }
}

/**
 * Five animator state logics of the player (attack, dead, hurt, idle, run). Each is made with the player and his
 * skeleton and listens to the skeleton's frame event of its own name, writing a line to the console when it
 * fires; its entry, update and exit hooks do nothing. Nothing creates them.
 */
import type { Skeleton } from "../../platform/components";
import type { PlayerEnt } from "./PlayerEnt";

abstract class RoleStateLogic {
  constructor(
    readonly player: PlayerEnt,
    readonly animation: Skeleton,
    eventName: string,
  ) {
    animation.setEventListener((_entry, event) => {
      if (event.name === eventName) console.log(eventName);
    });
  }

  onEntry(): void {}

  onUpdate(): void {}

  onExit(): void {}
}

/** The state logic that listens to the frame event of that name. */
function listeningTo(eventName: string) {
  return class extends RoleStateLogic {
    constructor(player: PlayerEnt, animation: Skeleton) {
      super(player, animation, eventName);
    }
  };
}

export class RoleStateAttack extends listeningTo("attack") {}
export class RoleStateDead extends listeningTo("dead") {}
export class RoleStateHurt extends listeningTo("hurt") {}
export class RoleStateIdle extends listeningTo("idle") {}
export class RoleStateRun extends listeningTo("run") {}

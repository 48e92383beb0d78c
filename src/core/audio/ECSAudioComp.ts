/**
 * The audio piece of the ECS: a component listing clips to play and how. No entity of the game carries it.
 */
import { ecs } from "../../platform/ecs";

export enum AudioType {
  Default = 0,
  BGM = 1,
  Effect = 2,
}

export enum PlayOrder {
  Default = 0,
  Sequence = 1,
  Spawn = 2,
}

export class ECSAudioComp extends ecs.Comp {
  time = 0;
  count = 0;
  limit = 0;
  curCount = 0;
  curIdx = 0;
  /** Clip names: tracks under "audios/musics/" or sounds under "audios/sounds/", as `type` says. */
  audioRes: string[] = [];
  type = AudioType.Default;
  playOrder = PlayOrder.Default;

  reset(): void {
    this.time = this.count = this.limit = this.curCount = this.curIdx = 0;
    this.audioRes = [];
    this.type = AudioType.Default;
    this.playOrder = PlayOrder.Default;
  }
}

ecs.register("ECSAudio")(ECSAudioComp);

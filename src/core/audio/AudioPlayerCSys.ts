/**
 * Plays the clip at `curIdx` of each `ECSAudioComp` while `curCount` is below `limit`: as music for the Default
 * and BGM types, as a sound for Effect. It advances neither counter. No system group adds it.
 */
import { ecs } from "../../platform/ecs";
import { AudioManager } from "./AudioManager";
import { AudioType, ECSAudioComp } from "./ECSAudioComp";

export class AudioPlayerCSys extends ecs.QuerySystem {
  filter(): ecs.Matcher {
    return ecs.allOf(ECSAudioComp);
  }

  override update(entity: ecs.Entity): void {
    const comp = entity.get(ECSAudioComp)!;
    if (comp.curCount >= comp.limit) return;
    const name = comp.audioRes[comp.curIdx];
    if (comp.type === AudioType.Effect) AudioManager.instance.playEffect(name);
    else AudioManager.instance.playMusic(name);
  }
}

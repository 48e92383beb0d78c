/**
 * The monster factories, third in the role group. Each frame a factory turns one spawn permit into a monster
 * (at most one per frame), forgets its monsters that died or lost their node, waits out its start delay, then
 * queues its waves: each wave draws `count` monsters and puts the factory's id into the run's spawn queue once
 * per monster; a draw whose weight names no monster queues nothing and is not counted (see `uncount`). The next
 * wave comes `refreshCD` seconds after the previous one, or at once when none of the factory's monsters is on the
 * map. A factory that has produced all its monsters reads `Closed`.
 */
import { smc } from "../../common/SingletonModuleComp";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalGameData } from "../../data/game/LocalGameData";
import { RoleState } from "../../data/PlayerJsonData";
import { ecs } from "../../platform/ecs";
import { drawMonsterRecord } from "./drawMonster";
import { MonsterEnt } from "./MonsterEnt";
import { MonsterFactoryComp, MonsterFactoryState } from "./MonsterFactoryComp";
import type { MonsterFactoryEnt } from "./MonsterFactoryEnt";

type FactoryEnt = MonsterFactoryEnt & { MonsterFactory: MonsterFactoryComp };

export class MonsterFactorCsys extends ecs.QuerySystem<FactoryEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(MonsterFactoryComp);
  }

  override update(entity: FactoryEnt): void {
    const factory = entity.MonsterFactory;
    factory.state = MonsterFactoryState.Running;
    if (factory.productCount > 0 && factory.waitGenerateList.length > 0) this.spawn(factory);
    if (factory.curCount > 0) this.prune(factory);
    if (factory.waitTime > 0) {
      factory.waitTime -= this.dt;
      return;
    }
    if (factory.allProducttion >= factory.allCount) {
      factory.state = MonsterFactoryState.Closed;
      return;
    }
    const wave = factory.stageData;
    if (!wave || factory.curWave >= wave.wave) return;
    if (factory.curCount <= 0 && wave.generateWay === 0) factory.curCD_time = 0;
    if (factory.curCD_time <= 0) {
      factory.curCD_time += wave.refreshCD;
      const queue = smc.Stage?.StageModel?.order;
      for (let i = 0; i < wave.count; i++) {
        const record = drawMonsterRecord(wave);
        if (!record) {
          this.uncount(factory);
          continue;
        }
        factory.waitGenerateList.push(record);
        queue?.push(factory.id);
      }
      factory.curWave++;
    }
    factory.curCD_time -= this.dt;
  }

  /**
   * A draw that named no monster row queues nothing: the monster leaves the factory's total and the run's, so the
   * run can still be won by killing what was queued.
   */
  private uncount(factory: MonsterFactoryComp): void {
    factory.allCount--;
    LocalGameData.instance.data.allMonsterCount--;
  }

  /** Turns one permit and the first waiting record into a monster on the map. */
  private spawn(factory: MonsterFactoryComp): void {
    const record = factory.waitGenerateList.shift()!;
    const monster = ecs.getEntity(MonsterEnt);
    monster.Status!.status = record;
    monster.Status!.originalStatus = ObjectUtil.deepCopy(record);
    monster.load(record.model, factory.map);
    factory.curCount++;
    factory.productCount--;
    factory.allProducttion++;
    factory.monsters.push(monster);
  }

  /** Drops the monsters that are no longer alive or have lost their node; `curCount` follows the list. */
  private prune(factory: MonsterFactoryComp): void {
    const monsters = factory.monsters;
    for (let i = monsters.length - 1; i >= 0; i--) {
      const monster = monsters[i];
      if (monster.Status?.status.roleStatus !== RoleState.Alive || !monster.ECSNode) monsters.splice(i, 1);
    }
    factory.curCount = monsters.length;
  }
}

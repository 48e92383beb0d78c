/**
 * One wave entry of a run: the waves it still has to queue, the drawn monsters waiting for a spawn permit, the
 * permits it holds and the monsters it has put on the map.
 */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import type { MonsterStatus } from "../../data/MonsterJsonData";
import type { StageMonsterStatus } from "../../data/StageMonsterJsonData";
import type { MonsterEnt } from "./MonsterEnt";

export enum MonsterFactoryState {
  /** New. */
  Standby = 0,
  Running = 1,
  /** Every monster of the factory has been produced. */
  Closed = 2,
}

export class MonsterFactoryComp extends ecs.Comp {
  /** The layer handed to each spawned monster's `load` (the map's role layer). */
  map: Node | null = null;
  /** The stage entity. */
  stage: ecs.Entity | null = null;
  /** Index in the run's factory list; the id put into the spawn queue. */
  id = NaN;
  /** The wave row. */
  stageData: StageMonsterStatus | null = null;
  /** Monsters to produce in all: waves × count. */
  allCount = 0;
  curMonsterId = 0;
  /** Monsters of this factory alive on the map, as of its last update. */
  curCount = 0;
  /** Waves queued so far. */
  curWave = 0;
  /** Seconds left until the next wave. */
  curCD_time = 0;
  /** Seconds of start delay left. */
  waitTime = 0;
  /** The monsters spawned, in spawn order, less those found dead at an update. */
  monsters: MonsterEnt[] = [];
  /** Drawn monster records waiting for a permit, first in first out. */
  waitGenerateList: MonsterStatus[] = [];
  state = MonsterFactoryState.Standby;
  /** Spawn permits held. */
  productCount = 0;
  /** Monsters produced so far. */
  allProducttion = 0;

  /** Destroys every listed monster, last first, and restores the defaults. */
  reset(): void {
    for (let i = this.monsters.length - 1; i >= 0; i--) this.monsters[i].destroy();
    this.map = null;
    this.stage = null;
    this.id = NaN;
    this.stageData = null;
    this.allCount = 0;
    this.curMonsterId = 0;
    this.curCount = 0;
    this.curWave = 0;
    this.curCD_time = 0;
    this.waitTime = 0;
    this.monsters = [];
    this.waitGenerateList = [];
    this.state = MonsterFactoryState.Standby;
    this.productCount = 0;
    this.allProducttion = 0;
  }
}
ecs.register("MonsterFactory")(MonsterFactoryComp);

/** The effect table ("effect"): what a skill hit or a used item changes, on whom and by how much. */
import { JsonData, splitDescString, splitStrByBlock } from "./JsonData";

/** Who an effect applies to (tested bit by bit; 49 selects behaviour values of skills). */
export enum EffectTarget {
  None = 0,
  Player = 16,
  Monster = 32,
  Skill = 48,
  Account = 64,
}

/** A converted effect row. */
export interface EffectStatus {
  id: number;
  groupId: number;
  desc: string;
  /** The file's priority column; the record's `effectPriority` is not filled from it. */
  skillPriority: number;
  effectPriority?: number;
  skillHitEffectRes: string;
  skillHitSound: string;
  effectChange: number;
  spEffect: number[];
  effectTarget: EffectTarget | number;
  effectValue: number;
  effectCount: number;
  countUp: number;
  requireValue: number;
  effectRatioByValue: number;
  requireRatioUp: number;
  requireEnemyValue: number;
  effectRatioByValue2: number;
  requireRatioUp2: number;
  /** Applications per hit or use, written by the item and skill tables into this shared row. */
  activeCount: number;
}

export class EffectJsonData extends JsonData<EffectStatus> {
  static readonly JsonName = "effect";
  static _instance: EffectJsonData | null = null;

  static get instance(): EffectJsonData {
    return (EffectJsonData._instance ??= new EffectJsonData().build(EffectJsonData.JsonName));
  }

  protected initData(rows: EffectStatus[]): void {
    for (const row of rows) {
      row.spEffect = splitStrByBlock(row.spEffect as unknown as string, "_") as number[];
      row.activeCount ??= 0;
    }
  }
}

/**
 * Resolves "id#id_n" effect references to the effect table's own rows, writing each count (1 when 0 or
 * absent) into the shared row's `activeCount`. Items stop at the first id 0; missing ids are reported by `onMissing`.
 */
export function resolveEffects(text: string, stopAtZero: boolean, onMissing: (id: number) => void): EffectStatus[] {
  const list: EffectStatus[] = [];
  for (const [id, count] of splitDescString(text)) {
    if (stopAtZero && id === 0) break;
    const row = EffectJsonData.instance.getDataById(id);
    if (!row) {
      onMissing(id);
      continue;
    }
    row.activeCount = count > 0 ? count : 1;
    list.push(row);
  }
  return list;
}

/** The record of a role's live stats in battle, and a blank one. */
import type { MonsterStatus } from "../../../data/MonsterJsonData";
import { GroupType, RoleState, type PlayerStatus, type Status } from "../../../data/PlayerJsonData";
import { Vec2 } from "../../../platform/math";

/** A role's stats: a copy of the account's level status (the player) or of a monster row. */
export type LiveStatus = Status & Partial<Pick<PlayerStatus, "pickRange">> & Partial<Pick<MonsterStatus, "reward">>;

/** A blank record: every stat 0, no element root, no skills. */
export function newLiveStatus(): LiveStatus {
  return {
    id: 0,
    name: "",
    lv: 0,
    lvName: "",
    lvTag: 0,
    desc: "",
    type: 0,
    score: 0,
    model: "",
    resourceId: 0,
    size: 0,
    maxHp: 0,
    curHp: 0,
    replenishHp: 0,
    maxMana: 0,
    curMana: 0,
    regenerateMana: 0,
    maxSpirit: 0,
    curSpirit: 0,
    healSpirit: 0,
    speed: 0,
    roleStatus: RoleState.Alive,
    group: GroupType.None,
    atk: 0,
    atkHit: 0,
    critical: 0,
    criticalDamage: 0,
    armorPierce: 0,
    def: 0,
    avoid: 0,
    criticalResistance: 0,
    pierceResistance: 0,
    elementRoot: null,
    skillPoint: 0,
    skillBlock: [],
    hitBox: new Vec2(),
    offset: new Vec2(),
    radius: 0,
  };
}

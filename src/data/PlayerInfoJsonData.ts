/** The default account ("playerInfo"): its `data` is the single row, frozen; the account works on a copy. */
import { JsonData } from "./JsonData";
import type { ElementRoot, Gender } from "./PlayerJsonData";

/** The account profile record. */
export interface PlayerInfo {
  uuid: number;
  accound: string;
  password: string;
  name: string;
  newBee: number;
  /** As stored: 0 a man, 1 a woman. */
  gender: Gender | number;
  skillPoint: number;
  spiritStone: number;
  fairyJade: number;
  curStamina: number;
  maxStamina: number;
  maxBagSpace: number;
  elementRoot: ElementRoot;
  status: string;
  skills: string;
  items: string;
  stageIdx: number;
}

/** Bag entries a new account may hold. */
export const DEFAULT_BAG_SPACE = 60;

export class PlayerInfoJsonData extends JsonData<PlayerInfo, PlayerInfo> {
  static readonly JsonName = "playerInfo";
  static _instance: PlayerInfoJsonData | null = null;

  static get instance(): PlayerInfoJsonData {
    return (PlayerInfoJsonData._instance ??= new PlayerInfoJsonData().build(PlayerInfoJsonData.JsonName));
  }

  /** The single default account row. */
  override get data(): PlayerInfo {
    return this.rows[0];
  }

  protected initData(rows: PlayerInfo[]): void {
    const row = rows[0];
    row.skillPoint = 0;
    row.spiritStone = 0;
    row.fairyJade = 0;
    row.maxBagSpace = DEFAULT_BAG_SPACE;
    row.stageIdx = 0;
  }

  protected override freeze(rows: PlayerInfo[]): void {
    Object.freeze(rows[0]);
  }
}

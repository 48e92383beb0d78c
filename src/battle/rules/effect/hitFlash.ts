/** The flash of a role that takes a blow: 16 colours, one a frame, fading in and back out. */
import { ChangeColorComp, type ColorTarget } from "../../../common/components/ChangeColorComp";
import { Sprite } from "../../../platform/components";
import { Color } from "../../../platform/math";
import { MonsterModelComp } from "../../monster/MonsterModelComp";
import type { Body } from "../collision/body";
import { colorGradient } from "./colorGradient";

const STEPS = 8;
const REST = Object.freeze(new Color(255, 255, 255, 1));
/** A monster's sprite flashes white, the player's skeleton red. */
const MONSTER_PEAK = Object.freeze(new Color(255, 255, 255, 220));
const PLAYER_PEAK = Object.freeze(new Color(255, 0, 0, 220));

/** Colour step interval of flashes and fades, in seconds. */
export const COLOR_STEP_DT = 0.2;

/** Starts the flash on the role's art, replacing any sequence in progress. */
export function playHitFlash(role: Body): void {
  const isMonster = role.has(MonsterModelComp);
  const peak = isMonster ? MONSTER_PEAK : PLAYER_PEAK;
  const colors = [...colorGradient(REST, peak, STEPS), ...colorGradient(peak, REST, STEPS)];
  const action = role.ECSAction;
  const target = isMonster
    ? (action?.node?.getComponent(Sprite) ?? null)
    : ((action?.spine ?? null) as ColorTarget | null);
  const change = role.get(ChangeColorComp) ?? role.add(ChangeColorComp);
  change.target = target;
  change.times = colors.length;
  change.change_dt = COLOR_STEP_DT;
  change.targetColor = colors;
}

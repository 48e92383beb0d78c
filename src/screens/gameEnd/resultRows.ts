/**
 * How the end panels fill their result rows: the stage's name, a plain value, a time, and a number counted up
 * from 0 followed by the extra caption and its value (counted to 0).
 */
import type { GameData } from "../../data/game/GameData";
import type { Node } from "../../platform/engine";
import { LabelTime } from "../../core/widgets";
import { ResultDescItem } from "./ResultDescItem";

/** Seconds a counted value takes. */
const COUNT_SECONDS = 0.5;
const EXTRA_CAPTION = "额外";

/** The rows of a panel's result list, in order. */
export function resultRows(content: Node | null | undefined): ResultDescItem[] {
  return (content?.children ?? []).map((row) => row.getComponent(ResultDescItem)).filter((row) => row !== null);
}

/** "封魔印" + (the run's stage index + 1) + "层". */
export function stageName(run: GameData): string {
  return `封魔印${run.stageIdx + 1}层`;
}

/** Caption and a value shown as it is. */
export function fillValue(row: ResultDescItem | undefined, caption: string, value: string | number): void {
  if (!row) return;
  row.init(caption, value);
  row.data.arg1 = value;
}

/** Caption and seconds, shown as a time by the row's second child. */
export function fillTime(row: ResultDescItem | undefined, caption: string, seconds: number): void {
  if (!row) return;
  row.init(caption, seconds);
  row.node.children[1]?.getComponent(LabelTime)?.setCdTime(seconds);
}

/** Caption and a value counted from 0; then the extra caption and its value. */
export function fillCounted(row: ResultDescItem | undefined, caption: string, value: number): void {
  if (!row) return;
  row.init(caption, value, EXTRA_CAPTION, 0);
  if (row.lb_bonus) row.lb_bonus.string = "0";
  row.lb_bonus?.changeTo(COUNT_SECONDS, value, () => {
    row.data.extraArg0 = EXTRA_CAPTION;
    row.showExtra();
    row.lb_extraBonus?.changeTo(COUNT_SECONDS, 0);
  });
}

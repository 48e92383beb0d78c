/**
 * The target searches of skill items: candidates by the owner's side, direction buckets around a reference, and
 * the three policies (nearest, lowest HP, in view).
 */
import { engine } from "../../core/engine";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { GroupType } from "../../data/PlayerJsonData";
import type { SkillBehavior } from "../../data/SkillBehaviorJsonData";
import { SkillTarget } from "../../data/SkillStatusJsonData";
import { MoveDirection } from "../../common/components/MoveComp";
import type { ReadonlyVec3 } from "../../platform/math";
import { smc } from "../../common/SingletonModuleComp";
import type { SkillRole } from "./skillRole";
import type { SkillItemEnt } from "./SkillItemEnt";
import { behaviorOf } from "./skillRecords";

/** A `traceNum` or `skillRange` of this value means no limit. */
const UNLIMITED = 999;

/** `traceAccording` values: the reference of a search and how its buckets turn. */
const ACCORDING_FACING = 1;
const ACCORDING_ITEM = 2;

/** Bucket receiving a candidate, by [x ≥ ref x, x < ref x, y ≥ ref y, y < ref y]. */
const FACING_LEFT_BUCKETS = [1, 0, 3, 2];
const ITEM_BUCKETS = [2, 3, 0, 1];
const DEFAULT_BUCKETS = [0, 1, 2, 3];

/** Candidates and where each stands, read once: (x, y) of those `placed` (those with a transform). */
export interface Packed {
  readonly list: readonly SkillRole[];
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly placed: Uint8Array;
}

/** Packs the candidates with their positions as they are now. */
export function pack(list: readonly SkillRole[]): Packed {
  const x = new Float64Array(list.length);
  const y = new Float64Array(list.length);
  const placed = new Uint8Array(list.length);
  list.forEach((role, i) => {
    const at = role.TransForm?.position;
    if (!at) return;
    x[i] = at.x;
    y[i] = at.y;
    placed[i] = 1;
  });
  return { list, x, y, placed };
}

/** Where a search finds the living monsters, packed. */
export type MonsterSource = () => Packed;

/** The stage's living monsters, asked afresh. */
export const livingMonsters: MonsterSource = () => pack((smc.Stage?.StageModel?.getAllMonster(1) ?? []) as SkillRole[]);

const NOBODY = pack([]);

/**
 * The last lone candidate packed (a monster's item searches for its one target, the player, every frame), kept
 * while that role stands where it stood: a packed list is fixed by its roles and their places.
 */
let lastAlone: Packed = NOBODY;

function packAlone(role: SkillRole): Packed {
  const at = role.TransForm?.position;
  const last = lastAlone;
  const same =
    last.list[0] === role && (at ? last.placed[0] === 1 && last.x[0] === at.x && last.y[0] === at.y : !last.placed[0]);
  if (!same) lastAlone = pack([role]);
  return lastAlone;
}

/**
 * The candidates of the item's search by its owner's side and its row's `skillTarget` (a player's item: the living
 * monsters, from `monsters`; the list is not to be changed).
 */
export function getTargets(item: SkillItemEnt, monsters: MonsterSource = livingMonsters): readonly SkillRole[] {
  return candidatesOf(item, monsters).list;
}

/** `getTargets`, packed. */
function candidatesOf(item: SkillItemEnt, monsters: MonsterSource): Packed {
  const owner = item.SkillItem?.owner as SkillRole | null;
  const target = item.SkillStatus!.skillStatus.skillTarget;
  if (!owner || target === SkillTarget.None) return NOBODY;
  const group = owner.Status?.status.group;
  if (group !== GroupType.Player && group !== GroupType.Monster) return NOBODY;
  if (target === SkillTarget.Self) return packAlone(owner);
  if (group === GroupType.Player) return monsters();
  const chased = owner.AI?.target as SkillRole | null | undefined;
  return chased ? packAlone(chased) : NOBODY;
}

/** The candidates of the direction buckets set in the behaviour's `traceDirection`, each entity once. */
export function getTargetByDir(
  item: SkillItemEnt,
  behavior: SkillBehavior,
  monsters: MonsterSource = livingMonsters,
): SkillRole[] {
  return inDirections(item, behavior, monsters, null);
}

/** The bucket work's lists, used anew by every search. */
const bucketScratch = { kept: [] as number[], byX: [] as number[], byY: [] as number[], seen: new Set<number>() };

/**
 * Whether `Math.hypot(dx, dy) < range`. A side as long as the range already settles it (the hypotenuse is never
 * shorter than a side), so the hypotenuse is worked out only for the few that come near.
 */
function nearerThan(dx: number, dy: number, range: number): boolean {
  return Math.abs(dx) < range && Math.abs(dy) < range && Math.hypot(dx, dy) < range;
}

/** What a bucket search looks at: the candidates, where the reference stands and how the buckets turn. */
interface Around {
  readonly packed: Packed;
  readonly from: ReadonlyVec3;
  readonly buckets: readonly number[];
}

/** The bucket search's inputs, or null when it finds nobody (no tracing, no candidate, or a reference not placed). */
function aroundOf(item: SkillItemEnt, behavior: SkillBehavior, monsters: MonsterSource): Around | null {
  if (behavior.trace === 0) return null;
  const reference = referenceOf(item, behavior);
  const packed = candidatesOf(item, monsters);
  if (packed.list.length === 0 || !reference?.TransForm) return null;
  const buckets =
    behavior.traceAccording === ACCORDING_FACING && reference.Move?.direct === MoveDirection.Left
      ? FACING_LEFT_BUCKETS
      : behavior.traceAccording === ACCORDING_ITEM
        ? ITEM_BUCKETS
        : DEFAULT_BUCKETS;
  return { packed, from: reference.TransForm.position, buckets };
}

/** The candidates of the direction buckets, of those nearer than `range` to the reference when it is given. */
function inDirections(
  item: SkillItemEnt,
  behavior: SkillBehavior,
  monsters: MonsterSource,
  range: number | null,
): SkillRole[] {
  const around = aroundOf(item, behavior, monsters);
  return around ? bucketed(around, behavior.traceDirection, range) : [];
}

/**
 * The bucket candidates, of those nearer than `range` when it is given. Keeping is a test of each candidate alone,
 * so keeping before the buckets gives the list that keeping after them would, with the buckets' work only for
 * those kept.
 */
function bucketed({ packed, from, buckets }: Around, directions: number, range: number | null): SkillRole[] {
  const { list, x, y, placed } = packed;
  // A candidate with a transform lies in one bucket by its x and one by its y (never the same one); one without a
  // transform is in none.
  const { kept, byX, byY, seen } = bucketScratch;
  kept.length = byX.length = byY.length = 0;
  seen.clear();
  for (let i = 0; i < list.length; i++) {
    if (!placed[i]) continue;
    if (range !== null && !nearerThan(x[i] - from.x, y[i] - from.y, range)) continue;
    kept.push(i);
    byX.push(x[i] >= from.x ? buckets[0] : buckets[1]);
    byY.push(y[i] >= from.y ? buckets[2] : buckets[3]);
  }
  const result: SkillRole[] = [];
  for (let k = 0; k < 4; k++) {
    if ((directions & (1 << k)) === 0) continue;
    for (let j = 0; j < kept.length; j++) {
      if (byX[j] !== k && byY[j] !== k) continue;
      const candidate = list[kept[j]];
      if (seen.has(candidate.eid)) continue;
      seen.add(candidate.eid);
      result.push(candidate);
    }
  }
  return result;
}

/** A nearest-first list and what decides it besides the packed list. */
interface NearestFirst {
  readonly x: number;
  readonly y: number;
  readonly range: number;
  readonly directions: number;
  readonly buckets: readonly number[];
  readonly found: readonly SkillRole[];
}

/**
 * The nearest-first lists already worked out over a packed list. A packed list never changes, and in a crowd most
 * items search from their owner with a handful of ranges, so an item pass sorts each list once.
 */
const nearestFirstByPack = new WeakMap<Packed, NearestFirst[]>();

/** The bucket candidates nearer than `range` to the reference, nearest first (shared: not to be changed). */
function nearestFirst(
  item: SkillItemEnt,
  behavior: SkillBehavior,
  monsters: MonsterSource,
  range: number,
): readonly SkillRole[] {
  const around = aroundOf(item, behavior, monsters);
  if (!around) return [];
  // A lone candidate needs no sorting, and its list may be kept from frame to frame: nothing is kept for it.
  if (around.packed.list.length === 1) return bucketed(around, behavior.traceDirection, range);
  let made = nearestFirstByPack.get(around.packed);
  if (!made) nearestFirstByPack.set(around.packed, (made = []));
  const { x, y } = around.from;
  const directions = behavior.traceDirection;
  const buckets = around.buckets;
  for (const list of made) {
    if (
      list.x === x &&
      list.y === y &&
      list.range === range &&
      list.directions === directions &&
      list.buckets === buckets
    )
      return list.found;
  }
  const kept = bucketed(around, directions, range);
  const found = kept.length <= 1 ? kept : stableSortBy(kept, distanceTo(around.from));
  made.push({ x, y, range, directions, buckets, found });
  return found;
}

/** Candidates of the buckets nearer than the cast distance, nearest first, cut to `traceNum`. */
export function searchNearest(item: SkillItemEnt, monsters: MonsterSource = livingMonsters): (SkillRole | undefined)[] {
  const row = item.SkillStatus!.skillStatus;
  return searchAround(item, row.skillDistance.x, null, monsters);
}

/** Candidates of the buckets within the trace range (else the cast distance), lowest HP first, cut to `traceNum`. */
export function searchLowHp(item: SkillItemEnt, monsters: MonsterSource = livingMonsters): (SkillRole | undefined)[] {
  const row = item.SkillStatus!.skillStatus;
  const range = behaviorOf(row).traceRange;
  const radius = Math.hypot(range.x, range.y) || Math.hypot(row.skillDistance.x, row.skillDistance.y);
  return searchAround(item, radius, currentHp, monsters);
}

/** Candidates in the game camera's view (and in the skill's square when it has one), lowest HP first. */
export function searchRange(item: SkillItemEnt, monsters: MonsterSource = livingMonsters): (SkillRole | undefined)[] {
  const candidates = candidatesOf(item, monsters).list;
  if (candidates.length === 0) return [];
  const camera = engine.game?.camera ?? null;
  let kept = candidates.filter((c) => c.ECSNode && camera?.isInView(c.ECSNode.node.worldPosition) === true);
  const side = item.SkillStatus!.skillStatus.skillRange;
  const origin = item.ECSNode?.node.position;
  if (side !== UNLIMITED && origin) {
    kept = kept.filter((c) => {
      const at = c.ECSNode!.node.position;
      return at.x >= origin.x && at.x <= origin.x + side && at.y >= origin.y && at.y <= origin.y + side;
    });
  }
  if (kept.length <= 1) return kept;
  return limitToTraceNum(item, stableSortBy(kept, currentHp));
}

/** The search of the policy: 0 nearest, 1 lowest HP, 2 in view; other policies find nothing. */
export function searchTarget(
  policy: number,
  item: SkillItemEnt,
  monsters: MonsterSource = livingMonsters,
): (SkillRole | undefined)[] {
  if (policy === 0) return searchNearest(item, monsters);
  if (policy === 1) return searchLowHp(item, monsters);
  if (policy === 2) return searchRange(item, monsters);
  return [];
}

/** Bucket candidates nearer than `range` to the reference, sorted by `key` (by distance when null), cut to `traceNum`. */
function searchAround(
  item: SkillItemEnt,
  range: number,
  key: ((role: SkillRole) => number) | null,
  monsters: MonsterSource,
): (SkillRole | undefined)[] {
  const behavior = behaviorOf(item.SkillStatus!.skillStatus);
  if (key === null) {
    const nearest = nearestFirst(item, behavior, monsters, range);
    return nearest.length <= 1 ? nearest.slice() : limitToTraceNum(item, nearest);
  }
  const kept = inDirections(item, behavior, monsters, range);
  if (kept.length <= 1) return kept;
  return limitToTraceNum(item, stableSortBy(kept, key));
}

/**
 * A new list: the whole of `sorted` for `traceNum` 999; else `traceNum` random picks without repetition (empty past
 * the list).
 */
function limitToTraceNum(item: SkillItemEnt, sorted: readonly SkillRole[]): (SkillRole | undefined)[] {
  const traceNum = behaviorOf(item.SkillStatus!.skillStatus).traceNum;
  return traceNum === UNLIMITED ? sorted.slice() : NumberUtil.getRandomByObjectList(sorted, traceNum);
}

/** The owner, or the item itself when the search is made from the item. */
function referenceOf(item: SkillItemEnt, behavior: SkillBehavior): SkillRole | null {
  if (behavior.traceAccording === ACCORDING_ITEM) return item as SkillRole;
  return (item.SkillItem?.owner as SkillRole | null) ?? null;
}

function distanceTo(from: ReadonlyVec3): (role: SkillRole) => number {
  return (role) => {
    const at = role.TransForm?.position;
    return at ? Math.hypot(at.x - from.x, at.y - from.y) : Infinity;
  };
}

function currentHp(role: SkillRole): number {
  return role.Status?.status.curHp ?? 0;
}

/**
 * The list sorted by the key, ascending, equal keys keeping their order: each key is worked out once, and the sort
 * compares exactly as a sort of the list by its key would.
 */
function stableSortBy<T>(list: readonly T[], key: (value: T) => number): T[] {
  const keys = list.map(key);
  return list
    .map((_, i) => i)
    .sort((a, b) => keys[a] - keys[b])
    .map((i) => list[i]);
}

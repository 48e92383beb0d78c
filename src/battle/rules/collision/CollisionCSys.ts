/**
 * The battle's collision pass. Only skill items and the player probe: a skill item records the roles it touches as
 * hit targets, the player gathers the drops in pick range, takes the drops that touch him and is held back by
 * walls and buildings. Monsters, drops and obstacles are only ever candidates. Each candidate the spatial index
 * returns is then tested exactly.
 *
 * What a player's item can meet is the same for every item of one pass (hits are only recorded here; deaths come
 * later in the frame), so the index of on-screen living monsters is filled once per pass, at the first such item,
 * and queried by each: the candidates are those a refill for every item would give, in the same order. A monster's
 * item meets only its target, whose box is compared with the item's directly; the player's probe has an index of
 * its own over his drops and the obstacles.
 */
import { TransFormComp } from "../../../common/components/TransFormComp";
import { config } from "../../../core/config/Config";
import { GroupType, RoleState } from "../../../data/PlayerJsonData";
import { CollisionType } from "../../../data/SkillBehaviorJsonData";
import { ecs } from "../../../platform/ecs";
import { PlayerModelComp } from "../../role/PlayerModelComp";
import { SkillComp } from "../../skill/SkillComp";
import { SkillItemComp } from "../../skill/SkillItemComp";
import { smc } from "../../../common/SingletonModuleComp";
import { hasNoBox, type Body } from "./body";
import { ECSPhysicComp, PhysicsGroup } from "./ECSPhysicComp";
import { mayHaveHitBoxMarkers, showHitBoxMarker } from "./hitBoxMarker";
import { isCircleCollision, isRectCollision } from "./shapeTests";
import { boxesTouch, createScreenIndex, enclosingBox, type SpatialIndex } from "./spatialIndex";

/** Group pairs (bitwise OR) that do something on contact. */
const SKILL_PLAYER = PhysicsGroup.Skill | PhysicsGroup.PlayerBody;
const SKILL_MONSTER = PhysicsGroup.Skill | PhysicsGroup.MonsterBody;
const PLAYER_ITEM = PhysicsGroup.PlayerBody | PhysicsGroup.Item;
const PLAYER_BUILDING = PhysicsGroup.PlayerBody | PhysicsGroup.Building;
const MONSTER_BUILDING = PhysicsGroup.MonsterBody | PhysicsGroup.Building;

export class CollisionCSys extends ecs.QuerySystem<Body> {
  /** Walls and buildings, in the order they entered. */
  readonly buildings: Body[] = [];
  /** The on-screen living monsters; made when the first colliding entity enters and kept for the life of the system. */
  quadTree: SpatialIndex<Body> | null = null;
  /** The player's drops on screen and the obstacles, filled at his probe. */
  private pickIndex: SpatialIndex<Body> | null = null;
  /** Whether `quadTree` holds this pass's monsters. */
  private rolesFilled = false;
  /** The candidates of the probe at hand (reused from probe to probe). */
  private readonly candidates: Body[] = [];

  filter(): ecs.Matcher {
    return ecs.allOf(ECSPhysicComp, TransFormComp);
  }

  override entityEnter(entity: Body): void {
    if (entity.ECSPhysic!.group === PhysicsGroup.DEFAULT || hasNoBox(entity)) return;
    if (entity.Building !== undefined) this.buildings.push(entity);
    this.quadTree ??= createScreenIndex();
    this.pickIndex ??= createScreenIndex();
  }

  override beginTurn(): void {
    this.rolesFilled = false;
  }

  override update(entity: Body): void {
    if (entity.Building !== undefined || entity.has(SkillComp) || hasNoBox(entity)) return;
    this.showFlag(entity);
    if (!this.quadTree) return;
    if (entity.has(SkillItemComp)) {
      if (!canRecordHits(entity)) return;
      this.insertRole(entity);
      this.quadTreeCheck(entity);
    } else if (entity.has(PlayerModelComp)) {
      this.insertItem(entity);
      this.quadTreeCheck(entity);
    }
  }

  /**
   * The item's candidates: for a player's item, those the monster index (filled at the pass's first such item
   * with the living monsters on screen) returns; for a monster's item its target, the player, when their boxes
   * meet.
   */
  insertRole(item: Body): void {
    const candidates = this.candidates;
    const owner = item.SkillItem!.owner as Body | null;
    if (owner?.Status?.status.group === GroupType.Player) {
      const index = this.quadTree!;
      if (!this.rolesFilled) {
        index.clear();
        for (const monster of smc.Stage?.StageModel?.getAllMonster(2) ?? []) index.insert(monster);
        this.rolesFilled = true;
      }
      index.retrieve(item, candidates);
      return;
    }
    if (candidates.length > 0) candidates.length = 0;
    const target = owner?.AI?.target as Body | null | undefined;
    if (target && boxesTouch(enclosingBox(item), enclosingBox(target))) candidates.push(target);
  }

  /**
   * The player's candidates among his drops on screen and the obstacles; his pick-range list is rebuilt by the
   * probe.
   */
  insertItem(player: Body): void {
    const index = this.pickIndex!;
    index.clear();
    const pickUp = player.PickUp;
    if (pickUp) {
      pickUp.canPickItem.length = 0;
      for (const drop of pickUp.allDropItem) if (drop.TransForm?.isInScreen) index.insert(drop);
    }
    for (const building of this.buildings) if (building.ECSNode) index.insert(building);
    index.retrieve(player, this.candidates);
  }

  /** Tests each candidate gathered for the prober exactly. */
  quadTreeCheck(prober: Body): void {
    const isPlayer = prober.has(PlayerModelComp);
    const type = prober.ECSHitBox!.collisionType;
    const candidates = this.candidates;
    for (let i = 0; i < candidates.length; i++) {
      const other = candidates[i];
      if (other === prober || !other.ECSNode?.node.active || !other.TransForm || !other.ECSHitBox) continue;
      if (isPlayer) this.isInPickRange(prober, other);
      let overlaps = false;
      if (type === CollisionType.Rect) overlaps = this.isRectCollision(prober, other);
      else if (type === CollisionType.Circle) overlaps = this.isCircleCollision(prober, other);
      if (overlaps) this.onBeginContact(prober, other);
    }
    // Most probes find nothing, and emptying a list costs more than asking whether it is empty.
    if (candidates.length > 0) candidates.length = 0;
  }

  isRectCollision(prober: Body, other: Body): boolean {
    return isRectCollision(prober, other);
  }

  isCircleCollision(prober: Body, other: Body): boolean {
    return isCircleCollision(prober, other);
  }

  /** A drop no farther from the player than his `pickRange` joins his pick-range list (offsets ignored). */
  isInPickRange(player: Body, drop: Body): void {
    if (!player.PickUp || !drop.DropItem) return;
    const a = player.TransForm!.position;
    const b = drop.TransForm!.position;
    if (Math.hypot(a.x - b.x, a.y - b.y) <= (player.Status?.status.pickRange ?? 0)) {
      player.PickUp.canPickItem.push(drop as never);
    }
  }

  onBeginContact(prober: Body, other: Body): void {
    if (!prober.ECSNode?.node.active || !other.ECSNode?.node.active) return;
    switch (prober.ECSPhysic!.group | other.ECSPhysic!.group) {
      case SKILL_PLAYER:
        this.onHitPlayer(prober, other);
        break;
      case SKILL_MONSTER:
        this.onHitMonster(prober, other);
        break;
      case PLAYER_ITEM:
        this.onHitItem(other);
        break;
      case PLAYER_BUILDING:
      case MONSTER_BUILDING:
        this.onHitBuilding(prober);
        break;
    }
  }

  onHitMonster(item: Body, monster: Body): void {
    this.recordHit(item, monster);
  }

  onHitPlayer(item: Body, player: Body): void {
    this.recordHit(item, player);
  }

  /** A drop whose picture has loaded is taken by the pick-up system later in the frame. */
  onHitItem(drop: Body): void {
    const item = drop.DropItem;
    if (item?.canPicked) item.picked = true;
  }

  /** Takes back this frame's step of the prober, once per obstacle it touches. */
  onHitBuilding(prober: Body): void {
    const move = prober.Move;
    const position = prober.TransForm?.position;
    if (!move || !position) return;
    position.x -= move.speed * move.moveData.x * this.dt;
    position.y -= move.speed * move.moveData.y * this.dt;
  }

  /** The debug marker of the entity's hit box. */
  showFlag(entity: Body): void {
    const debugMode = config.game?.debugMode ?? false;
    if (!debugMode && !mayHaveHitBoxMarkers()) return;
    const node = entity.ECSNode?.node;
    if (node) showHitBoxMarker(node, entity.ECSHitBox!, debugMode);
  }

  /** A living target is recorded by a built item that still has hits left (see `canRecordHits`). */
  private recordHit(item: Body, target: Body): void {
    const skillItem = item.SkillItem;
    const life = item.LifeCycle;
    if (target.Status?.status.roleStatus !== RoleState.Alive || !skillItem?.buildComplete || !life) return;
    if (life.count > 0) skillItem.hitTargets.push(target);
  }
}

/**
 * Whether a skill item's contacts can record anything: its node is active (`onBeginContact`) and it is built with
 * hits left (`recordHit`). Nothing in the pass changes that, so an item that cannot is not probed at all; in a
 * crowd that is nearly half of them (off screen, not yet built, or spent).
 */
function canRecordHits(item: Body): boolean {
  const life = item.LifeCycle;
  return item.ECSNode?.node.active === true && item.SkillItem!.buildComplete && (life?.count ?? 0) > 0;
}

/**
 * The battle's collision pass. Only skill items and the player probe: a skill item records the roles it touches as
 * hit targets, the player gathers the drops in pick range, takes the drops that touch him and is held back by
 * walls and buildings. Monsters, drops and obstacles are only ever candidates. For each prober the spatial index
 * is refilled with what that prober can meet, and each candidate it returns is then tested exactly.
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
import { showHitBoxMarker } from "./hitBoxMarker";
import { isCircleCollision, isRectCollision } from "./shapeTests";
import { createScreenIndex, type SpatialIndex } from "./spatialIndex";

/** Group pairs (bitwise OR) that do something on contact. */
const SKILL_PLAYER = PhysicsGroup.Skill | PhysicsGroup.PlayerBody;
const SKILL_MONSTER = PhysicsGroup.Skill | PhysicsGroup.MonsterBody;
const PLAYER_ITEM = PhysicsGroup.PlayerBody | PhysicsGroup.Item;
const PLAYER_BUILDING = PhysicsGroup.PlayerBody | PhysicsGroup.Building;
const MONSTER_BUILDING = PhysicsGroup.MonsterBody | PhysicsGroup.Building;

export class CollisionCSys extends ecs.QuerySystem<Body> {
  /** Walls and buildings, in the order they entered. */
  readonly buildings: Body[] = [];
  /** Made when the first colliding entity enters; kept for the life of the system. */
  quadTree: SpatialIndex<Body> | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(ECSPhysicComp, TransFormComp);
  }

  override entityEnter(entity: Body): void {
    if (entity.ECSPhysic!.group === PhysicsGroup.DEFAULT || hasNoBox(entity)) return;
    if (entity.Building !== undefined) this.buildings.push(entity);
    this.quadTree ??= createScreenIndex();
  }

  override update(entity: Body): void {
    if (entity.Building !== undefined || entity.has(SkillComp) || hasNoBox(entity)) return;
    this.showFlag(entity);
    const index = this.quadTree;
    if (!index) return;
    index.clear();
    if (entity.has(SkillItemComp)) {
      this.insertRole(entity);
      this.quadTreeCheck(entity);
    } else if (entity.has(PlayerModelComp)) {
      this.insertItem(entity);
      this.quadTreeCheck(entity);
    }
  }

  /** A player's item meets the living monsters on screen; a monster's item meets its target, the player. */
  insertRole(item: Body): void {
    const owner = item.SkillItem!.owner as Body | null;
    if (owner?.Status?.status.group === GroupType.Player) {
      for (const monster of smc.Stage?.StageModel?.getAllMonster(2) ?? []) this.quadTree!.insert(monster);
    } else {
      const target = owner?.AI?.target;
      if (target) this.quadTree!.insert(target);
    }
  }

  /** The player meets his drops on screen and the obstacles; his pick-range list is rebuilt by the probe. */
  insertItem(player: Body): void {
    const pickUp = player.PickUp;
    if (pickUp) {
      pickUp.canPickItem.length = 0;
      for (const drop of pickUp.allDropItem) if (drop.TransForm?.isInScreen) this.quadTree!.insert(drop);
    }
    for (const building of this.buildings) if (building.ECSNode) this.quadTree!.insert(building);
  }

  quadTreeCheck(prober: Body): void {
    const isPlayer = prober.has(PlayerModelComp);
    const type = prober.ECSHitBox!.collisionType;
    for (const other of this.quadTree!.retrieve(prober)) {
      if (other === prober || !other.ECSNode?.node.active || !other.TransForm || !other.ECSHitBox) continue;
      if (isPlayer) this.isInPickRange(prober, other);
      let overlaps = false;
      if (type === CollisionType.Rect) overlaps = this.isRectCollision(prober, other);
      else if (type === CollisionType.Circle) overlaps = this.isCircleCollision(prober, other);
      if (overlaps) this.onBeginContact(prober, other);
    }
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
    const node = entity.ECSNode?.node;
    if (node) showHitBoxMarker(node, entity.ECSHitBox!, config.game?.debugMode ?? false);
  }

  /** A living target is recorded by a built item that still has hits left. */
  private recordHit(item: Body, target: Body): void {
    const skillItem = item.SkillItem;
    const life = item.LifeCycle;
    if (target.Status?.status.roleStatus !== RoleState.Alive || !skillItem?.buildComplete || !life) return;
    if (life.count > 0) skillItem.hitTargets.push(target);
  }
}

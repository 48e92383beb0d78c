/**
 * Avoidance of roles, fifth in the role group. A monster gets one crowd-simulator agent when it enters; every
 * frame of a running stage its agent's preferred velocity points at its target, the monster turns to face its
 * way, and it takes the position the last simulator step gave its agent. The simulator owns where a monster
 * stands: positions are never written back into it. Entities without a status (the walls) get no agent.
 */
import type { MoveComp } from "../../common/components/MoveComp";
import { MoveDirection } from "../../common/components/MoveComp";
import type { TransFormComp } from "../../common/components/TransFormComp";
import { ECSNodeComp } from "../../common/ECSNodeComp";
import { LocalGameData } from "../../data/game/LocalGameData";
import { RoleState } from "../../data/PlayerJsonData";
import { ecs } from "../../platform/ecs";
import { RVO_EPSILON, Simulator } from "../avoidance";
import type { RoleEnt } from "../role/RoleEnt";
import { GamePhase } from "../stage/StageModelComp";
import { ECSRVO2Comp } from "./ECSRVO2Comp";

type AvoidingEnt = RoleEnt & { ECSRVO2: ECSRVO2Comp };
type Placed = ecs.Entity & { TransForm?: TransFormComp };

/** Agent parameters other than those taken from the role. */
const MAX_NEIGHBORS = 5;
const TIME_HORIZON = 1;
const TIME_HORIZON_OBST = 0.1;
/** Status `type` of a normal monster (32 + `MonsterType.Normal`): the only light one. */
const NORMAL_MONSTER_TYPE = 32;
const LIGHT_MASS = 1;
const HEAVY_MASS = 100000;

export class RVO2CSys extends ecs.QuerySystem<AvoidingEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(ECSRVO2Comp, ECSNodeComp);
  }

  override entityEnter(entity: AvoidingEnt): void {
    const status = entity.Status?.status;
    if (!status) return;
    const radius = entity.ECSHitBox?.radius ?? 0;
    const speed = entity.Move?.speed ?? 0;
    Simulator.instance.setAgentDefaults(radius, MAX_NEIGHBORS, TIME_HORIZON, TIME_HORIZON_OBST, radius / 2, speed, {
      x: 0,
      y: 0,
    });
    this.createAgent(entity, status.type === NORMAL_MONSTER_TYPE ? LIGHT_MASS : HEAVY_MASS);
  }

  /** Adds the entity's agent at its position with the mass and keeps its id. */
  createAgent(entity: AvoidingEnt, mass: number): void {
    const position = entity.TransForm?.position ?? { x: 0, y: 0 };
    const simulator = Simulator.instance;
    const aid = simulator.addAgent({ x: position.x, y: position.y });
    simulator.setAgentMass(aid, mass);
    entity.ECSRVO2.aid = aid;
  }

  /** Adds the entity's hit box, as a box of four vertices around its position, to the simulator's obstacles. */
  createObjectAgent(entity: AvoidingEnt): void {
    const box = entity.ECSHitBox;
    const at = entity.TransForm?.position;
    if (!box || !at) return;
    const cx = at.x + box.offset.x;
    const cy = at.y + box.offset.y;
    const w = box.hitBox.x / 2;
    const h = box.hitBox.y / 2;
    Simulator.instance.addObstacle([
      { x: cx - w, y: cy - h },
      { x: cx + w, y: cy - h },
      { x: cx + w, y: cy + h },
      { x: cx - w, y: cy + h },
    ]);
  }

  override update(entity: AvoidingEnt): void {
    if (LocalGameData.instance.data.gamePhase !== GamePhase.Game) return;
    const status = entity.Status?.status;
    const move = entity.Move;
    const transform = entity.TransForm;
    if (!status || status.roleStatus === RoleState.Corpse || !move || !transform) return;
    const agent = entity.ECSRVO2;
    const goal = (agent.target as Placed | null)?.TransForm?.position;
    if (!goal) {
      move.velocity.set(0, 0, 0);
      return;
    }
    const dx = goal.x - transform.position.x;
    const dy = goal.y - transform.position.y;
    const length = Math.hypot(dx, dy);
    if (length > 0) move.moveData.set(dx / length, dy / length, 0);
    else move.moveData.set(0, 0, 0);
    agent.goalPos.set(goal.x, goal.y);
    const right = move.moveData.x > 0;
    transform.eulerAngles.set(0, right ? 0 : 180, 0);
    move.direct = right ? MoveDirection.Right : MoveDirection.Left;
    this.setPreferredVelocities(entity);
    const at = Simulator.instance.getAgentPosition(agent.aid);
    if (at) transform.position.set(at.x, at.y, 0);
  }

  /** The agent's preferred velocity: the move vector at the current speed, zero when (nearly) standing. */
  setPreferredVelocities(entity: AvoidingEnt): void {
    const move = entity.Move as MoveComp;
    const vx = move.moveData.x * move.speed;
    const vy = move.moveData.y * move.speed;
    const still = vx * vx + vy * vy < RVO_EPSILON;
    Simulator.instance.setAgentPrefVelocity(entity.ECSRVO2.aid, still ? { x: 0, y: 0 } : { x: vx, y: vy });
  }
}

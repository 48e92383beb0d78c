/*
 * Drives monsters through the AI, avoidance and simulator step systems together, in a fresh battle
 * world for each test. The AI supplies the target, `RVO2CSys` turns it into a facing and a
 * preferred velocity and copies the agent's position to the role, and the step then moves the
 * agent. As the copy comes before the step, a position on screen is one frame behind the
 * simulator, which is why several tests run two frames before they look.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MoveDirection } from "../../common/components/MoveComp";
import { LocalGameData } from "../../data/game/LocalGameData";
import { RoleState } from "../../data/PlayerJsonData";
import { ecs } from "../../platform/ecs";
import { Vec3 } from "../../platform/math";
import { Simulator } from "../avoidance";
import { AICsys } from "../monster/AICsys";
import { StatusComp } from "../rules/effect/StatusComp";
import { MonsterEnt } from "../monster/MonsterEnt";
import { PlayerEnt } from "../role/PlayerEnt";
import { GamePhase } from "../stage/StageModelComp";
import { battleWorld, monsterRow, rootOf, steer, type BattleWorld } from "../../../test/support/battleWorld";
import { ECSGameStepComp } from "./ECSGameStepComp";
import { ECSGameStepCSys } from "./ECSGameStepCSys";
import { RVO2CSys } from "./RVO2CSys";

let world: BattleWorld;
let player: PlayerEnt;
let root: ecs.RootSystem;
const made: ecs.Entity[] = [];

/**
 * Creates a monster that has not yet entered the system. Status, position and any change of speed
 * must be in place before the first `root.execute`, since `entityEnter` reads them once to create
 * the agent.
 */
function spawn(type: number, x: number, y: number): MonsterEnt {
  const monster = ecs.getEntity(MonsterEnt);
  made.push(monster);
  monster.Status!.status = monsterRow(type);
  monster.load(monster.Status!.status.model, null);
  monster.TransForm!.position.set(x, y, 0);
  return monster;
}

const agentOf = (monster: MonsterEnt) => Simulator.instance.getAgentByAid(monster.ECSRVO2!.aid)!;
const at = (monster: MonsterEnt) => [monster.TransForm!.position.x, monster.TransForm!.position.y];

describe("avoidance of roles", () => {
  beforeEach(async () => {
    // `splice(0)` empties the list while handing over its entities, so none is destroyed twice.
    for (const ent of made.splice(0)) ent.destroy();
    world = await battleWorld();
    player = ecs.getEntity(PlayerEnt);
    made.push(player);
    player.load("player_0_0", world.roleLayer);
    steer(player);
    // `ECSGameStepCSys` matches only an entity with this component; without one the agents would
    // never be stepped.
    const game = new ecs.Entity();
    game.add(ECSGameStepComp);
    made.push(game);
    // The order matters: target, then preferred velocity and copied position, then the step.
    // Stepping before `RVO2CSys` would show the new position in the same frame and break the
    // expected lag.
    root = rootOf(new AICsys(), new RVO2CSys(), new ECSGameStepCSys());
    LocalGameData.instance.data.gamePhase = GamePhase.Game;
  });

  it("gives a monster one agent at its position when it enters, with its radius, speed and mass", () => {
    const normal = spawn(32, 300, 400);
    const boss = spawn(34, -300, 400);
    // A frame of zero length is enough to let the monsters enter and get their agents.
    root.execute(0);
    const agent = agentOf(normal);
    expect([agent.position_.x, agent.position_.y]).toEqual([300, 400]);
    const radius = normal.ECSHitBox!.radius;
    expect([agent.neighborDist, agent.radius_, agent.maxNeighbors_]).toEqual([radius, radius / 2, 5]);
    expect([agent.timeHorizon, agent.timeHorizonObst, agent.maxSpeed_]).toEqual([1, 0.1, normal.Move!.speed]);
    expect(agent.mass).toBe(1);
    expect(agentOf(boss).mass).toBe(100000);
    expect(Simulator.instance.getNumAgents()).toBe(2);
  });

  it("an entity without a status never gets an agent", () => {
    const wall = spawn(32, 0, 0);
    // The wall still matches the filter, which asks only for the avoidance and node components;
    // the missing status makes `entityEnter` return before it adds an agent.
    wall.remove(StatusComp);
    root.execute(0);
    expect(Simulator.instance.getNumAgents()).toBe(0);
  });

  it("walks the monster toward its target and shows it where the last step put it", () => {
    const monster = spawn(32, 300, 0);
    root.execute(0.5);
    expect(monster.ECSRVO2!.target).toBe(player);
    // The player is at (0, 0), so the direction is (0 − 300) / 300 = −1 on x.
    expect([monster.Move!.moveData.x, monster.Move!.moveData.y]).toEqual([-1, 0]);
    expect(at(monster)).toEqual([300, 0]);
    const stepped = agentOf(monster).position_.x;
    expect(stepped).toBeLessThan(300);
    root.execute(0.5);
    // The second frame shows exactly what the first frame's step produced, not its own step.
    expect(at(monster)[0]).toBe(stepped);
    expect(monster.Move!.direct).toBe(MoveDirection.Left);
    expect(monster.TransForm!.eulerAngles.y).toBe(180);
    expect([monster.ECSRVO2!.goalPos.x, monster.ECSRVO2!.goalPos.y]).toEqual([0, 0]);
  });

  // Straight above the target the x direction is 0, which is not greater than 0, so the monster
  // faces left.
  it.each([
    [0, 300, 180, MoveDirection.Left],
    [-300, 0, 0, MoveDirection.Right],
  ])("a monster at (%i, %i) faces %i", (x, y, yaw, direct) => {
    const monster = spawn(32, x, y);
    root.execute(0.1);
    root.execute(0.1);
    expect(monster.TransForm!.eulerAngles.y).toBe(yaw);
    expect(monster.Move!.direct).toBe(direct);
  });

  // Distance 0 is handled apart, because dividing by it would put NaN into the move vector and the
  // agent's velocity.
  it("a monster standing on its target wants no velocity", () => {
    const monster = spawn(32, 0, 0);
    root.execute(0.1);
    root.execute(0.1);
    expect(monster.Move!.moveData.strictEquals(Vec3.ZERO)).toBe(true);
    const pref = agentOf(monster).prefVelocity_;
    expect([pref.x, pref.y]).toEqual([0, 0]);
  });

  it("a light monster gives way to a heavy one, which hardly yields", () => {
    // The player is moved far up so that both monsters want to go almost straight up, and a
    // sideways shift comes from their avoiding each other.
    player.TransForm!.position.set(0, 1000, 0);
    const light = spawn(32, -10, 0);
    const heavy = spawn(34, 10, 0);
    // Equal speeds, set before the agents exist, leave mass (1 against 100000) to decide who
    // yields.
    light.Move!.speed = heavy.Move!.speed = 100;
    root.execute(0);
    for (let i = 0; i < 6; i++) root.execute(0.1);
    // Both shifts count outward as positive: left for the light monster, right for the heavy one.
    const lightShift = -10 - at(light)[0];
    const heavyShift = at(heavy)[0] - 10;
    expect(lightShift).toBeGreaterThan(5);
    expect(heavyShift).toBeLessThan(lightShift / 10);
  });

  it("does not move monsters on screen outside the Game phase, and a corpse keeps its last position", () => {
    const monster = spawn(32, 300, 0);
    root.execute(0.5);
    LocalGameData.instance.data.gamePhase = GamePhase.Pause;
    root.execute(0.5);
    root.execute(0.5);
    // The first frame copied the spawn position, and the paused frames return before the agent's
    // position is read.
    expect(at(monster)).toEqual([300, 0]);
    LocalGameData.instance.data.gamePhase = GamePhase.Game;
    root.execute(0.5);
    const shown = at(monster);
    // A corpse leaves `update` before the position is copied, so its transform stays at what the
    // previous frame showed.
    monster.Status!.status.roleStatus = RoleState.Corpse;
    root.execute(0.5);
    root.execute(0.5);
    expect(at(monster)).toEqual(shown);
  });

  it("without a target stops the monster's velocity", () => {
    const monster = spawn(32, 300, 0);
    // Cleared on the AI component, because the avoidance target is copied from there every frame.
    monster.AI!.target = null;
    monster.Move!.velocity.set(5, 5, 0);
    root.execute(0.1);
    expect(monster.Move!.velocity.strictEquals(Vec3.ZERO)).toBe(true);
  });
});

/*
 * Loads monsters of types 32, 33 and 34 and checks what `load` gives them: components, boss extras
 * and the spawn spot. Each test starts with a loaded player passed to `steer`, because monsters
 * take their target, and in debug mode the centre of their spawn spots, from `smc.player`. No
 * system is run here, so the checks see the state `load` leaves behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ObjPool } from "../../common/ObjPool";
import { config } from "../../core/config/Config";
import { GroupType, RoleState } from "../../data/PlayerJsonData";
import { Animation } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import { AnimateType } from "../role/ECSActionComp";
import { PlayerEnt } from "../role/PlayerEnt";
import { BAR_SCALE, battleWorld, monsterRow, settle, steer, type BattleWorld } from "../../../test/support/battleWorld";
import { MonsterEnt } from "./MonsterEnt";

let world: BattleWorld;
let player: PlayerEnt;

function spawn(type: number): MonsterEnt {
  const monster = ecs.getEntity(MonsterEnt);
  // The status must be in place before `load`, which reads size, speed, skills and type from it.
  // The null layer has no effect: monsters go to the map's role layer.
  monster.Status!.status = monsterRow(type);
  monster.load(monster.Status!.status.model, null);
  return monster;
}

describe("a monster", () => {
  beforeEach(async () => {
    world = await battleWorld();
    player = ecs.getEntity(PlayerEnt);
    player.load("player_0_0", world.roleLayer);
    steer(player);
  });

  it("is built from its status on the pooled prefab of its model", async () => {
    const monster = spawn(32);
    const status = monster.Status!.status;
    const node = monster.ECSNode!.node;
    expect(node.name).toBe(status.model);
    expect([status.roleStatus, status.group]).toEqual([RoleState.Alive, GroupType.Monster]);
    expect(monster.ECSRole!.hpNode).toBe(node.getChildByName("hp"));
    expect(monster.ECSAction!.animateType).toBe(AnimateType.Clip);
    expect(monster.ECSPhysic!.group).toBe(PhysicsGroup.MonsterBody);
    expect(monster.ECSHitBox!.radius).toBe(status.radius);
    expect(monster.TransForm!.parent).toBe(world.roleLayer);
    // A size of 10000 means scale 1, so 5000 would give 0.5.
    expect(monster.TransForm!.scale.x).toBe(status.size / 10000);
    expect(monster.Move!.speed).toBe(status.speed);
    expect(monster.AI!.target).toBe(player);
    // The avoidance component has no agent until its system first sees the monster, so the id is
    // still NaN.
    expect(Number.isNaN(monster.ECSRVO2!.aid)).toBe(true);
    // Empty entries and entries without an id are dropped, just as `load` skips them; the
    // remaining ids wait in block order.
    const skillIds = status.skillBlock.flatMap((skill) => (skill && "id" in skill ? [skill.id] : []));
    expect([...monster.SkillCenter!.waitForAddSkills.keys()]).toEqual(skillIds);
    // The animation clip arrives asynchronously, so it can be checked only after pending work has
    // settled.
    await settle();
    const animation = monster.ECSAction!.node!.getComponent(Animation)!;
    expect(animation.clips.map((clip) => clip?.name)).toEqual([String(status.resourceId)]);
  });

  it("a normal or elite monster has neither banner nor HP bar; a boss shows both", () => {
    spawn(32);
    spawn(33);
    // Checked before the boss spawns, since its banner lands on this same layer.
    expect(world.uiLayer.children).toHaveLength(0);
    const boss = spawn(34);
    expect(world.uiLayer.children.map((n) => n.name)).toEqual(["tips"]);
    const bar = boss.ECSRole!.hpPregressEnt!;
    const barNode = bar.ECSNode!.node;
    expect(barNode.parent).toBe(boss.ECSRole!.hpNode);
    // The bar is moved left by half its width times its own scale, which centres it under the "hp"
    // node.
    expect(barNode.position.x).toBe(-50 * BAR_SCALE);
    expect(bar.HpProgress!.owner).toBe(boss);
    // The bar is an entity of its own: destroying the boss must destroy it as well and return its
    // node to the pool.
    boss.destroy();
    expect(bar.ECSNode).toBeUndefined();
    expect(ObjPool._pools.get("hpProgressMonster")).toContain(barNode);
  });

  it("spawns from 200 to 1500 away from both axes through the origin, on all four sides", () => {
    const monster = spawn(32);
    const quadrants = new Set<string>();
    // Each call draws a new spot without moving the monster; 400 draws make missing one of the
    // four sign pairs practically impossible.
    for (let i = 0; i < 400; i++) {
      const { x, y, z } = monster.getRandPos();
      for (const v of [x, y]) {
        expect(Number.isInteger(v)).toBe(true);
        expect(Math.abs(v)).toBeGreaterThanOrEqual(200);
        expect(Math.abs(v)).toBeLessThanOrEqual(1500);
      }
      expect(z).toBe(0);
      quadrants.add(`${Math.sign(x)}${Math.sign(y)}`);
    }
    expect(quadrants.size).toBe(4);
  });

  it("in debug mode spawns 300 diagonally from the player", () => {
    config.game.debugMode = true;
    player.TransForm!.position.set(100, -40, 0);
    const monster = spawn(32);
    for (let i = 0; i < 20; i++) {
      const { x, y } = monster.getRandPos();
      // With the player at (100, -40), x is 400 or -200 and y is 260 or -340; taking the player's
      // position off leaves 300 or -300 on each axis.
      expect([300, -300]).toContain(x - 100);
      expect([300, -300]).toContain(y + 40);
    }
  });
});

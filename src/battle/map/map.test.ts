/*
 * Runs the map entity, its obstacles and its systems in a battle world with pooled prefabs. The
 * hook before each test destroys what the previous one left, builds the world, installs a game
 * layer and fills the pool, so that a test can call `loadMap` straight away. Systems are driven by
 * hand: one `root.execute` is one update, and obstacles appear only once an update has seen the
 * map enter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ObjPool } from "../../common/ObjPool";
import { engine } from "../../core/engine";
import type { LayerManager } from "../../core/gui/LayerManager";
import { CollisionType } from "../../data/SkillBehaviorJsonData";
import { ecs } from "../../platform/ecs";
import { Node } from "../../platform/engine";
import { PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import { battleWorld, rootOf, type BattleWorld } from "../../../test/support/battleWorld";
import { BuildingComp, ConstructionType } from "./BuildingComp";
import { BuildingEnt } from "./BuildingEnt";
import { CleanCSys } from "./CleanCSys";
import { MapEnt } from "./MapEnt";
import { MAP_LAYERS } from "./MapViewComp";
import { SceneSys } from "./SceneSys";

let world: BattleWorld;
let gameLayer: Node;
/**
 * Kept outside the tests so that the next hook can destroy the map the last test loaded; null
 * until the first load.
 */
let map: MapEnt | null = null;

/** The obstacle entities alive, by node name. */
function obstacles(): Map<string, BuildingEnt> {
  const found = new Map<string, BuildingEnt>();
  // Keyed by node name, so two obstacles on equally named nodes would share one entry, the later
  // one in query order winning.
  for (const ent of ecs.query(ecs.allOf(BuildingComp)) as BuildingEnt[]) found.set(ent.ECSNode!.node.name, ent);
  return found;
}

function loadMap(): MapEnt {
  map = ecs.getEntity(MapEnt);
  map.load("map_0");
  return map;
}

describe("the battlefield map", () => {
  beforeEach(async () => {
    map?.destroy();
    // Obstacles outlive their map, so they are destroyed separately. `obstacles()` has already
    // copied the query result, so destroying inside the loop does not disturb the iteration.
    for (const obstacle of obstacles().values()) obstacle.destroy();
    world = await battleWorld();
    gameLayer = new Node("game");
    world.scene.addChild(gameLayer);
    // `MapEnt.load` takes its parent node from `engine.gui.game`, so this must be set before any
    // map is loaded.
    engine.gui = { game: gameLayer } as unknown as LayerManager;
    await ObjPool.load("prefabs/items/map");
  });

  it("puts the pooled map under the game layer with its five layers, drawn back to front", () => {
    const ent = loadMap();
    const node = ent.ECSNode!.node;
    expect([node.name, node.parent, node.active]).toEqual(["map_0", gameLayer, true]);
    expect(ent.MapModel!.path).toBe("prefabs/items/map/map_0");
    expect(ent.TransForm!.parent).toBe(gameLayer);
    for (const name of MAP_LAYERS) expect(ent.MapView![name]).toBe(node.getChildByName(name));
    // The indices only have to ascend; sorting a copy numerically leaves the measured order intact
    // for the comparison.
    const order = MAP_LAYERS.map((name) => node.getChildByName(name)!.getSiblingIndex());
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(ent.MapSiblbling).toBeDefined();
  });

  it("makes eight rectangle obstacles in the building group once the map enters, and keeps them on a reloaded map", () => {
    const root = rootOf(new SceneSys());
    const ent = loadMap();
    root.execute(1 / 60);
    const made = obstacles();
    const rows = [...made].map(([name, o]) => [
      name,
      o.Building!.type,
      o.ECSPhysic!.group,
      o.ECSHitBox!.collisionType,
      [o.ECSHitBox!.hitBox.x, o.ECSHitBox!.hitBox.y],
      [o.ECSHitBox!.offset.x, o.ECSHitBox!.offset.y],
      !!o.ECSRVO2,
    ]);
    const wall = (name: string, box: number[], offset: number[]) => [
      name,
      ConstructionType.Wall,
      PhysicsGroup.Building,
      CollisionType.Rect,
      box,
      offset,
      true,
    ];
    const build = (i: number) => [
      `build_${i}`,
      ConstructionType.Building,
      PhysicsGroup.Building,
      CollisionType.Rect,
      [100, 100],
      [0, 50],
      false,
    ];
    // The row order counts too: wall i, then building i, as the obstacle table creates them. Walls
    // 0 and 1 are wide and shifted down by 50, walls 2 and 3 tall and shifted left by 50.
    expect(rows).toEqual([
      wall("wall_0", [3500, 100], [0, -50]),
      build(0),
      wall("wall_1", [3500, 100], [0, -50]),
      build(1),
      wall("wall_2", [100, 3500], [-50, 0]),
      build(2),
      wall("wall_3", [100, 3500], [-50, 0]),
      build(3),
    ]);
    const wall0 = made.get("wall_0")!;
    expect(wall0.TransForm!.parent).toBe(ent.MapView!.building);
    expect(wall0.TransForm!.position.strictEquals(wall0.ECSNode!.node.position)).toBe(true);

    // Destroying the map returns its node to the pool, and the next load takes it out again. The
    // obstacles still hold its child nodes, so the entering map makes no second set and `wall_0`
    // keeps its entity.
    ent.destroy();
    expect(ObjPool._pools.get("map_0")).toHaveLength(1);
    loadMap();
    root.execute(1 / 60);
    expect(obstacles().size).toBe(8);
    expect(obstacles().get("wall_0")).toBe(wall0);
  });

  it("sorts the role layer by height, highest first and stable, on the 6th update and every 6th after", () => {
    const root = rootOf(new SceneSys());
    const role = loadMap().MapView!.role!;
    const roles = ["a", "b", "c", "d"].map((name) => {
      const n = new Node(name);
      role.addChild(n);
      return n;
    });
    // a and c tie at 10 to test stability: b (30), d (20), then a before c gives "bdac".
    const heights = [10, 30, 10, 20];
    roles.forEach((n, i) => n.setPosition(0, heights[i]!, 0));
    const names = () => role.children.map((n) => n.name).join("");
    // The counter starts at 5, so five updates only count it down to 0; the sixth sorts and sets
    // it back to 5.
    for (let i = 0; i < 5; i++) root.execute(1 / 60);
    expect(names()).toBe("abcd");
    root.execute(1 / 60);
    expect(names()).toBe("bdac");
    // At 50, a now leads b (30), d (20) and c (10), but "abdc" shows only after another five
    // skipped updates.
    roles[0]!.setPosition(0, 50, 0);
    for (let i = 0; i < 5; i++) root.execute(1 / 60);
    expect(names()).toBe("bdac");
    root.execute(1 / 60);
    expect(names()).toBe("abdc");
  });

  it("has a clean-up pass that changes nothing", () => {
    const ent = loadMap();
    // A position other than the origin, so that a reset by the pass would show.
    ent.TransForm!.position.set(5, 6, 0);
    const before = ent.ECSNode!.node.children.map((n) => n.name);
    rootOf(new CleanCSys()).execute(1 / 60);
    expect(ent.ECSNode!.node.children.map((n) => n.name)).toEqual(before);
    expect([ent.TransForm!.position.x, ent.TransForm!.position.y, ent.TransForm!.parent]).toEqual([5, 6, gameLayer]);
  });
});

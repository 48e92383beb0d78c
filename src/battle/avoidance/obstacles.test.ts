/*
 * Checks how polygon obstacles hold back walking agents and block straight-line visibility. The
 * walker helper makes a simulator with one agent, adds the polygons and, unless told not to,
 * builds the tree that makes them visible to agents. Some tests then step the agent and watch its
 * position, while others inspect the linked vertices or query visibility directly.
 */
import { describe, expect, it } from "vitest";
import { Simulator } from "./Simulator";
import type { XY } from "./Vector2";

/** A counter-clockwise box from (x0, y0) to (x1, y1). */
function box(x0: number, y0: number, x1: number, y1: number): XY[] {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

/** One agent of radius 1 and top speed 2 at `start`, walking at `pref`, beside the given obstacles. */
function walker(start: XY, obstacles: XY[][], build = true) {
  const simulator = new Simulator();
  simulator.setAgentDefaults(10, 10, 2, 2, 1, 2, { x: 0, y: 0 });
  const id = simulator.addAgent(start);
  for (const vertices of obstacles) simulator.addObstacle(vertices);
  if (build) simulator.processObstacles();
  return { simulator, id };
}

describe("Simulator obstacles", () => {
  it("links vertices into closed polygons and marks the concave ones", () => {
    const simulator = new Simulator();
    expect(simulator.addObstacle([{ x: 0, y: 0 }])).toBe(-1);
    expect(
      simulator.addObstacle([
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ]),
    ).toBe(0);
    // An L: the inner corner (1, 1) turns right.
    const lShape = [
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 2, y: 1 },
      { x: 1, y: 1 },
      { x: 1, y: 2 },
      { x: 0, y: 2 },
    ];
    // A polygon is identified by the index of its first vertex. The rejected single point stored
    // nothing and the segment took 0 and 1, so the L starts at 2 and its inner corner has index 5.
    expect(simulator.addObstacle(lShape)).toBe(2);
    const obstacles = simulator.getObstacles();
    expect(obstacles.map((o) => o.convex)).toEqual([true, true, true, true, true, false, true, true]);
    expect(obstacles[1].next).toBe(obstacles[0]);
    expect(obstacles[2].previous).toBe(obstacles[7]);
    expect(obstacles[7].next).toBe(obstacles[2]);
    expect(obstacles[3].direction).toMatchObject({ x: 0, y: 1 });
    expect(obstacles.map((o) => o.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("stops an agent walking straight at a wall before it touches", () => {
    // The near face is y = 0 and the radius is 1, so contact comes at y = -1. In 20 seconds at
    // speed 2 an unhindered agent would get to y = 30.
    const { simulator, id } = walker({ x: 0, y: -10 }, [box(-5, 0, 5, 1)]);
    let highest = -Infinity;
    for (let step = 0; step < 1200; step++) {
      simulator.setAgentPrefVelocity(id, { x: 0, y: 2 });
      simulator.processAgent(1 / 60);
      highest = Math.max(highest, simulator.getAgentPosition(id)!.y);
    }
    expect(highest).toBeLessThanOrEqual(-1 + 1e-6);
    expect(highest).toBeGreaterThan(-1.5);
    expect(simulator.getAgentVelocity(id)!.y).toBeLessThan(0.05);
  });

  it("lets an agent slide along a wall it meets at a slant", () => {
    const { simulator, id } = walker({ x: 0, y: -3 }, [box(-50, 0, 50, 1)]);
    for (let step = 0; step < 600; step++) {
      simulator.setAgentPrefVelocity(id, { x: 1, y: 1 });
      simulator.processAgent(1 / 60);
    }
    const position = simulator.getAgentPosition(id)!;
    expect(position.y).toBeLessThanOrEqual(-1 + 1e-6);
    // Unhindered, the agent would cover 10 units sideways in these 10 seconds; asking for 5 rules
    // out one that sticks to the wall.
    expect(position.x).toBeGreaterThan(5);
  });

  it("is not seen by agents until the obstacle tree is built", () => {
    const { simulator, id } = walker({ x: 0, y: -2 }, [box(-5, 0, 5, 1)], false);
    simulator.setAgentPrefVelocity(id, { x: 0, y: 2 });
    // A single step of 1 second at speed 2 carries the agent from y = -2 onto the wall's face at y
    // = 0, past the contact point at y = -1.
    simulator.processAgent(1);
    expect(simulator.getAgentPosition(id)).toMatchObject({ x: 0, y: 0 });
    expect(simulator.getAgentByAid(id)!.obstaclNeighbors_).toHaveLength(0);
  });

  it("splits an edge that crosses another edge's line and keeps both halves", () => {
    const simulator = new Simulator();
    simulator.addObstacle([
      { x: -2, y: 0 },
      { x: 2, y: 0 },
    ]);
    simulator.addObstacle([
      { x: 0, y: -2 },
      { x: 0, y: 2 },
    ]);
    simulator.processObstacles();
    const obstacles = simulator.getObstacles();
    expect(obstacles.length).toBeGreaterThan(4);
    // Four vertices exist before the build, so the first cut is appended at index 4. The edge from
    // (0, -2) to (0, 2) meets y = 0 at t = 0.5, which gives (0, 0).
    const cut = obstacles[4];
    expect(cut.point.x).toBeCloseTo(0, 12);
    expect(cut.point.y).toBeCloseTo(0, 12);
    expect(cut.previous.next).toBe(cut);
    expect(cut.next.previous).toBe(cut);
  });

  // The box runs counter-clockwise, so its inside is left of each edge, and a path leaving through
  // an edge is not blocked. At x = -6 the path passes 1 from the box, less than the radius of 2.
  it.each([
    ["through the box", { x: 0, y: -10 }, { x: 0, y: 10 }, 1, false],
    ["beside the box", { x: -10, y: -10 }, { x: -10, y: 10 }, 1, true],
    ["beside the box, too wide to pass", { x: -6, y: -10 }, { x: -6, y: 10 }, 2, false],
    ["from inside out", { x: 0, y: 0.5 }, { x: 0, y: 10 }, 0, true],
  ])("answers whether a disc can travel %s", (_, from, to, radius, visible) => {
    const { simulator } = walker({ x: 100, y: 100 }, [box(-5, 0, 5, 1)]);
    expect(simulator.queryVisibility(from, to, radius)).toBe(visible);
  });

  it("sees everything without obstacles", () => {
    expect(new Simulator().queryVisibility({ x: 0, y: 0 }, { x: 5, y: 5 }, 1)).toBe(true);
  });
});

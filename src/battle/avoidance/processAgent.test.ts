/*
 * Checks the simulator's step: how agents find neighbours, turn them into velocity constraints and
 * move one after another. The crowd helper creates agents with their own velocity, preferred
 * velocity and mass. Short tests compare a single step with hand-worked numbers, while longer ones
 * re-aim the agents each frame and track the smallest distance between centres. Because agents
 * move in turn, a later agent reacts to the new position and velocity of an earlier one, and
 * several expected values depend on that.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../platform/math/random";
import { Simulator } from "./Simulator";
import type { XY } from "./Vector2";

interface AgentSetup {
  position: XY;
  velocity?: XY;
  pref?: XY;
  mass?: number;
}

/** A simulator with agents of radius `radius`, neighbour range 10, up to 10 neighbours and horizons of 1 s. */
function crowd(agents: AgentSetup[], { radius = 1, maxSpeed = 3, neighborDist = 10, maxNeighbors = 10 } = {}) {
  const simulator = new Simulator();
  // An agent without a preferred velocity prefers its starting one, so any change of velocity
  // comes from avoidance. The defaults are set again before each addAgent because they carry that
  // agent's starting velocity.
  const ids = agents.map(({ position, velocity = { x: 0, y: 0 }, pref = velocity, mass = 1 }) => {
    simulator.setAgentDefaults(neighborDist, maxNeighbors, 1, 1, radius, maxSpeed, velocity);
    const id = simulator.addAgent(position);
    simulator.setAgentPrefVelocity(id, pref);
    simulator.setAgentMass(id, mass);
    return id;
  });
  return { simulator, ids };
}

/** The game's frame step; much longer steps let agents that move in turn overlap a little. */
const FRAME = 1 / 60;

/** Steers every agent toward its goal at `speed`, slowing on the last stretch. */
function steer(simulator: Simulator, goals: XY[], speed: number): void {
  goals.forEach((goal, id) => {
    const p = simulator.getAgentPosition(id)!;
    const dx = goal.x - p.x;
    const dy = goal.y - p.y;
    const length = Math.hypot(dx, dy);
    // At speed 2, a goal 5 away gives k = 0.4 and full speed, while a goal 1 away gives k = 1 and
    // velocity 1. An agent on its goal gets zero without a division by zero.
    const k = length > speed ? speed / length : 1;
    simulator.setAgentPrefVelocity(id, { x: dx * k, y: dy * k });
  });
}

function closestApproach(simulator: Simulator): number {
  // Distances are between centres, so agents touch when the result equals the sum of two radii.
  // With fewer than two agents it stays Infinity.
  let closest = Infinity;
  const n = simulator.getNumAgents();
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const a = simulator.getAgent(i)!.position_;
      const b = simulator.getAgent(j)!.position_;
      closest = Math.min(closest, Math.hypot(a.x - b.x, a.y - b.y));
    }
  }
  return closest;
}

describe("Simulator step", () => {
  it("gives the first agent half the correction on the cut-off circle, and the second one sees it moved", () => {
    // Relative velocity (3, 0) against a neighbour 4 ahead with combined radius 2: one unit too fast, half each.
    const { simulator } = crowd([
      { position: { x: 0, y: 0 }, velocity: { x: 1.5, y: 0 } },
      { position: { x: 4, y: 0 }, velocity: { x: -1.5, y: 0 } },
    ]);
    // With a horizon of 1 the cut-off circle has centre (4, 0) and radius 2. The relative velocity
    // (3, 0) lies 1 inside its edge at (2, 0), so agent 0 gives up 0.5 and goes from 1.5 to 1.
    simulator.processAgent(0.1);
    expect(simulator.getAgentVelocity(0)!.x).toBeCloseTo(1, 12);
    expect(simulator.getAgentVelocity(0)!.y).toBeCloseTo(0, 12);
    expect(simulator.getAgentPosition(0)!.x).toBeCloseTo(0.1, 12);
    const [line] = simulator.getAgentOrcaLines(0)!;
    expect([line.point.x, line.point.y, line.direction.x, line.direction.y]).toEqual([1, 0, 0, 1]);
    // Agent 1 meets agent 0 at (0.1, 0) already moving at (1, 0): it yields less than a simultaneous step would.
    expect(simulator.getAgentVelocity(1)!.x).toBeCloseTo(-1.2, 12);
    expect(simulator.getAgentByAid(1)!.agentNeighbors_[0].key).toBeCloseTo(3.9 * 3.9, 12);
  });

  it("gives half the correction on a leg of the cone", () => {
    // Neighbour at (5, 0), combined radius 3, relative velocity (4, 2): the left leg runs along (0.8, 0.6).
    const { simulator } = crowd(
      [
        { position: { x: 0, y: 0 }, velocity: { x: 2, y: 1 } },
        { position: { x: 5, y: 0 }, velocity: { x: -2, y: -1 } },
      ],
      { radius: 1.5 },
    );
    // Projecting (4, 2) on the leg gives 4.4 * (0.8, 0.6) = (3.52, 2.64), a correction of (-0.48,
    // 0.64). Half of it added to (2, 1) makes (1.76, 1.32).
    simulator.processAgent(0.1);
    expect(simulator.getAgentVelocity(0)!.x).toBeCloseTo(1.76, 12);
    expect(simulator.getAgentVelocity(0)!.y).toBeCloseTo(1.32, 12);
  });

  it("moves agents in ascending id order, whatever the order of the id list", () => {
    // Small agents, far enough apart that nobody has to yield.
    const { simulator } = crowd(
      [
        { position: { x: 50, y: 50 } },
        { position: { x: 0, y: 0 }, velocity: { x: 2, y: 0 } },
        { position: { x: 3, y: 0 }, velocity: { x: 0, y: 2 } },
      ],
      { radius: 0.1 },
    );
    // The first agent exists only to be removed: its freed id 0 goes to the next agent added,
    // which leaves the id list out of ascending order.
    simulator.removeAgent(0);
    simulator.setAgentDefaults(10, 10, 1, 1, 0.1, 3, { x: -2, y: 0 });
    expect(simulator.addAgent({ x: -3, y: 0 })).toBe(0);
    simulator.setAgentPrefVelocity(0, { x: -2, y: 0 });
    expect(simulator.agentIdLst).toEqual([2, 1, 0]);
    simulator.processAgent(0.5);
    // Agent 0 moved to (-4, 0) before agent 1 looked; agent 1 moved to (1, 0) before agent 2 looked.
    expect(simulator.getAgentPosition(0)).toMatchObject({ x: -4, y: 0 });
    // Agent 2 has not moved yet and is still 3 away, while agent 0 is already 4 away, hence 9 and
    // 16. In list order agent 2 would have moved first and the keys would differ.
    expect(simulator.getAgentByAid(1)!.agentNeighbors_.map((n) => n.key)).toEqual([9, 16]);
    expect(simulator.getAgentByAid(2)!.agentNeighbors_[0].key).toBeCloseTo(4, 9);
  });

  it("passes two agents walking head-on without overlap", () => {
    const goals = [
      { x: 10, y: 0 },
      { x: -10, y: 0.001 },
    ];
    // The offset of 0.001 breaks the exact symmetry of the meeting, and the combined radius of 3
    // is the distance the centres must keep.
    const { simulator } = crowd([{ position: { x: -10, y: 0 } }, { position: { x: 10, y: 0.001 } }], { radius: 1.5 });
    let closest = Infinity;
    for (let step = 0; step < 1800; step++) {
      steer(simulator, goals, 2);
      simulator.processAgent(FRAME);
      closest = Math.min(closest, closestApproach(simulator));
    }
    expect(closest).toBeGreaterThanOrEqual(3 - 1e-6);
    goals.forEach((goal, id) => {
      expect(simulator.getAgentPosition(id)!.x).toBeCloseTo(goal.x, 3);
    });
  });

  it("keeps a ring of agents crossing to the far side from overlapping", () => {
    const n = 12;
    const ring = Array.from({ length: n }, (_, i) => {
      const angle = (2 * Math.PI * i) / n;
      return { x: 20 * Math.cos(angle), y: 20 * Math.sin(angle) };
    });
    const goals = ring.map((p) => ({ x: -p.x, y: -p.y }));
    // All straight paths cross at the centre, so the whole ring meets there. The 60 seconds
    // simulated are three times what an unhindered crossing of 40 units at speed 2 takes, which
    // leaves room for detours.
    const { simulator } = crowd(
      ring.map((position) => ({ position })),
      { radius: 1.5, neighborDist: 15 },
    );
    let closest = Infinity;
    for (let step = 0; step < 3600; step++) {
      steer(simulator, goals, 2);
      simulator.processAgent(FRAME);
      closest = Math.min(closest, closestApproach(simulator));
    }
    // Moving in turn, a crowd may overlap by a fraction of a percent (moving at once, it would not at all).
    expect(closest).toBeGreaterThan(3 * 0.99);
    const arrived = goals.filter((goal, id) => {
      const p = simulator.getAgentPosition(id)!;
      return Math.hypot(goal.x - p.x, goal.y - p.y) < 0.5;
    });
    expect(arrived).toHaveLength(n);
  });

  it("lets a light agent take nearly the whole correction from a heavy one, which keeps its course", () => {
    const { simulator } = crowd([
      { position: { x: 0, y: 0 }, pref: { x: 2, y: 0 }, velocity: { x: 2, y: 0 }, mass: 1 },
      { position: { x: 8, y: 0.5 }, pref: { x: -2, y: 0 }, velocity: { x: -2, y: 0 }, mass: 100000 },
    ]);
    let lightDeviation = 0;
    let heavyDeviation = 0;
    // The agents start 8 apart and close at 4 per second, so the 3 seconds simulated cover the
    // whole pass. Their paths are only 0.5 apart sideways against a combined radius of 2, so
    // someone has to swerve.
    for (let step = 0; step < 60; step++) {
      simulator.processAgent(0.05);
      lightDeviation = Math.max(lightDeviation, Math.abs(simulator.getAgentVelocity(0)!.y));
      heavyDeviation = Math.max(heavyDeviation, Math.abs(simulator.getAgentVelocity(1)!.y));
    }
    expect(lightDeviation).toBeGreaterThan(0.5);
    expect(heavyDeviation).toBeLessThan(lightDeviation / 1000);
    expect(closestApproach(simulator)).toBeGreaterThan(2 - 1e-3);
  });

  it.each([
    ["beyond the neighbour distance", { neighborDist: 3 }, 4],
    ["with no neighbours allowed", { maxNeighbors: 0 }, 2.5],
  ])("ignores an agent on a collision course %s", (_, options, gap) => {
    // The agents close at 4 per second and would collide within the horizon of 1 second, so an
    // unchanged velocity shows that the neighbour was never considered.
    const { simulator } = crowd(
      [
        { position: { x: 0, y: 0 }, velocity: { x: 2, y: 0 } },
        { position: { x: gap, y: 0 }, velocity: { x: -2, y: 0 } },
      ],
      options,
    );
    simulator.processAgent(0.1);
    expect(simulator.getAgentByAid(0)!.agentNeighbors_).toHaveLength(0);
    expect(simulator.getAgentVelocity(0)).toMatchObject({ x: 2, y: 0 });
    expect(simulator.getAgentOrcaLines(0)).toHaveLength(0);
  });

  it("caps the velocity at the maximum speed", () => {
    const { simulator } = crowd([{ position: { x: 0, y: 0 }, pref: { x: 30, y: 40 } }], { maxSpeed: 2 });
    // The preferred velocity has length 50 and is scaled to length 2 with its direction kept: (30,
    // 40) / 25 = (1.2, 1.6).
    simulator.processAgent(1);
    expect(simulator.getAgentVelocity(0)!.x).toBeCloseTo(1.2, 12);
    expect(simulator.getAgentVelocity(0)!.y).toBeCloseTo(1.6, 12);
    expect(simulator.getAgentPosition(0)!.x).toBeCloseTo(1.2, 12);
  });

  it("changes velocities but no positions in a step of 0, and ignores the lines of overlapping agents then", () => {
    const { simulator } = crowd([
      { position: { x: 0, y: 0 }, pref: { x: 1, y: 0 } },
      { position: { x: 5, y: 0 }, pref: { x: -1, y: 0 } },
      { position: { x: 5.5, y: 0 }, pref: { x: 0, y: 1 } },
    ]);
    simulator.processAgent(0);
    expect(simulator.getAgentPosition(0)).toMatchObject({ x: 0, y: 0 });
    expect(simulator.getAgentPosition(2)).toMatchObject({ x: 5.5, y: 0 });
    expect(simulator.getAgentVelocity(0)!.x).toBeGreaterThan(0);
    // Agents 1 and 2 overlap: with no step to part them in, they constrain one another not at all.
    expect(simulator.getAgentVelocity(2)).toMatchObject({ x: 0, y: 1 });
    expect(simulator.getGlobalTime()).toBe(0);
  });

  it("keeps agents standing on the same point finite", () => {
    // At zero distance there is no direction in which to part the agents, and normalising a zero
    // vector would spread NaN into their positions.
    const { simulator } = crowd([{ position: { x: 1, y: 1 } }, { position: { x: 1, y: 1 } }]);
    simulator.processAgent(0.1);
    for (const id of [0, 1]) {
      const { x, y } = simulator.getAgentPosition(id)!;
      expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
    }
  });

  it("sees an agent added in the frame another was removed, and no longer the removed one", () => {
    const { simulator } = crowd([{ position: { x: 0, y: 0 } }, { position: { x: 4, y: 4 } }]);
    simulator.processAgent(0.1);
    simulator.setAgentDefaults(10, 10, 1, 1, 1, 3, { x: 0, y: 0 });
    // Adding before removing keeps the new agent from taking over id 0. It also leaves the number
    // of agents at two, so a stale neighbour tree could not be recognised by the count alone.
    const added = simulator.addAgent({ x: 2, y: 0 });
    simulator.removeAgent(0);
    simulator.processAgent(0.1);
    const neighbours = simulator.getAgentByAid(1)!.agentNeighbors_.map((n) => n.value.id);
    expect(neighbours).toEqual([added]);
    expect(simulator.getAgentByAid(added)!.agentNeighbors_.map((n) => n.value.id)).toEqual([1]);
  });

  it("finds the same nearest neighbours through the tree as by looking at every agent", () => {
    const next = seededRandom(7);
    const agents = Array.from({ length: 300 }, () => ({ position: { x: next() * 200, y: next() * 200 } }));
    const { simulator } = crowd(agents, { neighborDist: 15, maxNeighbors: 5 });
    simulator.processAgent(0); // nobody moves, so the tree stays exact
    for (let id = 0; id < agents.length; id++) {
      const p = agents[id].position;
      // The reference result comes from plain search: drop the agent itself, keep squared
      // distances strictly below 225, sort and take five. Away from the borders about 5.3 others
      // are in range on average, so both the range and the cap matter.
      const expected = agents
        .map((a, other) => ({ other, key: (a.position.x - p.x) ** 2 + (a.position.y - p.y) ** 2 }))
        .filter(({ other, key }) => other !== id && key < 15 * 15)
        .sort((a, b) => a.key - b.key)
        .slice(0, 5)
        .map(({ key }) => key);
      // Comparing distances rather than ids keeps the result independent of how equally distant
      // neighbours are ordered.
      expect(simulator.getAgentByAid(id)!.agentNeighbors_.map((n) => n.key)).toEqual(expected);
    }
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Simulator } from "./Simulator";

// Coordinates on a coarse grid, so that agents often start on the same point or overlapping.
const coordinate = fc.integer({ min: -8, max: 8 }).map((v) => v / 2);
const speed = fc.double({ min: -20, max: 20, noNaN: true });
const agentArb = fc.record({
  x: coordinate,
  y: coordinate,
  prefX: speed,
  prefY: speed,
  maxSpeed: fc.double({ min: 0, max: 10, noNaN: true }),
  radius: fc.double({ min: 0, max: 3, noNaN: true }),
  mass: fc.constantFrom(1, 100000),
  maxNeighbors: fc.integer({ min: 0, max: 12 }),
});
const dtArb = fc.constantFrom(0, 1 / 60, 0.1, 0.5);

/**
 * Allows for rounding: where a line only just touches the speed circle, the meeting point carries an error of
 * about |line point| times the square root of the machine epsilon (under 1e-6 for these speeds).
 */
const slack = (limit: number) => limit * (1 + 1e-9) + 1e-6;

describe("Simulator invariants", () => {
  it("never moves an agent faster than its maximum speed, and keeps every number finite, beside a wall or not", () => {
    fc.assert(
      fc.property(
        fc.array(agentArb, { minLength: 1, maxLength: 25 }),
        fc.array(dtArb, { minLength: 1, maxLength: 6 }),
        fc.boolean(),
        (agents, steps, withWall) => {
          const simulator = new Simulator();
          if (withWall) {
            simulator.addObstacle([
              { x: -1, y: 0 },
              { x: 1, y: 0 },
              { x: 1, y: 0.5 },
              { x: -1, y: 0.5 },
            ]);
            simulator.processObstacles();
          }
          for (const a of agents) {
            simulator.setAgentDefaults(6, a.maxNeighbors, 1, 0.5, a.radius, a.maxSpeed, { x: 0, y: 0 });
            const id = simulator.addAgent(a);
            simulator.setAgentPrefVelocity(id, { x: a.prefX, y: a.prefY });
            simulator.setAgentMass(id, a.mass);
          }
          for (const dt of steps) {
            const before = agents.map((_, id) => simulator.getAgentPosition(id)!.clone());
            simulator.processAgent(dt);
            agents.forEach((a, id) => {
              const position = simulator.getAgentPosition(id)!;
              const velocity = simulator.getAgentVelocity(id)!;
              expect(Number.isFinite(position.x) && Number.isFinite(position.y)).toBe(true);
              expect(Math.hypot(velocity.x, velocity.y)).toBeLessThanOrEqual(slack(a.maxSpeed));
              const moved = Math.hypot(position.x - before[id].x, position.y - before[id].y);
              expect(moved).toBeLessThanOrEqual(slack(a.maxSpeed * dt));
            });
          }
        },
      ),
      { seed: 20240611, numRuns: 300 },
    );
  });
});

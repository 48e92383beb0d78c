/*
 * Checks how the simulator keeps its agents: how ids are given out, freed and reused, what a new
 * agent copies, and what its getters hand back. Apart from the test of the shared instance, each
 * test builds its own simulator, so no agents or defaults carry over between them. Defaults have
 * to be set before an agent can be added, so most tests start from a helper that does so. Steps
 * are run only where simulated time or movement matters, and no obstacles are added.
 */
import { describe, expect, it } from "vitest";
import { Simulator } from "./Simulator";

/**
 * The starting velocity is not zero, so a test can tell a copied default from a freshly cleaned
 * row.
 */
function withDefaults(): Simulator {
  const simulator = new Simulator();
  simulator.setAgentDefaults(10, 5, 1, 0.1, 2, 3, { x: 0.5, y: -0.5 });
  return simulator;
}

describe("Simulator agents", () => {
  it("is one process-wide instance", () => {
    expect(Simulator.instance).toBe(Simulator.instance);
  });

  // The step of 0.5 s comes before `clear` so that there is elapsed time to survive it.
  it("refuses agents until defaults are set, and again after clear, which restarts ids at 0 but not time", () => {
    const simulator = new Simulator();
    expect(() => simulator.addAgent({ x: 0, y: 0 })).toThrow("no default agent");
    simulator.setAgentDefaults(10, 5, 1, 0.1, 2, 3, { x: 0, y: 0 });
    simulator.addAgent({ x: 0, y: 0 });
    simulator.addAgent({ x: 5, y: 0 });
    simulator.processAgent(0.5);
    simulator.clear();
    expect(simulator.getNumAgents()).toBe(0);
    expect(simulator.hasAgent(0)).toBe(false);
    expect(() => simulator.addAgent({ x: 0, y: 0 })).toThrow("no default agent");
    simulator.setAgentDefaults(10, 5, 1, 0.1, 2, 3, { x: 0, y: 0 });
    expect(simulator.addAgent({ x: 0, y: 0 })).toBe(0);
    expect(simulator.getGlobalTime()).toBe(0.5);
  });

  it("copies the defaults and the position into a new agent, with mass 1", () => {
    const simulator = withDefaults();
    const position = { x: 3, y: 4 };
    const id = simulator.addAgent(position);
    const agent = simulator.getAgentByAid(id)!;
    expect(agent).toMatchObject({
      id,
      neighborDist: 10,
      maxNeighbors_: 5,
      timeHorizon: 1,
      timeHorizonObst: 0.1,
      radius_: 2,
      maxSpeed_: 3,
      mass: 1,
    });
    expect(agent.velocity_).toMatchObject({ x: 0.5, y: -0.5 });
    expect(agent.position_).toMatchObject(position);
    expect(agent.position_).not.toBe(position);
  });

  it("moves the last id into a removed agent's place and reuses the last removed agent first", () => {
    const simulator = withDefaults();
    for (let i = 0; i < 4; i++) simulator.addAgent({ x: i, y: 0 });
    // The last id, 3, is popped and written over index 1, turning [0, 1, 2, 3] into [0, 3, 2].
    // Removing 0 then puts 2 at the front.
    simulator.removeAgent(1);
    expect(simulator.agentIdLst).toEqual([0, 3, 2]);
    simulator.removeAgent(0);
    expect(simulator.agentIdLst).toEqual([2, 3]);
    expect(simulator.getAgent(0)!.id).toBe(2);

    // The pool is a stack holding 1 and then 0, so 0 comes back first. Once it is empty, the id
    // counter supplies 4.
    expect(simulator.addAgent({ x: 9, y: 9 })).toBe(0);
    expect(simulator.addAgent({ x: 9, y: 9 })).toBe(1);
    expect(simulator.addAgent({ x: 9, y: 9 })).toBe(4);
    expect(simulator.agentIdLst).toEqual([2, 3, 0, 1, 4]);
  });

  it("cleans a removed agent and gives its object to the next agent", () => {
    const simulator = withDefaults();
    const id = simulator.addAgent({ x: 1, y: 1 });
    const agent = simulator.getAgentByAid(id)!;
    simulator.setAgentMass(id, 100000);
    simulator.setAgentPrefVelocity(id, { x: 1, y: 0 });
    simulator.removeAgent(id);
    expect(agent).toMatchObject({ id, mass: 1, radius_: 0, maxSpeed_: 0, prefVelocity_: { x: 0, y: 0 } });
    expect(simulator.hasAgent(id)).toBe(false);
    expect(simulator.addAgent({ x: 2, y: 2 })).toBe(id);
    expect(simulator.getAgentByAid(id)).toBe(agent);
    // `addAgent` writes neither mass nor preferred velocity, so this 1 comes from the cleaning
    // done on removal.
    expect(agent.mass).toBe(1);
  });

  // Each of these finds no entry in the array of live agents. `removeAgent` has to return before
  // it pops the id list, or the live agent 0 would drop out of it.
  it.each([7, -1, NaN, 0.5])("ignores the id %s when it is not live", (id) => {
    const simulator = withDefaults();
    simulator.addAgent({ x: 0, y: 0 });
    simulator.removeAgent(id);
    simulator.setAgentPrefVelocity(id, { x: 1, y: 1 });
    simulator.setAgentPosition(id, { x: 1, y: 1 });
    simulator.setAgentMass(id, 5);
    simulator.setAgentRadius(id, 5);
    expect(simulator.getNumAgents()).toBe(1);
    expect(simulator.hasAgent(id)).toBe(false);
    expect(simulator.getAgentPosition(id)).toBeUndefined();
    expect(simulator.getAgentMass(id)).toBeUndefined();
  });

  it("copies vectors in and hands its own vectors out", () => {
    const simulator = withDefaults();
    const id = simulator.addAgent({ x: 0, y: 0 });
    const pref = { x: 1, y: 2 };
    simulator.setAgentPrefVelocity(id, pref);
    pref.x = 99;
    simulator.setAgentPosition(id, { x: 5, y: 6 });
    simulator.setAgentRadius(id, 0.25);
    simulator.setAgentMass(id, 3);
    const agent = simulator.getAgentByAid(id)!;
    expect(simulator.getAgentPrefVelocity(id)).toBe(agent.prefVelocity_);
    expect(simulator.getAgentPrefVelocity(id)).toMatchObject({ x: 1, y: 2 });
    expect(simulator.getAgentPosition(id)).toBe(agent.position_);
    expect(simulator.getAgentPosition(id)).toMatchObject({ x: 5, y: 6 });
    expect(simulator.getAgentVelocity(id)).toBe(agent.velocity_);
    expect(simulator.getAgentRadius(id)).toBe(0.25);
    expect(simulator.getAgentMass(id)).toBe(3);
  });

  it("keeps the vectors it handed out reading the agent's own numbers as the crowd grows and steps", () => {
    const simulator = withDefaults();
    const id = simulator.addAgent({ x: 0, y: 0 });
    const position = simulator.getAgentPosition(id)!;
    const velocity = simulator.getAgentVelocity(id)!;
    simulator.setAgentPrefVelocity(id, { x: 1, y: 0 });
    // These agents stand at x = 1010 to 2000, beyond agent 0's neighbour distance of 10. Agent 0
    // therefore takes its preferred velocity (1, 0), within its maximum speed of 3, and moves 0.5
    // in half a second.
    for (let i = 1; i <= 100; i++) simulator.addAgent({ x: 1000 + 10 * i, y: 0 });
    simulator.processAgent(0.5);
    expect(simulator.getAgentPosition(id)).toBe(position);
    expect([position.x, position.y, velocity.x, velocity.y]).toEqual([0.5, 0, 1, 0]);
    position.x = 7;
    expect(simulator.getAgentByAid(id)!.position_.x).toBe(7);
    expect(simulator.getAgentPosition(100)).toMatchObject({ x: 2000, y: 0 });
  });
});

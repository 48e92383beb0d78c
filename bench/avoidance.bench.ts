/**
 * Crowd avoidance: one simulator step (1/60 s) for a crowd of 151 (the stage's cap) and of 1,000 monster-sized
 * agents walking at a player, in the open and among eight box obstacles; and the broad-phase quadtree built over
 * 2,000 boxes and queried with each.
 */
import type { BenchCase } from "./harness";
import { seededRandom } from "../src/platform/math/random";
import { Simulator } from "../src/battle/avoidance";
import { Quadtree, type QuadtreeBox } from "../src/platform/quadtree";

const FRAME = 1 / 60;
const MONSTER_RADIUS = 53;
const SPEED = 100;

/**
 * A crowd packed about two agent widths apart over a square around the origin (where the "player" stands),
 * with eight box obstacles among it when asked.
 */
function crowd(count: number, obstacles: boolean): Simulator {
  const next = seededRandom(count);
  const simulator = new Simulator();
  const half = Math.sqrt(count) * MONSTER_RADIUS * 0.75;
  for (let i = 0; i < count; i++) {
    simulator.setAgentDefaults(MONSTER_RADIUS, 5, 1, 0.1, MONSTER_RADIUS / 2, SPEED, { x: 0, y: 0 });
    const id = simulator.addAgent({ x: (next() * 2 - 1) * half, y: (next() * 2 - 1) * half });
    simulator.setAgentMass(id, next() < 0.05 ? 100000 : 1);
  }
  for (let i = 0; i < (obstacles ? 8 : 0); i++) {
    const angle = (i * Math.PI) / 4;
    const cx = Math.cos(angle) * half * 0.6;
    const cy = Math.sin(angle) * half * 0.6;
    simulator.addObstacle([
      { x: cx - 50, y: cy - 50 },
      { x: cx + 50, y: cy - 50 },
      { x: cx + 50, y: cy + 50 },
      { x: cx - 50, y: cy + 50 },
    ]);
  }
  simulator.processObstacles();
  return simulator;
}

/** What the avoidance system does in a frame (preferred velocities toward the origin), then the step. */
function frame(simulator: Simulator): void {
  const n = simulator.getNumAgents();
  for (let i = 0; i < n; i++) {
    const agent = simulator.getAgent(i)!;
    const { x, y } = agent.position_;
    const length = Math.hypot(x, y);
    const k = length > 1e-9 ? -SPEED / length : 0;
    simulator.setAgentPrefVelocity(agent.id, { x: x * k, y: y * k });
  }
  simulator.processAgent(FRAME);
}

function avoidanceCase(count: number, obstacles: boolean): BenchCase {
  return {
    name: `avoidance: one step, ${count.toLocaleString("en")} agents, ${obstacles ? "8 obstacles" : "no obstacle"}`,
    setup: () => {
      const simulator = crowd(count, obstacles);
      for (let i = 0; i < 120; i++) frame(simulator); // let the crowd close in first
      return simulator;
    },
    run: (simulator: Simulator) => frame(simulator),
    rounds: 30,
    opsPerRun: count,
    extra: (simulator: Simulator) => {
      let lines = 0;
      for (let i = 0; i < simulator.getNumAgents(); i++) lines += simulator.getAgent(i)!.orcaLines_.length;
      return { linesPerAgent: (lines / simulator.getNumAgents()).toFixed(2) };
    },
  };
}

interface Box {
  box: QuadtreeBox;
}

const BOXES = 2000;

const quadtreeCase: BenchCase = {
  name: `quadtree: build + query ${BOXES.toLocaleString("en")} boxes`,
  setup: () => {
    const next = seededRandom(1108);
    const boxes: Box[] = Array.from({ length: BOXES }, () => ({
      box: { x: next() * 720 - 360, y: next() * 1280 - 640, width: 20 + next() * 80, height: 20 + next() * 80 },
    }));
    const tree = new Quadtree<Box>({ x: -360, y: -640, width: 720, height: 1280 }, (b) => b.box);
    return { boxes, tree, candidates: 0 };
  },
  run: (state: { boxes: Box[]; tree: Quadtree<Box>; candidates: number }) => {
    const { boxes, tree } = state;
    tree.clear();
    for (const b of boxes) tree.insert(b);
    let candidates = 0;
    for (const b of boxes) candidates += tree.retrieve(b).length;
    state.candidates = candidates;
  },
  rounds: 30,
  opsPerRun: BOXES,
  extra: (state: { candidates: number }) => ({ candidatesPerQuery: (state.candidates / BOXES).toFixed(1) }),
};

const cases: BenchCase[] = [
  avoidanceCase(151, false),
  avoidanceCase(151, true),
  avoidanceCase(1000, false),
  avoidanceCase(1000, true),
  quadtreeCase,
];
export default cases;

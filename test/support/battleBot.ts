/**
 * A bot that plays a run as a new player would, through the real input only: a finger held on the HUD's joystick
 * backs the player away from the monsters that come close (circling them rather than running straight off), goes
 * for the nearest drop when the way is clear, else keeps the nearest monster in reach of the skills, leans back
 * from the walls and walks along a building that holds him back. The player's skills fire on their own; a second
 * finger taps every skill button that is not cooling (which also answers the guide when it points at one).
 */
import type { PlayerEnt } from "../../src/battle/role/PlayerEnt";
import { smc } from "../../src/common/SingletonModuleComp";
import { screenPointOf, touchInput } from "../../src/platform/components";
import type { Node } from "../../src/platform/engine";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";

type Point = { x: number; y: number };
type Placed = { TransForm?: { position: Point } };

/** Monsters closer than this push the player away. */
const CLOSE = 220;
/** How much the player turns aside while backing off, to circle the crowd. */
const CIRCLE = 0.8;
/** The player keeps the nearest monster within this distance, in reach of his skills. */
const REACH = 450;
/** The usable half width of the map, inside its walls, and the band along them the player leans away from. */
const FIELD = 1600;
const WALL_MARGIN = 300;
/** Frames the player walks along an obstacle that held him back. */
const DETOUR_FRAMES = 40;
/** Where the finger holds the stick, in window pixels, and how far it leans toward the wanted direction. */
const STICK: readonly [number, number] = [200, 1000];
const LEAN = 150;
/** The touch ids of the stick's finger and of the finger tapping the skill buttons. */
const STICK_FINGER = 0;
const TAP_FINGER = 1;

export class BattleBot {
  private holding = false;
  /** Where the player stood at the last frame, and the frames left of a detour round an obstacle. */
  private last: Point | null = null;
  private detour = 0;

  /** `joystick` is the HUD's stick node, `skillButtons` its container of the skill buttons. */
  constructor(
    private readonly harness: HeadlessHarness,
    private readonly joystick: Node,
    private readonly skillButtons: Node,
  ) {}

  /** One frame of play: steer, tap the ready skill buttons, then run the frame. */
  async frame(): Promise<void> {
    this.steer();
    this.tapReadySkills();
    await this.harness.run(1);
  }

  /** Lifts the finger from the stick. */
  release(): void {
    if (!this.holding) return;
    touchInput.pointerUp(STICK[0], STICK[1], STICK_FINGER);
    this.holding = false;
  }

  private steer(): void {
    const player = smc.player as (PlayerEnt & Placed) | null;
    const at = player?.TransForm?.position;
    if (!player || !at) return this.release();
    let [x, y] = this.direction(player, at);
    // Held back by a building or a wall while steering: walk along it for a while.
    const stuck = this.holding && this.last !== null && Math.hypot(at.x - this.last.x, at.y - this.last.y) < 0.5;
    this.last = { x: at.x, y: at.y };
    if (stuck && this.detour === 0) this.detour = DETOUR_FRAMES;
    if (this.detour > 0) {
      this.detour--;
      [x, y] = [-y, x];
    }
    const length = Math.hypot(x, y);
    if (length < 1e-6) return this.release();
    if (!this.holding) {
      // Something over the stick (the guide's darkening) may take the finger: lift it and try again later.
      this.holding = touchInput.pointerDown(STICK[0], STICK[1], STICK_FINGER).includes(this.joystick);
      if (!this.holding) touchInput.pointerUp(STICK[0], STICK[1], STICK_FINGER);
      if (!this.holding) return;
    }
    // Window y grows downward.
    touchInput.pointerMove(STICK[0] + (LEAN * x) / length, STICK[1] - (LEAN * y) / length, STICK_FINGER);
  }

  /**
   * The wanted direction in map space: away from the monsters that come close, circling them; else to the nearest
   * drop; else toward the nearest monster until it is in reach of the skills, then around it. Off the walls.
   */
  private direction(player: PlayerEnt, at: Point): [number, number] {
    const monsters = (smc.Stage?.StageModel?.getAllMonster(1) ?? []) as Placed[];
    let [fx, fy] = [0, 0];
    for (const monster of monsters) {
      const p = monster.TransForm?.position;
      if (!p) continue;
      const [dx, dy] = [at.x - p.x, at.y - p.y];
      const d = Math.hypot(dx, dy);
      if (d > CLOSE || d < 1e-6) continue;
      const weight = (CLOSE - d) / CLOSE / d;
      // Away from the monster, turned to its side so that the player circles the crowd.
      fx += weight * (dx - CIRCLE * dy);
      fy += weight * (dy + CIRCLE * dx);
    }
    if (Math.hypot(fx, fy) < 1e-6) {
      const drop = nearest(
        at,
        (player as PlayerEnt & { PickUp?: { allDropItem: Placed[] } }).PickUp?.allDropItem ?? [],
      );
      const monster = nearest(at, monsters);
      if (drop) [fx, fy] = unit(drop.x - at.x, drop.y - at.y);
      else if (monster) {
        const [dx, dy] = unit(monster.x - at.x, monster.y - at.y);
        [fx, fy] = Math.hypot(monster.x - at.x, monster.y - at.y) > REACH ? [dx, dy] : [-dy, dx];
      }
    }
    // Near a wall, lean back toward the middle.
    const edge = (value: number) => {
      const over = Math.abs(value) - (FIELD - WALL_MARGIN);
      return over > 0 ? (-Math.sign(value) * over) / WALL_MARGIN : 0;
    };
    return [fx + edge(at.x), fy + edge(at.y)];
  }

  /** Taps, with a second finger, every skill button whose cooldown cover is hidden. */
  private tapReadySkills(): void {
    for (const button of this.skillButtons.children) {
      if (button.getChildByName("cd")?.active) continue;
      if (screenPointOf(button)) touchInput.simulateTouch(button, TAP_FINGER);
    }
  }
}

/** The vector scaled to length 1 (zero stays zero). */
function unit(x: number, y: number): [number, number] {
  const d = Math.hypot(x, y);
  return d > 1e-6 ? [x / d, y / d] : [0, 0];
}

/** The position of the nearest placed entity, or null. */
function nearest(at: Point, entities: readonly Placed[]): Point | null {
  let best: Point | null = null;
  let bestD = Infinity;
  for (const entity of entities) {
    const p = entity.TransForm?.position;
    if (!p) continue;
    const d = Math.hypot(p.x - at.x, p.y - at.y);
    if (d < bestD) [best, bestD] = [p, d];
  }
  return best;
}

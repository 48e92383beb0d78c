/**
 * A bot that plays a run as a new player would, through the real input only: it holds a finger on the HUD's
 * joystick and steers away from the monsters near the player (circling them rather than running straight off),
 * toward the nearest drop when the way is clear, and back toward the middle of the map near its walls. The
 * player's skills fire on their own; the bot also taps every skill button that is not cooling.
 */
import type { JoyStickEnt } from "../../src/battle/input/JoyStickEnt";
import type { PlayerEnt } from "../../src/battle/role/PlayerEnt";
import type { StageEnt } from "../../src/battle/stage/StageEnt";
import { smc } from "../../src/common/SingletonModuleComp";
import { screenPointOf, touchInput } from "../../src/platform/components";
import type { Node } from "../../src/platform/engine";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";

type Placed = { TransForm?: { position: { x: number; y: number } } };

/** Monsters closer than this push the player away. */
const DANGER = 420;
/** The usable half width of the map, inside its walls. */
const FIELD = 1500;
/** Where the finger holds the stick, in window pixels, and how far it leans toward the wanted direction. */
const STICK: readonly [number, number] = [200, 1000];
const LEAN = 150;
/** The touch ids of the stick's finger and of the finger tapping the skill buttons. */
const STICK_FINGER = 0;
const TAP_FINGER = 1;

export class BattleBot {
  private holding = false;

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
    const player = (smc.Controller as JoyStickEnt | null)?.ECSJoyStick?.target as (PlayerEnt & Placed) | null;
    const at = player?.TransForm?.position;
    if (!player || !at) return this.release();
    const [x, y] = this.direction(player, at);
    const length = Math.hypot(x, y);
    if (length < 1e-6) return this.release();
    if (!this.holding) {
      touchInput.pointerDown(STICK[0], STICK[1], STICK_FINGER);
      this.holding = true;
    }
    // Window y grows downward.
    touchInput.pointerMove(STICK[0] + (LEAN * x) / length, STICK[1] - (LEAN * y) / length, STICK_FINGER);
  }

  /** The wanted direction in map space: flee and circle the monsters near, else go for a drop; keep off the walls. */
  private direction(player: PlayerEnt, at: { x: number; y: number }): [number, number] {
    let fx = 0;
    let fy = 0;
    const monsters = ((smc.Stage as StageEnt | null)?.StageModel?.getAllMonster(1) ?? []) as Placed[];
    for (const monster of monsters) {
      const p = monster.TransForm?.position;
      if (!p) continue;
      const dx = at.x - p.x;
      const dy = at.y - p.y;
      const d = Math.hypot(dx, dy);
      if (d > DANGER || d < 1e-6) continue;
      const weight = (DANGER - d) / DANGER / d;
      // Away from the monster, plus a turn to its side so the player circles the crowd.
      fx += weight * (dx - 0.6 * dy);
      fy += weight * (dy + 0.6 * dx);
    }
    const threatened = Math.hypot(fx, fy) > 1e-6;
    if (!threatened) {
      const drop = nearest(at, (player as PlayerEnt & { PickUp?: { allDropItem: Placed[] } }).PickUp?.allDropItem ?? []);
      if (drop) {
        fx = drop.x - at.x;
        fy = drop.y - at.y;
        const d = Math.hypot(fx, fy);
        if (d > 1e-6) [fx, fy] = [fx / d, fy / d];
      }
    }
    // Near a wall, lean back toward the middle.
    for (const [axis, value] of [[0, at.x], [1, at.y]] as const) {
      const over = Math.abs(value) - (FIELD - 300);
      if (over <= 0) continue;
      const push = (-Math.sign(value) * over) / 300;
      if (axis === 0) fx += push;
      else fy += push;
    }
    return [fx, fy];
  }

  /** Taps, with a second finger, every skill button whose cooldown cover is hidden. */
  private tapReadySkills(): void {
    for (const button of this.skillButtons.children) {
      if (button.getChildByName("cd")?.active) continue;
      if (screenPointOf(button)) touchInput.simulateTouch(button, TAP_FINGER);
    }
  }
}

/** The position of the nearest placed entity, or null. */
function nearest(at: { x: number; y: number }, entities: readonly Placed[]): { x: number; y: number } | null {
  let best: { x: number; y: number } | null = null;
  let bestD = Infinity;
  for (const entity of entities) {
    const p = entity.TransForm?.position;
    if (!p) continue;
    const d = Math.hypot(p.x - at.x, p.y - at.y);
    if (d < bestD) [best, bestD] = [p, d];
  }
  return best;
}

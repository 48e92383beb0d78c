/**
 * One ECS frame: 5 systems over 10,000 entities with 4 components each.
 */
import type { BenchCase } from "./harness";
import { ecs } from "../src/platform/ecs";

class Position extends ecs.Comp {
  x = 0;
  y = 0;
  reset() {
    this.x = this.y = 0;
  }
}
class Velocity extends ecs.Comp {
  x = 1;
  y = -1;
  /**
   * Restores the starting direction, because BounceSystem may have flipped the sign of x.
   */
  reset() {
    this.x = 1;
    this.y = -1;
  }
}
class Health extends ecs.Comp {
  hp = 100;
  regen = 1;
  reset() {
    this.hp = 100;
  }
}
class Tint extends ecs.Comp {
  alpha = 255;
  reset() {
    this.alpha = 255;
  }
}
ecs.register("Position")(Position);
ecs.register("Velocity")(Velocity);
ecs.register("Health")(Health);
ecs.register("Tint")(Tint);

class Mover extends ecs.Entity {
  /**
   * `declare` gives the types without emitting fields, which could otherwise start each instance
   * with these names set to undefined.
   */
  declare Position: Position;
  declare Velocity: Velocity;
  declare Health: Health;
  declare Tint: Tint;
}
ecs.register("Mover")(Mover);

class MoveSystem extends ecs.QuerySystem<Mover> {
  filter() {
    return ecs.allOf(Position, Velocity);
  }
  override update(e: Mover) {
    e.Position.x += e.Velocity.x * this.dt;
    e.Position.y += e.Velocity.y * this.dt;
  }
}
class BounceSystem extends ecs.QuerySystem<Mover> {
  filter() {
    return ecs.allOf(Position, Velocity);
  }
  override update(e: Mover) {
    // Starting at 1715 or less and moving 1/60 a frame, no entity gets past 1750 within 60 rounds,
    // so the comparison is the usual cost here.
    if (e.Position.x > 1750 || e.Position.x < -1750) e.Velocity.x = -e.Velocity.x;
  }
}
class RegenSystem extends ecs.QuerySystem<Mover> {
  filter() {
    return ecs.allOf(Health);
  }
  override update(e: Mover) {
    // Capped at 100, where hp also starts, so the value stays put while the write still happens.
    e.Health.hp = Math.min(100, e.Health.hp + e.Health.regen * this.dt);
  }
}
class FadeSystem extends ecs.QuerySystem<Mover> {
  filter() {
    return ecs.allOf(Tint, Health);
  }
  override update(e: Mover) {
    // Scales hp 0..100 to alpha 0..255: 100 gives 255, 50 gives 127.5.
    e.Tint.alpha = (e.Health.hp * 255) / 100;
  }
}
class CullSystem extends ecs.QuerySystem<Mover> {
  /**
   * A running total over all frames; the starting grid puts 21 columns by 37 rows, 777 entities,
   * inside the bounds.
   */
  visible = 0;
  filter() {
    return ecs.allOf(Position).anyOf(Tint, Velocity);
  }
  override update(e: Mover) {
    if (Math.abs(e.Position.x) < 360 && Math.abs(e.Position.y) < 640) this.visible++;
  }
}

function world(count: number): ecs.RootSystem {
  for (let i = 0; i < count; i++) {
    const e = ecs.getEntity(Mover);
    e.addComponents(Position, Velocity, Health, Tint);
    // Rows of 100, 35 apart: entity 0 is at (-1750, -1750), entity 9,999 at (1715, 1715).
    e.Position.x = (i % 100) * 35 - 1750;
    e.Position.y = Math.floor(i / 100) * 35 - 1750;
  }
  const group = new ecs.System();
  for (const s of [new MoveSystem(), new BounceSystem(), new RegenSystem(), new FadeSystem(), new CullSystem()]) {
    group.add(s);
  }
  const root = new ecs.RootSystem();
  root.add(group);
  root.init();
  // Done during setup, so this cost stays out of the measured rounds.
  root.execute(1 / 60); // enters every entity
  return root;
}

const cases: BenchCase[] = [
  {
    name: "ecs frame: 5 systems x 10,000 entities x 4 components",
    setup: () => world(10_000),
    run: (root: ecs.RootSystem) => root.execute(1 / 60),
    rounds: 60,
    opsPerRun: 50_000,
  },
];

export default cases;

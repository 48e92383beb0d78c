/*
 * Drives the skill book and the casting system together through a test world: a test pushes ids
 * into a role's book, steps the frames and reads the resulting skill entity, its items, cooldown
 * and cast point. Within one step the book turns a push into an entity or a cast request, and the
 * casting system then acts on it and can build the first wave. Rows are deep copies, so edits
 * never reach the shared table. Steps of zero seconds let a request be handled while cooldowns
 * stand still.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { Release, SkillStatusJsonData, type SkillStatus } from "../../data/SkillStatusJsonData";
import { Vec3 } from "../../platform/math";
import { SkillCenterComp } from "./SkillCenterComp";
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import { SkillEnt } from "./SkillEnt";
import { cleanWorld, role, skillWorld } from "../../../test/support/skillWorld";

/** A deep copy of a shipped row, changed by `edit`. */
function rowOf(id: number, edit: (row: SkillStatus) => void = () => {}): SkillStatus {
  const row = ObjectUtil.deepCopy(SkillStatusJsonData.instance.getDataById(id)!);
  edit(row);
  return row;
}

/** Puts the row into the skill table under its id, so that pushes find it. */
function shipRow(row: SkillStatus): void {
  const table = SkillStatusJsonData.instance;
  vi.spyOn(table, "getDataById").mockImplementation((id) =>
    id === row.id ? row : (table.data.find((r) => r.id === id) ?? null),
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  cleanWorld();
});

describe("skill book", () => {
  it("makes one skill entity of two pushes of an id in a frame, at the last position pushed", () => {
    const world = skillWorld();
    const player = role(0, 0);
    const book = player.SkillCenter!;
    book.pushSkill(2000005, new Vec3(10, 20, 0));
    // Pending pushes are keyed by id, so this one overwrites the first position instead of adding
    // a second request.
    book.pushSkill(2000005, new Vec3(30, 40, 0));
    world.step();
    expect(book.allSkills).toHaveLength(1);
    expect(book.allSkills[0].Skill!.skillPos.clone()).toEqual({ x: 30, y: 40, z: 0 });
  });

  it("keeps the live row when a higher level of the line is pushed, and only requests a cast", () => {
    const world = skillWorld();
    const player = role(0, 0);
    const book = player.SkillCenter!;
    book.pushSkill(1002001);
    world.step();
    const skill = book.getSkill(1002000)!;
    // Twenty seconds outlast the cooldown of 10, so the next request is not refused.
    world.step(20, 1);
    book.pushSkill(1002002);
    world.step(1, 0);
    expect(book.allSkills).toHaveLength(1);
    expect(skill.SkillStatus!.skillStatus.id).toBe(1002001);
    // A full cooldown after a step of zero seconds proves that the push led to a new cast,
    // although its own row was discarded.
    expect(skill.Skill!.curCD_Time).toBe(10);
  });

  it("drops an unknown id with a console line, and every push while no run is played", () => {
    const world = skillWorld();
    const book = role(0, 0).SkillCenter!;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    book.pushSkill(42);
    world.step();
    expect(log).toHaveBeenCalledWith("找不到技能===> 42");
    // In this phase the book clears its pending pushes, so returning to phase 3 below brings
    // nothing back.
    world.stage.gamePhase = 0;
    book.pushSkill(2000000);
    world.step();
    world.stage.gamePhase = 3;
    world.step();
    expect(book.allSkills).toHaveLength(0);
  });

  it("shares the owner's position while idle, so resetting the book leaves the player at the origin", () => {
    const world = skillWorld();
    const player = role(0, 0);
    player.SkillCenter!.pushSkill(2000007);
    world.step(3);
    player.TransForm!.position.set(150, -80, 0);
    const skill = player.SkillCenter!.getSkill(2000007)!;
    // Identity, not equality: an idle skill borrows the owner's position object, so whatever
    // resets the skill's position in place also moves the player.
    expect(skill.TransForm!.position).toBe(player.TransForm!.position);
    player.remove(SkillCenterComp);
    expect(player.TransForm!.position.clone()).toEqual({ x: 0, y: 0, z: 0 });
    expect(skill.Skill).toBeUndefined();
  });
});

describe("casting", () => {
  it("a passive skill with one everlasting item casts once, and again once its item is gone and it has cooled", () => {
    const world = skillWorld();
    const monster = role(0, 0, 2);
    monster.SkillCenter!.pushSkill(2000000);
    world.step();
    const skill = monster.SkillCenter!.getSkill(2000000)!.Skill!;
    world.step(120, 0.1);
    expect(skill.skillItems).toHaveLength(1);
    // The cooldown stands still at 1 while an everlasting item fills the limit; it starts to run
    // once the item is gone.
    expect(skill.curCD_Time).toBe(1);
    skill.skillItems[0].destroy();
    // Taking 0.1 from 1 ten times leaves a tiny positive remainder in floating point, so the cast
    // comes in the eleventh frame.
    world.step(10, 0.1);
    expect(skill.skillItems).toHaveLength(0);
    world.step(1, 0.1);
    expect(skill.skillItems).toHaveLength(1);
  });

  it.each([
    [15, ["Mana不足！"], 15, 0],
    [25, [], 5, 5],
  ])("an active skill costing 20 mana cast with %i mana", (mana, toasts, left, cooldown) => {
    const world = skillWorld();
    const player = role(0, 0);
    player.Status!.status.curMana = mana;
    player.SkillCenter!.pushSkill(2000004);
    world.step(1, 0);
    expect(world.toasts).toEqual(toasts);
    expect(player.Status!.status.curMana).toBe(left);
    expect(player.SkillCenter!.getSkill(2000004)!.Skill!.curCD_Time).toBe(cooldown);
  });

  it("freezes cooldowns and drops requests made while cooling at time scale 0", () => {
    const world = skillWorld();
    const player = role(0, 0);
    player.Status!.status.curMana = 100;
    const book = player.SkillCenter!;
    book.pushSkill(2000004);
    world.step(1, 0.5);
    const skill = book.getSkill(2000004)!.Skill!;
    world.step(30, 0);
    expect(skill.curCD_Time).toBe(5);
    book.pushSkill(2000004);
    world.step(1, 0);
    expect(skill.activeSkill).toBe(false);
    world.step(10, 0.5);
    expect(skill.curCD_Time).toBeLessThanOrEqual(0);
    // One payment, 100 - 20, shows that the request made while cooling was dropped and not kept
    // for later.
    expect(player.Status!.status.curMana).toBe(80);
  });

  it("builds three waves 0.5 s apart, the first in the frame of the first cast and after 0.5 s on the next", () => {
    const world = skillWorld();
    const row = rowOf(1002001, (r) => {
      Object.assign(r.behavior!, { maintainWave: 3, waveDt: 500, ballisticTargetNum: 2 });
      // Without a cooldown the push at frame 12 is accepted at once, leaving the wave interval as
      // the only delay.
      r.cdTime = 0;
    });
    shipRow(row);
    const book = role(0, 0).SkillCenter!;
    book.pushSkill(row.id);
    const built: number[] = [];
    let skill: SkillEnt | null = null;
    for (let frame = 0; frame < 18; frame++) {
      if (frame === 12) book.pushSkill(row.id);
      // An eighth of a second is exact in binary, so 0.5 s takes exactly four frames to count down
      // and the fifth builds.
      world.step(1, 0.125);
      skill ??= book.getSkill(row.skillGroup);
      built.push(skill!.Skill!.skillItems.length);
    }
    // The interval runs only while waves are pending. After the third wave at frame 10 it stays at
    // 0.5, so the cast requested at frame 12 counts down through frame 15 and builds at frame 16.
    expect(built).toEqual([2, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 6, 6, 8, 8]);
  });

  it("mode 1 with no monster in range puts the cast point on a compass point at the cast distance, lifted", () => {
    const world = skillWorld(5);
    const row = rowOf(2000001, (r) => {
      r.mode = 1;
      r.skillDistance.set(700, 700, 0);
    });
    shipRow(row);
    const points = new Set<string>();
    for (let i = 0; i < 40; i++) {
      // A new owner each time, because each first cast draws a new random angle.
      const owner = role(100, 100, 1, 50);
      owner.SkillCenter!.pushSkill(row.id);
      world.step(1, 0.1);
      const p = owner.SkillCenter!.getSkill(row.skillGroup)!.Skill!.skillPos;
      // Removes the owner's position and the lift of 50. Cosine and sine are rounded to -1, 0 or 1
      // before scaling: 20 degrees gives 700,0 and 45 degrees gives 700,700, so diagonal points
      // lie farther out.
      points.add(`${p.x - 100},${p.y - 150}`);
    }
    const compass = ["700,0", "-700,0", "0,700", "0,-700", "700,700", "-700,700", "700,-700", "-700,-700"];
    expect([...points].every((p) => compass.includes(p))).toBe(true);
    expect(points.size).toBeGreaterThan(3);
  });

  it("aims the default direction by a diagonal move and keeps it through a straight one", () => {
    const world = skillWorld();
    const player = role(0, 0);
    player.SkillCenter!.pushSkill(1002001);
    world.step();
    const skill = player.SkillCenter!.getSkill(1002000)!.Skill!;
    player.Move!.moveData.set(1, 1, 0);
    world.step();
    // Each axis is scaled and rounded by itself: with a distance of 1500, cos 45° gives 1060.66,
    // hence 1061.
    expect(skill.defaultDir.clone()).toEqual({ x: 1061, y: 1061 });
    player.Move!.moveData.set(-1, 0, 0);
    world.step();
    expect(skill.defaultDir.clone()).toEqual({ x: 1061, y: 1061 });
  });

  it("replaces everlasting items of an older level right after a level change", () => {
    const world = skillWorld();
    // Items are counted before the old one is removed, so the count is still 1 when the limit is
    // checked; a limit of 1 would put off the new cast by a frame.
    const row = rowOf(2000000, (r) => (r.behavior!.ballistLimit = 3));
    shipRow(row);
    const owner = role(0, 0, 2);
    owner.SkillCenter!.pushSkill(row.id);
    world.step(1, 0.1);
    const skill = owner.SkillCenter!.getSkill(row.skillGroup)!;
    const oldItem = skill.Skill!.skillItems[0];
    // The whole row is replaced, not edited, because the old item holds a reference to the former
    // row and is recognised as older by its id.
    skill.SkillStatus!.skillStatus = rowOf(2000000, (r) => {
      r.id += 1;
      r.behavior!.ballistLimit = 3;
    });
    world.step(1, 0.1);
    expect(oldItem.SkillItem).toBeUndefined();
    expect(skill.Skill!.skillItems.map((i) => i.SkillStatus!.skillStatus.id)).toEqual([2000001]);
  });

  it("casts a buff once, and once more after a level change, destroying the older buff item", () => {
    const world = skillWorld();
    const row = rowOf(2000007, (r) => (r.skillType = 2));
    shipRow(row);
    const owner = role(0, 0);
    owner.SkillCenter!.pushSkill(row.id);
    world.step(30, 0.1);
    const skill = owner.SkillCenter!.getSkill(row.skillGroup)!;
    expect(skill.Skill!.skillItems).toHaveLength(1);
    const first = skill.Skill!.skillItems[0];
    skill.SkillStatus!.skillStatus = rowOf(2000007, (r) => {
      r.id += 100;
      r.skillType = 2;
    });
    // The old item goes and the new cast is queued in the first frame; the second allows for a
    // short wave interval left over from the first cast.
    world.step(2, 0.1);
    expect(first.SkillItem).toBeUndefined();
    expect(skill.Skill!.skillItems.map((i) => i.SkillStatus!.skillStatus.id)).toEqual([2000107]);
  });
});

it("keeps the release kinds apart: a triggered skill keeps its pushed point", () => {
  const world = skillWorld();
  const player = role(50, 50);
  player.SkillCenter!.pushSkill(2000005, new Vec3(-300, 200, 0));
  world.step();
  const skill = player.SkillCenter!.getSkill(2000005)!;
  expect(skill.SkillStatus!.skillStatus.release).toBe(Release.Trigger);
  // The owner stands at 50, 50, yet neither its position nor the lift of its skill node is applied
  // to a triggered skill.
  expect(skill.Skill!.skillPos.clone()).toEqual({ x: -300, y: 200, z: 0 });
  expect(skill.Skill!.skillItems).toHaveLength(1);
});

describe("skill-name banners", () => {
  it.each(["", "0"])("asks for no banner when the skill has no art (%j)", (resId) => {
    const load = vi.spyOn(engine.res, "load");
    // An active cast passes the row's skillResId on unchecked, so loadTips itself has to turn
    // these values away.
    ecs.getEntity(SkillEnt).loadTips(resId);
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });
});

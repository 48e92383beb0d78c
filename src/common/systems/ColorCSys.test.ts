/*
 * Plays colour sequences through RenderSys and reads the target's colour after each frame. The
 * component's times field drives everything: it counts down while a sequence plays, holds the
 * first colour at 999 or more, and leaves the target alone at 0. The remaining cases cover an
 * absent target, a list shorter than times, and an entity without a node.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ColorMode, Sprite } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { Node } from "../../platform/engine";
import { Color } from "../../platform/math";
import { ChangeColorComp } from "../components/ChangeColorComp";
import { RenderSys } from "../RenderSys";
import { cleanUp, nodeEntity, rootOf } from "../../../test/support/placedEntities";

const frame = 1 / 60;

function flashing() {
  const { ent } = nodeEntity();
  const sprite = new Node("animate").addComponent(Sprite);
  sprite.colorMode = ColorMode.FLASH;
  const comp = ent.add(ChangeColorComp);
  comp.target = sprite;
  return { comp, sprite, root: rootOf(new RenderSys()) };
}

/** n distinct colours: (k, 255 - k, 7, 10 k) for k = 0..n-1. */
const sequence = (n: number) => Array.from({ length: n }, (_, k) => new Color(k, 255 - k, 7, 10 * k));

describe("ColorCSys", () => {
  afterEach(cleanUp);

  it.each([2, 16])("plays %i colours one a frame, whatever the frame time, and stays on the last", (n) => {
    const { comp, sprite, root } = flashing();
    const colors = sequence(n);
    comp.targetColor = colors;
    comp.times = n;
    comp.change_dt = 0.2;
    const shown: string[] = [];
    // Three frames run past the end to show the last colour staying. Frame times alternate between
    // 1/60 and 0.5, which must not change the pace.
    for (let i = 0; i < n + 3; i++) {
      root.execute(i % 2 === 0 ? frame : 0.5);
      // Recorded as text, so a later change to the same colour object cannot alter earlier
      // entries.
      shown.push(sprite.color.toString());
    }
    const expected = [...colors, colors[n - 1], colors[n - 1], colors[n - 1]].map(String);
    expect(shown).toEqual(expected);
    expect(comp.times).toBe(0);
    // cur_dt grows by change_dt only in frames that play a colour, so 16 colours give 3.2 and the
    // three extra frames add nothing. Repeated addition of 0.2 is inexact, hence the tolerant
    // comparison.
    expect(comp.cur_dt).toBeCloseTo(0.2 * n);
  });

  it("holds the first colour every frame while times is 999 or more, until a sequence starts", () => {
    const { comp, sprite, root } = flashing();
    root.execute(frame);
    expect(sprite.color.toString()).toBe("(255, 255, 255, 1)");
    // Painting over the sprite shows that holding writes the colour again each frame; times stays
    // at 1500 because holding does not count down.
    sprite.color = new Color(9, 9, 9, 9);
    comp.times = 1500;
    root.execute(frame);
    expect(sprite.color.toString()).toBe("(255, 255, 255, 1)");
    expect(comp.times).toBe(1500);
    comp.times = 2;
    root.execute(frame);
    root.execute(frame);
    expect(sprite.color.toString()).toBe("(255, 1, 1, 1)");
  });

  it("does nothing without a target or once idle", () => {
    const { comp, sprite, root } = flashing();
    comp.target = null;
    comp.times = 2;
    root.execute(frame);
    // Without a target the update returns before counting, so the sequence waits instead of
    // running out unseen.
    expect(comp.times).toBe(2);
    comp.target = sprite;
    comp.times = 0;
    sprite.color = new Color(9, 9, 9, 9);
    root.execute(frame);
    expect(sprite.color.toString()).toBe("(9, 9, 9, 9)");
  });

  it("skips a step whose colour is missing instead of failing (times larger than the list)", () => {
    const { comp, sprite, root } = flashing();
    comp.targetColor = sequence(2);
    // Three steps for two colours: the first looks up index 2 - 3 = -1, finds nothing and leaves
    // the sprite alone, but still counts down. The next two frames show indexes 0 and 1.
    comp.times = 3;
    sprite.color = new Color(9, 9, 9, 9);
    root.execute(frame);
    expect(sprite.color.toString()).toBe("(9, 9, 9, 9)");
    root.execute(frame);
    root.execute(frame);
    expect(sprite.color.toString()).toBe(sequence(2)[1].toString());
  });

  it("works on any entity, not only node-backed ones", () => {
    const ent = ecs.getEntity(ecs.Entity);
    // Any object with a color property serves as a target; no sprite is needed.
    const target = { color: new Color() };
    ent.add(ChangeColorComp).target = target;
    rootOf(new RenderSys()).execute(frame);
    expect(target.color.toString()).toBe("(255, 255, 255, 1)");
    ent.destroy();
  });
});

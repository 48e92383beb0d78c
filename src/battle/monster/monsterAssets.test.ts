/*
 * Loads the real assets behind each monster model in the table, so that a row naming a missing
 * prefab, child or clip fails here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import "../../../assets";
import { loadTablesIntoCache } from "../../../tools/dataFiles";
import { MonsterJsonData } from "../../data/MonsterJsonData";
import { AnimationClip, instantiate, Prefab, resources } from "../../platform/assets";
import { Animation } from "../../platform/components";

/**
 * Turns the callback loader into a promise that gives null on an error instead of rejecting, so a
 * missing asset fails an expectation labelled with its name.
 */
const load = <T extends object>(path: string, type: abstract new (...args: never[]) => T) =>
  new Promise<T | null>((resolve) =>
    resources.load(path, type as never, (err, asset) => resolve(err ? null : (asset as T))),
  );

describe("every monster of the table", () => {
  beforeAll(() => loadTablesIntoCache());

  it("has a pooled prefab with the parts a monster looks up, and its walking clip", async () => {
    const rows = MonsterJsonData.instance.data;
    // Keyed by model, so rows that share one are checked once, with the last row's `resourceId`.
    const models = new Map(rows.map((row) => [row.model, row.resourceId]));
    for (const [model, resourceId] of models) {
      const prefab = await load(`prefabs/items/monster/${model}`, Prefab);
      expect(prefab?.data.name, model).toBe(model);
      const node = instantiate(prefab!);
      for (const part of ["hp", "skill", "animate"])
        expect(node.getChildByName(part), `${model}/${part}`).not.toBeNull();
      expect(node.getChildByName("animate")!.getComponent(Animation)).not.toBeNull();
      // `ECSActionComp.loadRes` returns quietly when this clip can't be loaded, so the game itself
      // would raise no error.
      expect(await load(`animates/clips/monster/${resourceId}`, AnimationClip), `clip ${resourceId}`).not.toBeNull();
    }
  });
});

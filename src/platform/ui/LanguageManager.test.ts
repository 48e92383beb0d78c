/*
 * Checks how a language switch travels from the manager through a registered pack to the labels of
 * the running scene. The fake pack holds each load back until the test releases it, so the state
 * before and after loading can be compared. The registration is shared by the whole module and
 * outlives each test, so the order of the tests matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../components";
import { Node, Scene, sceneRunner, game } from "../engine";
import { LocalizedLabel } from "./LocalizedLabel";
import { LanguageManager, registerLanguagePack, type LanguagePackDriver } from "./LanguageManager";

afterEach(() => vi.restoreAllMocks());

/** A pack over in-memory tables; a language without a table fails to load. Loads complete when `finish` runs. */
function fakeGame(tables: Record<string, Record<string, string>>) {
  const state = {
    table: {} as Record<string, string>,
    current: "",
    paths: [] as string[][],
    pending: [] as (() => void)[],
  };
  const pack: LanguagePackDriver = {
    setAssetsPath: (json, texture) => state.paths.push([json, texture]),
    // Only queues the load; whether the language has a table is looked up when `finish` runs the
    // entry.
    loadLanguageAssets: (language, callback) =>
      state.pending.push(() => (tables[language] ? callback(null, language) : callback(new Error(`no ${language}`)))),
    updateLanguage: (language) => {
      // The table must change before the labels are told: setting `language` makes a label read
      // its text from it at once.
      state.table = tables[language]!;
      for (const label of sceneRunner.getScene()!.getComponentsInChildren(LocalizedLabel)) label.language = language;
    },
  };
  registerLanguagePack({
    createPack: () => pack,
    getLangByID: (key) => state.table[key] ?? "",
    setCurrent: (language) => (state.current = language),
  });
  // Empties the queue before calling back, so no load completes twice.
  const finish = () => state.pending.splice(0).forEach((f) => f());
  return { state, finish };
}

describe("language manager", () => {
  // Has to run before any `fakeGame` call: with a pack registered, `done` would wait for a load
  // instead of being called at once.
  it("without a registered pack loads nothing, still calls back, and finds no texts", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const manager = new LanguageManager();
    const done = vi.fn();
    manager.setLanguage("en", done);
    expect(done).toHaveBeenCalledWith(false);
    expect([manager.current, manager.getLangByID("common_prompt_ok")]).toEqual(["zh", ""]);
  });

  it("hands its folders to the pack, keeping a folder that is given empty", () => {
    const { state } = fakeGame({ zh: {} });
    const manager = new LanguageManager();
    manager.setAssetsPath("", "tex");
    // First use creates the pack and hands it the folders, giving the first recorded pair; the
    // load is never finished, so no scene is needed.
    manager.setLanguage("zh");
    manager.setAssetsPath("json2", "");
    expect([manager.jsonPath, manager.texturePath]).toEqual(["json2", "tex"]);
    expect(state.paths).toEqual([
      ["language/json", "tex"],
      ["json2", "tex"],
    ]);
  });

  it("loads, applies and makes a language current, then calls done; a failed load changes nothing", () => {
    const { state, finish } = fakeGame({ zh: { common_prompt_ok: "确定" }, en: { common_prompt_ok: "ok" } });
    game.reset();
    const scene = new Scene("s");
    sceneRunner.runScene(scene);
    const ok = new Node("ok");
    ok.addComponent(Label).string = "before";
    ok.addComponent(LocalizedLabel).dataID = "common_prompt_ok";
    scene.addChild(ok);
    // The label loaded on joining the running scene, while the table was still empty, so ""
    // replaced "before".
    expect(ok.getComponent(Label)!.string).toBe("");

    const manager = new LanguageManager();
    const done = vi.fn();
    manager.setLanguage("en", done);
    expect(done).not.toHaveBeenCalled();
    finish();
    expect(done).toHaveBeenCalledWith(true);
    expect([manager.current, state.current, manager.getLangByID("common_prompt_ok")]).toEqual(["en", "en", "ok"]);
    expect(ok.getComponent(Label)!.string).toBe("ok");

    manager.setLanguage("fr", done);
    finish();
    expect(done).toHaveBeenLastCalledWith(false);
    expect([manager.current, state.current, ok.getComponent(Label)!.string]).toEqual(["en", "en", "ok"]);
  });
});

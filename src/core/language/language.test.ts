/*
 * Runs language switching end to end, from the manager and the registered pack down to labels,
 * pictures and sizes in a running scene. Test state is shared through `LanguageData`, `engine.res`
 * and `scene`, so it is cleared before each test. Nodes are built and added to the scene first,
 * then `switchTo` starts a switch, drains the pending loads and hands back the answer given to the
 * callback. The last three tests call `LanguagePack` directly, to reach its failure, empty-folder
 * and release paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerLanguageAssets } from "../../../assets/language";
import { drain } from "../../../test/support/memoryAssets";
import { Label, Sprite, UISize } from "../../platform/components";
import { Node, Scene, sceneRunner, game } from "../../platform/engine";
import { LocalizedLabel } from "../../platform/ui/LocalizedLabel";
import { LanguageManager } from "../../platform/ui/LanguageManager";
import { engine } from "../engine";
import { LanguageData, LanguagePack, LanguageSprite } from "./index";

// Runs once for the whole module, while the setup releases "language" before each test, so the
// registration has to outlive a release.
registerLanguageAssets();

let scene: Scene;

/**
 * `build` runs before the node joins the scene, so components and their fields are already set
 * when the scene first sees them. The 10 x 10 size is a marker: a width still at 10 later means
 * that the picture did not resize the node.
 */
function languageNode(name: string, build: (node: Node) => void): Node {
  const node = new Node(name);
  node.addComponent(UISize).setContentSize(10, 10);
  build(node);
  scene.addChild(node);
  return node;
}

function picture(path: string, isRawSize = true): Node {
  return languageNode(path, (node) => {
    node.addComponent(Sprite);
    const comp = node.addComponent(LanguageSprite);
    comp.path = path;
    comp.isRawSize = isRawSize;
  });
}

/**
 * The answer comes through a callback, so `applied` is filled only once the drained loads have let
 * the switch finish. If the callback had not run by then, the result would be undefined despite
 * the `!`, and a check for true or false would fail.
 */
async function switchTo(manager: LanguageManager, language: string): Promise<boolean> {
  let applied: boolean | undefined;
  manager.setLanguage(language, (ok) => (applied = ok));
  await drain(engine.res);
  return applied!;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The current language and table live on `LanguageData` itself and would otherwise carry over
  // from the previous test.
  LanguageData.current = "";
  LanguageData.data = {};
  // `LanguageSprite` only looks pictures up in `engine.res`, so one left loaded by an earlier test
  // would be found without any switch.
  engine.res.releaseDir("language");
  game.reset();
  scene = new Scene("s");
  sceneRunner.runScene(scene);
});

afterEach(() => vi.restoreAllMocks());

describe("language packs", () => {
  // An unknown key reads as the empty text. "constructor" is the special case: plain objects
  // inherit a member of that name, so the lookup must not return what it finds on the prototype.
  it.each([
    ["zh", "loading_load_json", "加载游戏本地数据"],
    ["en", "loading_load_json", "Load Json"],
    ["zh", "common_prompt_cancal", "取消"],
    ["en", "netInstableOpen", "Waiting "],
    ["zh", "update_tips_force", "当前版本过旧，需要更新才能进行游戏，是否更新？"],
    ["en", "update_tips_force", ""],
    ["zh", "no_such_key", ""],
    ["zh", "constructor", ""],
  ])("under %s, the text of %s is %j", async (language, key, text) => {
    const manager = new LanguageManager();
    expect(await switchTo(manager, language)).toBe(true);
    expect(manager.getLangByID(key)).toBe(text);
    // The manager and `LanguageData` each hold the current language. The `setCurrent` hook given
    // at registration writes the second one, and the two must agree.
    expect([manager.current, LanguageData.current]).toEqual([language, language]);
  });

  it("apply to the scene's language labels and pictures, and again on a switch", async () => {
    const ok = languageNode("ok", (node) => {
      node.addComponent(Label);
      node.addComponent(LocalizedLabel).dataID = "common_prompt_ok";
    });
    const image = picture("image");
    // Same picture as `image` but with `isRawSize` off, so only the size handling differs: 240 x
    // 96 for one, still 10 wide for the other.
    const fixed = picture("image", false);
    const manager = new LanguageManager();

    await switchTo(manager, "zh");
    const sprite = image.getComponent(Sprite)!;
    expect([ok.getComponent(Label)!.string, sprite.spriteFrame?.path]).toEqual([
      "确定",
      "language/texture/zh/image/spriteFrame",
    ]);
    expect([image.getComponent(UISize)!.width, image.getComponent(UISize)!.height]).toEqual([240, 96]);
    expect(fixed.getComponent(UISize)!.width).toBe(10);

    // The same nodes go through the second switch, and `sprite` was fetched before it, so the new
    // path shows that the existing component was updated in place.
    await switchTo(manager, "en");
    expect([ok.getComponent(Label)!.string, sprite.spriteFrame?.path]).toEqual([
      "ok",
      "language/texture/en/image/spriteFrame",
    ]);
  });

  it("give a picture made after the switch the current language when it starts", async () => {
    await switchTo(new LanguageManager(), "en");
    // No picture was in the scene during the switch, so this one can get its frame only from its
    // own `start`, which the step below brings about.
    const late = picture("image");
    game.step(16);
    expect(late.getComponent(Sprite)!.spriteFrame?.path).toBe("language/texture/en/image/spriteFrame");
  });

  it("log a missing picture and leave the sprite without one, at its size", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await switchTo(new LanguageManager(), "zh");
    const missing = picture("nothing");
    // Assigning `language` runs the setter at once, so the lookup, the log line and the cleared
    // frame can be checked without stepping the game.
    missing.getComponent(LanguageSprite)!.language = "zh";
    expect(error).toHaveBeenCalledWith("[ERROR][LanguageSprite] 资源不存在 language/texture/zh/nothing/spriteFrame");
    expect(missing.getComponent(Sprite)!.spriteFrame).toBeNull();
    // `isRawSize` is on here, yet the width stays 10, because without a frame the setter writes
    // back the size it read beforehand.
    expect(missing.getComponent(UISize)!.width).toBe(10);
  });

  it("report a language without a table to the callback and apply nothing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const manager = new LanguageManager();
    await switchTo(manager, "zh");
    // The failed switch must leave the earlier one whole: manager, `LanguageData` and text table
    // all still answer for "zh".
    expect(await switchTo(manager, "fr")).toBe(false);
    expect([manager.current, LanguageData.current, manager.getLangByID("common_prompt_ok")]).toEqual([
      "zh",
      "zh",
      "确定",
    ]);
  });

  it("never load the table of a language whose picture folder fails to load", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new Error("broken folder");
    vi.spyOn(engine.res, "loadDir").mockImplementation((_path, _type, _progress, done) => done!(failure, []));
    const load = vi.spyOn(engine.res, "load");
    const callback = vi.fn();
    new LanguagePack().loadLanguageAssets("zh", callback);
    expect(callback).toHaveBeenCalledWith(failure);
    expect(load).not.toHaveBeenCalled();
  });

  it("keep the current table when asked to apply one that is not loaded", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    LanguageData.data = { a: "b" };
    // The setup released the language folder, so no "zh" table is loaded and the marker table set
    // above must survive.
    new LanguagePack().updateLanguage("zh");
    expect(warn).toHaveBeenCalledWith("没有找到指定语言内容配置", "zh");
    expect(LanguageData.data).toEqual({ a: "b" });
  });

  it("keep a folder that is given empty, and release what a language loaded", async () => {
    const pack = new LanguagePack();
    // An empty argument means "leave this folder as it is": here the table folder keeps
    // "lang_json", and the second call below changes only the table folder.
    pack.setAssetsPath("", "language/texture");
    expect([pack._langjsonPath, pack._langTexturePath]).toEqual(["lang_json", "language/texture"]);
    pack.setAssetsPath("language/json", "");
    // Resolves whatever the callback receives, so a failed load shows up in the next check, not
    // here.
    await new Promise<void>((resolve) => pack.loadLanguageAssets("en", () => resolve()));
    expect(engine.res.get("language/json/en")).not.toBeNull();
    pack.releaseLanguageAssets("en");
    expect(engine.res.get("language/json/en")).toBeNull();
    expect(engine.res.get("language/texture/en/image/spriteFrame")).toBeNull();
  });
});

/**
 * The common prompt's own words follow the language: a game started with the stored language "en" shows the
 * English table's title and buttons where the opener gives no words, and the opener's words wherever it does.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";

const BG = "gui/LayerDialog/window/bg";

/**
 * Each call clears the module registry and then imports dynamically, so the harness, engine, UIID
 * and Label all come from one fresh set of modules. A Label imported at the top of the file would
 * be a different class object from the one the new boot uses, and getComponent could not match it.
 * Only the storage passed in carries over between calls.
 */
async function bootProcess(storage: MemoryKeyValueStorage) {
  vi.resetModules();
  const { bootHeadless } = await import("../support/bootHeadless");
  const { engine } = await import("../../src/core/engine");
  const { UIID } = await import("../../src/core/gui/UIConfig");
  const { Label } = await import("../../src/platform/components");
  const harness = await bootHeadless({ storage });
  // A missing node or label gives undefined in its place, so the comparison fails on that word
  // instead of throwing.
  const words = () =>
    ["title", "content", "btn_ok/label", "btn_cancel/label"].map(
      (path) => harness.find(`${BG}/${path}`)?.getComponent(Label)?.string,
    );
  const open = async (params: Record<string, unknown>) => {
    engine.gui.open(UIID.Window, params);
    await harness.settle();
    harness.step(2);
  };
  return { harness, engine, open, words };
}

describe("the common prompt", () => {
  it("shows the language's words where the opener gives none, and the opener's words where it does", async () => {
    const storage = new MemoryKeyValueStorage();
    const zh = await bootProcess(storage);
    await zh.open({ needCancel: true });
    expect(zh.words()).toEqual(["系统提示", "系统提示内容", "确定", "取消"]);
    // Written through the first process's engine; the second boot learns the language only from
    // the shared storage.
    zh.engine.storage.set("language", "en");

    const en = await bootProcess(storage);
    expect(en.engine.language.current).toBe("en");
    await en.open({ needCancel: true });
    expect(en.words()).toEqual(["System Prompt", "System Prompt Cpmtemt", "ok", "cancal"]);
    en.harness.click(`${BG}/btn_ok`);
    en.harness.step(2);
    // The opener's words are Chinese while the language is English, so a match cannot come from
    // the English table.
    await en.open({ title: "提示", content: "退出游戏？", okWord: "退出", cancelWord: "取消", needCancel: true });
    expect(en.words()).toEqual(["提示", "退出游戏？", "退出", "取消"]);
  });
});

/**
 * Start-up as a player goes through it, headless: the first resources and the log-on screen, privacy consent,
 * role creation, the loading screen to its end (where the game entity is started: the start is recorded, the
 * battle not played); a second start of the same device; and the Android login through the host's native bridge. Each start is a new harness over the device's store, with the account singletons
 * forgotten as a new process would.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEnt } from "../../src/battle/game/GameEnt";
import { bootGame } from "../../src/bootGame";
import { config } from "../../src/core/config/Config";
import { engine } from "../../src/core/engine";
import { LayerManager } from "../../src/core/gui/LayerManager";
import { UIID } from "../../src/core/gui/UIConfig";
import { JsonUtil } from "../../src/core/utils/JsonUtil";
import { ObjPool } from "../../src/common/ObjPool";
import { smc } from "../../src/common/SingletonModuleComp";
import { BuildRoleViewComp } from "../../src/common/startup/BuildRoleViewComp";
import { LoadingViewComp } from "../../src/common/startup/LoadingViewComp";
import { LogonViewComp } from "../../src/common/startup/LogonViewComp";
import { PrivacyViewComp } from "../../src/common/startup/PrivacyViewComp";
import { RichTextClickEvent } from "../../src/common/startup/RichTextClickEvent";
import { AccountKey } from "../../src/data/account/accountTypes";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { forgetSingletons } from "../support/accountFixture";
import { LOADING_TABLES } from "../../src/data/tables";
import { EditBox, RichText, ScrollView, Toggle, touchInput, typeText } from "../../src/platform/components";
import { find, sys } from "../../src/platform/engine";
import { Vec2 } from "../../src/platform/math";
import { nativeHost } from "../../src/platform/native";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { shown, until } from "../support/driving";

const UI = "gui/LayerUI";
const LOGON = `${UI}/logonView`;
const PRIVACY = `${UI}/privacyView`;
const BUILD_ROLE = `${UI}/buildRoleView`;
const LOADING = `${UI}/loadingView`;
const SPINNER = "gui/LayerAlert/netinstable";

interface Started {
  harness: HeadlessHarness;
  toasts: string[];
  /** Screen ids opened, in order. */
  opened: UIID[];
}

/** Boots the game over the device's store as a new process would; with `android`, as the Android build. */
async function start(device: MemoryKeyValueStorage, android = false): Promise<Started> {
  forgetSingletons();
  const harness = new HeadlessHarness({ storage: device, seed: 5 });
  if (android) {
    sys.isNative = true;
    sys.platform = sys.Platform.ANDROID;
  }
  const toasts: string[] = [];
  const opened: UIID[] = [];
  vi.spyOn(LayerManager.prototype, "toast").mockImplementation((text: string) => void toasts.push(text));
  const open = LayerManager.prototype.open;
  vi.spyOn(LayerManager.prototype, "open").mockImplementation(function (this: LayerManager, id, ...rest) {
    opened.push(id);
    open.call(this, id, ...rest);
  });
  await harness.boot(bootGame);
  return { harness, toasts, opened };
}

/** Clicks a node, then lets a frame and its loads run. */
async function press(harness: HeadlessHarness, path: string): Promise<void> {
  expect(harness.click(path), path).toBe(true);
  await harness.run(2);
}

const account = () => LocalAccountData.instance;
const stored = (key: string) => engine.storage.getJson<Record<string, unknown>>(key, {});

/** Every surname + given name the name table can make. */
function tableNames(): Set<string> {
  const seeds = JsonUtil.get("nameSeed")!.slice(1) as { firstName: string; lastName: string }[];
  return new Set(seeds.flatMap((a) => seeds.map((b) => a.firstName + b.lastName)));
}

interface Entered {
  screen: LoadingViewComp;
  /** Whether the start-up entity carried the screen's component when it was entered. */
  onLoader: boolean;
  /** Data tables asked for before the screen was entered. */
  tableLoadsBefore: number;
  /** For each start of the game: whether the loading screen was gone by then. */
  gameStarts: boolean[];
}

/** The loading screens entered from now on. */
function watchLoading(): Entered[] {
  const entered: Entered[] = [];
  let tableLoads = 0;
  const loadAsync = JsonUtil.loadAsync;
  vi.spyOn(JsonUtil, "loadAsync").mockImplementation((name) => {
    tableLoads++;
    return loadAsync(name);
  });
  const enter = LoadingViewComp.prototype.enter;
  vi.spyOn(LoadingViewComp.prototype, "enter").mockImplementation(function (this: LoadingViewComp) {
    const onLoader = smc.Loader!.LoadingView === this;
    entered.push({ screen: this, onLoader, tableLoadsBefore: tableLoads, gameStarts });
    enter.call(this);
  });
  // The battle itself is not played here: starting it is recorded.
  const gameStarts: boolean[] = [];
  vi.spyOn(GameEnt.prototype, "startGame").mockImplementation(function (this: GameEnt) {
    gameStarts.push(find(LOADING) === null && smc.Game === this);
  });
  return entered;
}

/** Waits until a loading screen was entered and has gone; returns its component as it was left. */
async function loadToTheEnd(harness: HeadlessHarness, entered: Entered[]): Promise<LoadingViewComp> {
  await until(harness, () => entered.length === 1 && entered[0]!.gameStarts.length > 0, 600);
  expect(entered[0]).toMatchObject({ onLoader: true, tableLoadsBefore: 0, gameStarts: [true] });
  expect(smc.Loader!.LoadingView).toBeUndefined();
  return entered[0]!.screen;
}

afterEach(() => {
  vi.restoreAllMocks();
  nativeHost.reset();
});

/** The device of the first start, kept for the starts after it. */
const device = new MemoryKeyValueStorage();

describe("start-up", () => {
  it("first start: language zh, privacy consent after reading, role creation, then loading to its end", async () => {
    const { harness, toasts, opened } = await start(device);
    await until(harness, () => shown(harness, `${LOGON}/btn_start`));
    expect(engine.storage.get("language")).toBe("zh");
    expect(engine.language.getLangByID("loading_load_json")).toBe("加载游戏本地数据");
    expect(smc.Loader!.InitRes).toBeUndefined();
    expect(harness.find(`${LOGON}/lab_player`)!.getComponent("Label")).toMatchObject({ string: "道友：无名" });

    // No consent yet: start opens the privacy screen.
    await press(harness, `${LOGON}/btn_start`);
    await until(harness, () => shown(harness, PRIVACY));
    const privacy = harness.find(PRIVACY)!.getComponent(PrivacyViewComp)!;
    const toggle = privacy.toggle!;

    // The links open their documents; close goes back to the introduction, then closes the screen.
    const intro = harness.find(`${PRIVACY}/panel/scroll/introduce`)!;
    const links = intro
      .getComponent(RichText)!
      .getLayout()
      .lines.flatMap((line) => line.runs.map((run) => run.click));
    expect(links).toEqual(expect.arrayContaining(["agreement", "policy"]));
    const linkHandler = intro.getComponent(RichTextClickEvent)!;
    for (const [link, layer] of [
      ["agreement", "agreementLayer"],
      ["policy", "policyLayer"],
    ] as const) {
      linkHandler[link]();
      expect([shown(harness, `${PRIVACY}/panel/${layer}`), intro.active, privacy.btn_yes!.node.active]).toEqual([
        true,
        false,
        false,
      ]);
      await press(harness, `${PRIVACY}/panel/btn_close`);
      expect([shown(harness, `${PRIVACY}/panel/${layer}`), intro.active, privacy.btn_yes!.node.active]).toEqual([
        false,
        true,
        true,
      ]);
    }

    // Unread: the toggle cannot be ticked and yes is refused.
    await press(harness, `${PRIVACY}/panel/toggle`);
    await press(harness, `${PRIVACY}/panel/btn_yes`);
    expect(toggle.isChecked).toBe(false);
    expect(toasts).toEqual(["请先同意隐私政策！"]);
    expect(shown(harness, PRIVACY)).toBe(true);

    // A scroll that stays more than 200 units above the end leaves the toggle locked; reading to the end frees it.
    const scroll = harness.find(`${PRIVACY}/panel/scroll`)!.getComponent(ScrollView)!;
    const end = scroll.getMaxScrollOffset().y;
    expect(end).toBeGreaterThan(200);
    scroll.scrollToOffset(new Vec2(0, end - 201));
    expect(toggle.interactable).toBe(false);
    scroll.scrollToBottom();
    expect(toggle.interactable).toBe(true);
    await press(harness, `${PRIVACY}/panel/toggle`);
    expect([toggle.isChecked, privacy.bCanAgree]).toEqual([true, true]);
    await press(harness, `${PRIVACY}/panel/btn_yes`);
    expect(harness.find(PRIVACY)).toBeNull();
    expect(config.game.bAgreePrivacy).toBe(true);
    expect(engine.storage.get("privacy")).toBe("true");
    // Shown again in the same process, the screen is read-only.
    await press(harness, `${LOGON}/bottom/btn_privacy`);
    await until(harness, () => shown(harness, PRIVACY));
    expect([
      toggle.isChecked,
      toggle.interactable,
      privacy.btn_yes!.interactable,
      privacy.btn_no!.interactable,
    ]).toEqual([true, false, false, false]);
    await press(harness, `${PRIVACY}/panel/btn_close`);
    expect(harness.find(PRIVACY)).toBeNull();

    // Consent given: start logs in at once (no spinner, nothing sent to a host), and a new player creates a role.
    await press(harness, `${LOGON}/btn_start`);
    await until(harness, () => shown(harness, BUILD_ROLE));
    expect(opened).not.toContain(UIID.Netinstable);
    expect(nativeHost.sent).toEqual([]);
    const build = harness.find(BUILD_ROLE)!.getComponent(BuildRoleViewComp)!;
    const names = tableNames();
    expect(names.has(build.data.name)).toBe(true);
    expect(account().playerInfo.name).toBe(build.data.name);
    expect(harness.find(`${BUILD_ROLE}/panel/nameBox`)!.getComponent(EditBox)!.string).toBe(build.data.name);
    // Element 1 shows as chosen; the account keeps its own until a toggle is pressed.
    expect([build.data.elementRoot, account().playerInfo.elementRoot]).toEqual([1, 0]);
    expect(harness.find(`${BUILD_ROLE}/panel/element/value_1`)!.getComponent(Toggle)!.isChecked).toBe(true);

    for (let i = 0; i < 5; i++) {
      await press(harness, `${BUILD_ROLE}/panel/btn_randName`);
      expect(names.has(account().playerInfo.name)).toBe(true);
    }
    typeText(harness.find(`${BUILD_ROLE}/panel/nameBox`)!, "青云子");
    await press(harness, `${BUILD_ROLE}/panel/gender/women`);
    expect(account().playerInfo.gender).toBe(1);
    await press(harness, `${BUILD_ROLE}/panel/gender/man`);
    expect(account().playerInfo.gender).toBe(0);
    await press(harness, `${BUILD_ROLE}/panel/gender/women`);
    await press(harness, `${BUILD_ROLE}/panel/element/value_3`);
    expect([build.data.elementRoot, account().playerInfo.elementRoot]).toEqual([3, 3]);

    // Entering stores the account as an old one before the loading screen opens.
    let storedAtLoading: Record<string, unknown> | null = null;
    const openAsync = engine.gui.openAsync.bind(engine.gui);
    vi.spyOn(engine.gui, "openAsync").mockImplementation((id, params) => {
      if (id === UIID.Loading) storedAtLoading = stored(AccountKey.PlayerInfo);
      return openAsync(id, params);
    });
    const entered = watchLoading();
    await press(harness, `${BUILD_ROLE}/panel/btn_enter`);
    expect(storedAtLoading).toMatchObject({ newBee: 0, uuid: 100100, name: "青云子", gender: 1, elementRoot: 3 });
    expect(harness.find(BUILD_ROLE)).toBeNull();

    const loading = await loadToTheEnd(harness, entered);
    expect(loading.data).toMatchObject({ progress: "100.00", prompt: "获取用户信息" });
    expect(loading.data.finished).toBe(loading.data.total);
    expect(harness.find(LOGON)).toBeNull();
    for (const table of LOADING_TABLES) expect(JsonUtil.get(table), table).toBeDefined();
    expect(account().elementRoot?.id).toBe(301);
    expect(account().status.id).toBe(1000);
    expect(ObjPool.prefabs.size).toBeGreaterThan(0);
    expect(toasts).toEqual(["请先同意隐私政策！"]);
  });

  it("second start: privacy is read-only, start goes straight to loading with the stored account", async () => {
    const { harness, opened, toasts } = await start(device);
    await until(harness, () => shown(harness, `${LOGON}/btn_start`));
    expect(account().playerInfo).toMatchObject({ name: "青云子", newBee: 0, elementRoot: 3 });
    await press(harness, `${LOGON}/top/btn_notice`);
    expect(toasts).toEqual(["公告~"]);
    expect(harness.find(LOGON)!.getComponent(LogonViewComp)!.clickCount).toBe(1);

    await press(harness, `${LOGON}/bottom/btn_privacy`);
    await until(harness, () => shown(harness, PRIVACY));
    const privacy = harness.find(PRIVACY)!.getComponent(PrivacyViewComp)!;
    expect([privacy.toggle!.isChecked, privacy.toggle!.interactable]).toEqual([true, false]);
    expect([privacy.btn_yes!.interactable, privacy.btn_no!.interactable]).toEqual([false, false]);
    // A tap on the dimmed backdrop beside the panel closes it.
    touchInput.pointerDown(10, 10);
    touchInput.pointerUp(10, 10);
    await harness.run(2);
    expect(harness.find(PRIVACY)).toBeNull();

    const entered = watchLoading();
    await press(harness, `${LOGON}/btn_start`);
    await loadToTheEnd(harness, entered);
    expect(opened).not.toContain(UIID.BuildRoleView);
    expect(opened.filter((id) => id === UIID.PrivacyView)).toHaveLength(1);
    expect(account().elementRoot?.id).toBe(301);
  });

  it("on Android: the spinner and the native login; a failure stays, a late answer still logs in", async () => {
    const { harness, toasts } = await start(device, true);
    try {
      await until(harness, () => shown(harness, `${LOGON}/btn_start`));

      nativeHost.answerLogins("0");
      await press(harness, `${LOGON}/btn_start`);
      await harness.run(3);
      expect(nativeHost.sentEvents).toEqual(["onTapTapLogoin"]);
      expect(toasts).toEqual(["登陆失败！"]);
      expect(shown(harness, SPINNER)).toBe(false);
      expect(shown(harness, LOGON)).toBe(true);

      // No answer: the spinner closes itself after 10 s; the answer that comes later is still handled.
      nativeHost.reset();
      await press(harness, `${LOGON}/btn_start`);
      await until(harness, () => shown(harness, SPINNER));
      expect(nativeHost.sentEvents).toEqual(["onTapTapLogoin"]);
      harness.step(11 * 60);
      await harness.run(2);
      expect(shown(harness, SPINNER)).toBe(false);
      const entered = watchLoading();
      nativeHost.answer("loginResult", "1");
      expect(nativeHost.sentEvents).toEqual(["onTapTapLogoin", "initGroMore"]);

      // The native loading screen is entered by the hot-update component on its node.
      await loadToTheEnd(harness, entered);
      expect(entered[0]!.screen.node.getComponent("HotUpdate")).not.toBeNull();
      expect(nativeHost.sentEvents).toEqual(["onTapTapLogoin", "initGroMore"]);
    } finally {
      sys.isNative = false;
      sys.platform = sys.Platform.NODE;
    }
  });
});

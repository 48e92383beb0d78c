/*
 * Loads the stage screen's prefab into a battle world and checks what it shows, how the arrows
 * browse and how a summon is paid for and started. `openScreen` prepares the account first,
 * because the screen reads the highest stage when it binds, and `press` sends clicks through the
 * buttons' own bindings. The gui is a stub that only notes what is opened and removed, so tests
 * answer a prompt by calling its functions themselves. A started run is read from the stage model,
 * where the request stays in the Start phase.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import type { LayerManager } from "../../core/gui/LayerManager";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { ItemStatus } from "../../data/ItemJsonData";
import { StageJsonData } from "../../data/StageJsonData";
import { instantiate, Prefab } from "../../platform/assets";
import { Animation, Button, Label } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { HandlerRef, type Node } from "../../platform/engine";
import type { PromptParams } from "../../platform/ui/prompt/PromptDialog";
import { battleWorld, settle, type BattleWorld } from "../../../test/support/battleWorld";
import { StageEnt } from "./StageEnt";
import { CallMode, GamePhase } from "./StageModelComp";
import { STAMINA_BOTTLE, StageViewComp } from "./StageViewComp";

interface Opened {
  id: UIID;
  args: unknown;
}

let world: BattleWorld;
let opened: Opened[];
let removed: UIID[];
/**
 * Outlives a single test so that the next setup can destroy the previous stage entity; null before
 * the first one.
 */
let stage: StageEnt | null = null;

/**
 * The defaults, 100 stamina and 60 bag places, are meant to let a summon pass without a prompt;
 * tests lower one of them to reach the other paths.
 */
async function openScreen(highest: number, stamina = 100): Promise<{ root: Node; view: StageViewComp }> {
  Object.assign(LocalAccountData.instance.playerInfo, { stageIdx: highest, curStamina: stamina, maxBagSpace: 60 });
  // Turns the callback loader into a promise, so a failed load rejects and fails the test.
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    engine.res.load("prefabs/views/stageView/stageView", Prefab, (err, asset) => (err ? reject(err) : resolve(asset!))),
  );
  const root = instantiate(prefab);
  world.scene.addChild(root);
  // Callers read labels and the monster's animation state right after this wait.
  await settle();
  return { root, view: root.getComponent(StageViewComp)! };
}

/** Runs the button's click bindings as a click on it would. */
function press(root: Node, path: string): void {
  // The node is passed as the target because the screen tells its buttons apart by the target's
  // name. The mode of a summon comes from the binding's custom data instead.
  const node = root.getChildByPath(path)!;
  HandlerRef.callHandlers(node.getComponent(Button)!.clickEvents, { target: node, currentTarget: node });
}

const text = (root: Node, path: string) => root.getChildByPath(path)!.getComponent(Label)!.string;
const model = () => stage!.StageModel!;
const prompts = () => opened.filter((o) => o.id === UIID.Window).map((o) => o.args as PromptParams);
const row = (index: number) => StageJsonData.instance.rows[index]!;

describe("the stage screen", () => {
  beforeEach(async () => {
    stage?.destroy();
    world = await battleWorld();
    opened = [];
    removed = [];
    // Replaced after the world is built, with fresh lists for each test. Callbacks such as
    // `onAdded` never run here, since `open` just stores its arguments.
    engine.gui = {
      open: (id: UIID, args: unknown = null) => opened.push({ id, args }),
      remove: (id: UIID) => removed.push(id),
    } as unknown as LayerManager;
    smc.Stage = stage = ecs.getEntity(StageEnt);
  });

  it("opens on the highest unlocked stage with its name, description, costs and monster", async () => {
    const { root, view } = await openScreen(2);
    expect(view.data.stageIdx).toBe(2);
    expect(view.curStageData).toEqual(row(2));
    // Equal but not the same object: the screen works on a copy, so the table row is not shared
    // with a run.
    expect(view.curStageData).not.toBe(row(2));
    expect([text(root, "panel/stageName"), text(root, "panel/desc")]).toEqual([row(2).levelName, row(2).levelDescribe]);
    expect([text(root, "panel/btn_call_cost/cost"), text(root, "panel/btn_callramp_cost/cost")]).toEqual([
      String(row(2).needXianli),
      String(row(2).needXianli2),
    ]);
    const animate = root.getChildByPath("panel/monster")!.getComponent(Animation)!;
    expect(view.animate).toBe(animate);
    expect(animate.currentState?.name).toBe(row(2).showRes);
  });

  it("plays the clip of the last stage of a tier, 10006, as the others play theirs", async () => {
    const { root } = await openScreen(9);
    expect(row(9)).toMatchObject({ id: 1009, showRes: "10006" });
    const animate = root.getChildByPath("panel/monster")!.getComponent(Animation)!;
    expect(animate.currentState?.name).toBe("10006");
    // Showing a monster replaces the whole clip list, so exactly one clip is present.
    expect(animate.clips.map((clip) => clip?.path)).toEqual(["animates/clips/monster/10006"]);
  });

  // Columns are highest unlocked, shown, arrow and expected. Right from 3 of 3 gives 4, past the
  // end, so 0; left from 0 gives -1, so 3; with only stage 0 unlocked both arrows stay there.
  it.each([
    [0, 0, "btn_arw_l", 0],
    [0, 0, "btn_arw_r", 0],
    [3, 3, "btn_arw_r", 0],
    [3, 0, "btn_arw_l", 3],
    [3, 1, "btn_arw_r", 2],
  ])("with highest %i, shown %i, %s shows %i", async (highest, shown, arrow, next) => {
    const { root, view } = await openScreen(highest);
    // Moves the screen to the start stage first, so the arrow acts on a row that is really shown.
    view.data.stageIdx = shown;
    view.updateData();
    press(root, `panel/${arrow}`);
    expect(view.data.stageIdx).toBe(next);
    expect(view.curStageData.id).toBe(row(next).id);
  });

  it("offers the stamina bottle when stamina is short, and pays nothing", async () => {
    // Stage 0 costs 5 for a normal summon, so 4 stamina leaves -1 and the run is refused.
    const { root } = await openScreen(0, 4);
    press(root, "panel/btn_call");
    expect(prompts()).toEqual([
      expect.objectContaining({
        title: "仙力不足",
        content: "仙力不足，前往获取？",
        okWord: "是",
        cancelWord: "否",
        needCancel: true,
      }),
    ]);
    // Agreeing only opens the item pop-up with the bottle. Stamina, phase and the stage screen
    // stay as they were.
    prompts()[0]!.okFunc!();
    const use = opened.find((o) => o.id === UIID.ItemUseTips)!;
    expect((use.args as { items: ItemStatus[] }).items.map((i) => i.id)).toEqual([STAMINA_BOTTLE]);
    expect(LocalAccountData.instance.playerInfo.curStamina).toBe(4);
    expect(model().gamePhase).toBe(GamePhase.Ready);
    expect(removed).toEqual([]);
  });

  it.each([
    ["btn_call", CallMode.Normal, "needXianli"],
    ["btn_callramp", CallMode.Ramp, "needXianli2"],
  ] as const)(
    "%s with stamina exactly its cost starts the run in its mode and leaves 0",
    async (button, mode, cost) => {
      // Stamina equal to the cost leaves 0, and only a negative remainder is refused.
      const { root, view } = await openScreen(1, row(1)[cost]);
      press(root, `panel/${button}`);
      expect(model()).toMatchObject({ stageIdx: 1, gamePhase: GamePhase.Start, curMode: mode });
      // The model takes over the screen's own copy of the row, not a further one.
      expect(model().stageData).toBe(view.curStageData);
      expect(removed).toEqual([UIID.StageView]);
      expect(LocalAccountData.instance.playerInfo.curStamina).toBe(0);
    },
  );

  it("warns of a full bag: back leaves all as it was, continue starts and pays", async () => {
    const { root } = await openScreen(0, 20);
    // Set after opening, because `openScreen` writes 60. With no blank place the summon must ask
    // before it starts.
    LocalAccountData.instance.playerInfo.maxBagSpace = 0;
    press(root, "panel/btn_call");
    const warning = prompts()[0]!;
    expect(warning).toMatchObject({ title: "提示", okWord: "继续", cancelWord: "返回", needCancel: true });
    expect(warning.content).toBe("背包已满，继续可能无法获取装备等奖励，只能获取修为，是否继续？");
    // The screen supplies no cancel function, hence the optional call; going back changes nothing.
    warning.cancelFunc?.();
    expect([LocalAccountData.instance.playerInfo.curStamina, model().gamePhase, removed]).toEqual([
      20,
      GamePhase.Ready,
      [],
    ]);
    // The remainder was worked out when the button was pressed, 20 - 5 = 15, and is paid only now,
    // together with the start and the closing of the screen.
    warning.okFunc!();
    expect([LocalAccountData.instance.playerInfo.curStamina, model().gamePhase, removed]).toEqual([
      15,
      GamePhase.Start,
      [UIID.StageView],
    ]);
  });

  it("closes on the close button", async () => {
    const { root } = await openScreen(0);
    press(root, "panel/btn_close");
    // The help button must have no effect: the removal list keeps its single entry and nothing is
    // opened.
    press(root, "panel/btn_help");
    expect(removed).toEqual([UIID.StageView]);
    expect(opened).toEqual([]);
  });
});

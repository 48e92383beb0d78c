/**
 * The fixture of the item cell and pop-up tests: a fresh account (tables from disk, seeded draws, the account's
 * services over an in-memory store, ad stand-in), the real interface layers over a headless harness with the
 * real item pop-up prefabs, and the toasts they show.
 */
import { afterEach, beforeEach } from "vitest";
import { engine } from "../../src/core/engine";
import { UIConfigData, UIID } from "../../src/core/gui/UIConfig";
import { makeGui, type GuiFixture } from "./guiFixture";
import { touchInput } from "../../src/platform/components";
import type { Node } from "../../src/platform/engine";
import { setClock, setRandomSource } from "../../src/platform/math";
import { freshProcess, newAccount, type Services } from "./accountFixture";
import type { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { ElementRoot } from "../../src/data/PlayerJsonData";

/** Frames that cover the pop-in effect of a pop-up. */
const POP_IN_FRAMES = 20;
const POP_UPS = [UIID.ItemTip, UIID.ItemUseTips, UIID.ItemReward, UIID.EquipTip, UIID.FirgeTip];

export interface ItemsFixture extends GuiFixture {
  services: Services;
  account: LocalAccountData;
  /** The node of a shown screen, or null. */
  shown(id: UIID): Node | null;
  /** Lets loads complete and runs the frames of a pop-in. */
  flush(): Promise<void>;
  /** Taps the screen's top-left corner, where only a pop-up's backdrop lies. */
  tapBackdrop(): void;
}

export function makeItemsFixture(): ItemsFixture {
  const services = freshProcess();
  const gui = makeGui();
  for (const id of POP_UPS) gui.gui.setConfig(id, UIConfigData[id]);
  gui.gui.toast = (text: string) => services.toasts.push(text);
  const account = newAccount(ElementRoot.Water);
  return {
    ...gui,
    services,
    account,
    shown: (id) => engine.gui.get(id),
    flush: async () => {
      await gui.harness.settle();
      gui.harness.step(POP_IN_FRAMES);
    },
    tapBackdrop: () => {
      touchInput.pointerDown(8, 8);
      touchInput.pointerUp(8, 8);
    },
  };
}

/** A fresh fixture before each test of the file (the clock and random source restored after); read it in the test. */
export function useItemsFixture(): () => ItemsFixture {
  let fixture: ItemsFixture;
  beforeEach(() => {
    fixture = makeItemsFixture();
  });
  afterEach(() => {
    setRandomSource(null);
    setClock(null);
  });
  return () => fixture;
}

/**
 * The fixture of the screen tests: the headless harness with a real interface root and layer manager, the
 * account's services (keyed storage, bus, ad front end recording requests, timer over the harness clock), the
 * shipped tables, a new account registered with the view-model kit as the log-on and loading screens register
 * it, and the given screens' real prefabs (every other screen id opens a stand-in).
 */
import { engine } from "../../src/core/engine";
import { UIConfigData, UIID } from "../../src/core/gui/UIConfig";
import { makeGui } from "./guiFixture";
import { VMGlobalKey } from "../../src/data/account/accountTypes";
import type { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { freshProcess, newAccount, type Services } from "./accountFixture";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import { ElementRoot } from "../../src/data/PlayerJsonData";
import { Component, Node, registerComponent, type Node as SceneNode } from "../../src/platform/engine";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { TimerService } from "../../src/platform/services/TimerService";
import { VM } from "../../src/platform/vm";

/** Owns the timer service's schedule. */
class TimerOwner extends Component {}
registerComponent("ScreenTestTimerOwner", TimerOwner);

export interface ScreenFixture {
  harness: HeadlessHarness;
  services: Services;
  account: LocalAccountData;
  /** Opens a screen and lets it load and start; resolves to its node. */
  open(id: UIID, args?: unknown): Promise<SceneNode>;
  /** Presses the named button (found below the node) as a player would. */
  press(root: SceneNode, name: string): void;
  /** Steps frames letting loads settle between them. */
  frames(n?: number): Promise<void>;
}

/** A node of that name below the root (depth first), or null. */
export function findBelow(root: SceneNode, name: string): SceneNode | null {
  for (const child of root.children) {
    if (child.name === name && child.isValid) return child;
    const found = findBelow(child, name);
    if (found) return found;
  }
  return null;
}

export function screenFixture(realScreens: UIID[], element: ElementRoot = ElementRoot.Gold, seed = 7): ScreenFixture {
  // The new scene replaces the last test's before the services are replaced, so its screens unbind from the
  // services they were made with.
  const { harness, gui } = makeGui({ seed });
  const services = freshProcess(undefined, harness.clock, seed);
  engine.gui = gui;
  for (const id of realScreens) gui.setConfig(id, UIConfigData[id]);
  const showToast = gui.toast.bind(gui);
  gui.toast = (text: string, isI18n = false) => {
    services.toasts.push(text);
    showToast(text, isI18n);
  };
  const owner = new Node("timer");
  harness.scene!.addChild(owner);
  engine.timer = new TimerService(owner.addComponent(TimerOwner));
  const account = newAccount(element);
  VM.add(account.playerInfo, VMGlobalKey.PlayerInfo);
  VM.add(account.status, VMGlobalKey.PlayerStatus);
  VM.add(LocalGameData.instance.data, VMGlobalKey.GameData);
  const frames = async (n = 1) => harness.run(n);
  return {
    harness,
    services,
    account,
    frames,
    async open(id, args = null) {
      gui.open(id, args);
      await harness.settle();
      await frames(3);
      const shown = gui.get(id);
      if (!shown) throw new Error(`screen ${id} did not open`);
      return shown;
    },
    press(root, name) {
      const target = findBelow(root, name);
      if (!target) throw new Error(`no button "${name}"`);
      if (!harness.click(target)) throw new Error(`"${name}" did not take the touch`);
    },
  };
}

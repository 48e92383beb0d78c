/**
 * Role creation, for a new player: a random name (editable), the gender (bound to "PlayerInfo.gender") and the
 * element (1 to 5). A typed name is cleaned when editing ends (roleName.ts). "btn_enter" refuses an empty name
 * with a toast; otherwise it stores the account as an old one (`newBee` 0, `uuid` 100100) with the element shown
 * as chosen, then the loading screen opens; "btn_close" goes back to the log-on screen.
 *
 * Layout: assets/prefabs/views/buildRoleView/buildRoleView.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { JsonUtil } from "../../core/utils/JsonUtil";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { EditBox, type Toggle } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { registerComponent, type PointerTouch } from "../../platform/engine";
import { ModelViewComp } from "../ModelViewComp";
import { smc } from "../SingletonModuleComp";
import { cleanRoleName } from "./roleName";

/** One record of the "nameSeed" table. */
interface NameSeed {
  firstName: string;
  lastName: string;
}

/** The id an account created here takes. */
const CREATED_UUID = 100100;
/** The element shown as chosen when the screen starts. */
const FIRST_ELEMENT = 1;
/** Told when the name keeps nothing once cleaned. */
export const EMPTY_NAME_TOAST = "道号不能为空！";

/** A surname and, drawn on its own, a given name from the cached "nameSeed" table (its type record left out). */
export function randomName(): string {
  const seeds = (JsonUtil.get("nameSeed") ?? []).slice(1) as NameSeed[];
  if (seeds.length === 0) return "";
  const pick = () => seeds[NumberUtil.getRandom(0, seeds.length - 1)]!;
  return pick().firstName + pick().lastName;
}

export class BuildRoleViewComp extends ModelViewComp {
  override data = { elementRoot: 0, name: "" };

  start(): void {
    this.setName(randomName());
    this.data.elementRoot = FIRST_ELEMENT;
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "btn_randName":
        this.setName(randomName());
        break;
      case "btn_enter":
        this.enter();
        break;
      case "btn_close":
        engine.gui.remove(UIID.BuildRoleView);
        break;
    }
  }

  /** An element toggle was checked; its custom data is the element number. */
  updateElement(_toggle: Toggle, element: string): void {
    LocalAccountData.instance.playerInfo.elementRoot = parseInt(element, 10);
  }

  /** The typed name, cleaned (see roleName.ts), goes to `data`, the account and back into the box. */
  editDidEndedEvent(editBox: EditBox): void {
    this.setName(cleanRoleName(editBox.string));
  }

  /** Shows a name in the box and gives it to the account. */
  private setName(name: string): void {
    this.data.name = name;
    LocalAccountData.instance.playerInfo.name = name;
    const box = this.node.getComponentInChildren(EditBox);
    if (box) box.string = name;
  }

  private enter(): void {
    const account = LocalAccountData.instance;
    const info = account.playerInfo;
    info.name = cleanRoleName(info.name);
    if (info.name === "") {
      engine.gui.toast(EMPTY_NAME_TOAST);
      return;
    }
    // The element shown as chosen is the account's, pressed or not.
    info.elementRoot = this.data.elementRoot;
    info.newBee = 0;
    info.uuid = CREATED_UUID;
    account.saveAccount();
    engine.gui.remove(UIID.BuildRoleView);
    void smc.Loader?.load();
  }
}
registerComponent("BuildRoleViewComp", BuildRoleViewComp);
ecs.register("BuildRoleView", { create: false })(BuildRoleViewComp);

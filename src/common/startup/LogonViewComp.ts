/**
 * The log-on screen. When it binds it restores the account record and registers it ("PlayerInfo") and the run
 * record ("GameData") with the view-model kit. "btn_start" logs in once privacy consent is given (else opens the
 * privacy screen); on Android the login is the host's native login, answered by "loginResult" ("1" succeeds).
 * A successful login sends a new player to role creation and a returning one to the loading screen.
 *
 * Layout: assets/prefabs/views/logonView/logonView.ts.
 */
import { config } from "../../core/config/Config";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { LocalGameData } from "../../data/game/LocalGameData";
import { ecs } from "../../platform/ecs";
import { registerComponent, type PointerTouch } from "../../platform/engine";
import {
  addNativeEventListener,
  isNativeAndroid,
  removeNativeEventListener,
  sendToNative,
} from "../../platform/native";
import { VM } from "../../platform/vm";
import { ModelViewComp } from "../ModelViewComp";
import { smc } from "../SingletonModuleComp";

/** The login answer that means success. */
const LOGIN_OK = "1";

export class LogonViewComp extends ModelViewComp {
  /** Presses of the notice button. */
  clickCount = 0;

  /** This screen's listener of the host's login answer (removed with the screen, so one answer is one step). */
  private readonly onLoginResult = (result: string): void => this.loginResult(result);

  protected override onBind(): void {
    const account = LocalAccountData.instance;
    account.initAccount();
    VM.add(account.playerInfo, "PlayerInfo");
    VM.add(LocalGameData.instance.data, "GameData");
  }

  start(): void {
    if (isNativeAndroid()) addNativeEventListener("loginResult", this.onLoginResult);
  }

  override onDestroy(): void {
    removeNativeEventListener("loginResult", this.onLoginResult);
    super.onDestroy();
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "btn_start":
        if (config.game.bAgreePrivacy) this.login();
        else engine.gui.open(UIID.PrivacyView);
        break;
      case "btn_notice":
        engine.gui.toast("公告~");
        this.clickCount++;
        break;
      case "btn_privacy":
        engine.gui.open(UIID.PrivacyView);
        break;
    }
  }

  private login(): void {
    if (!isNativeAndroid()) {
      this.loginResult(LOGIN_OK);
      return;
    }
    engine.gui.open(UIID.Netinstable, null, { onAdded: () => sendToNative("onTapTapLogoin") });
  }

  private loginResult(result: string): void {
    engine.gui.remove(UIID.Netinstable);
    if (result !== LOGIN_OK) {
      engine.gui.toast("登陆失败！");
      return;
    }
    if (isNativeAndroid()) sendToNative("initGroMore");
    if (LocalAccountData.instance.playerInfo.newBee === 1) engine.gui.open(UIID.BuildRoleView);
    else void smc.Loader?.load();
  }
}
registerComponent("LogonViewComp", LogonViewComp);
ecs.register("LogonView", { create: false })(LogonViewComp);

/**
 * The privacy screen: an introduction (with links to the user agreement and the privacy policy, see
 * `RichTextClickEvent`), the consent toggle and the yes and no buttons. The toggle becomes usable once the
 * introduction has been scrolled to within 200 units of its end, and consent needs it ticked. Once consent is
 * given the screen is read-only: the toggle shows ticked and nothing can be changed. Closing removes the screen
 * without destroying it, so it is shown again as it was left.
 *
 * Layout: assets/prefabs/views/logonView/privacyView.ts.
 */
import { config } from "../../core/config/Config";
import { engine } from "../../core/engine";
import { Button, ScrollView, Toggle } from "../../platform/components";
import { Component, registerComponent, type PointerTouch, type Node } from "../../platform/engine";

/** Storage key of the consent. */
const PRIVACY_KEY = "privacy";
/** How near the end of the introduction a scroll must come to make the toggle usable. */
const READ_MARGIN = 200;

export class PrivacyViewComp extends Component {
  /** The user agreement's layer. */
  agreementLayer: Node | null = null;
  /** The privacy policy's layer. */
  policyLayer: Node | null = null;
  /** The consent toggle. */
  toggle: Toggle | null = null;
  /** The introduction. */
  content: Node | null = null;
  btn_yes: Button | null = null;
  btn_no: Button | null = null;
  /** Whether "btn_yes" may record consent: the toggle's ticked state. */
  bCanAgree = true;
  bAgreePrivacy = false;

  /** Each time the screen is shown: read-only after consent, else consent follows the toggle. */
  onEnable(): void {
    const agreed = config.game.bAgreePrivacy;
    if (this.toggle) {
      if (agreed) this.toggle.setChecked(true, { silent: true });
      this.toggle.interactable = !agreed && this.toggle.interactable;
      this.bCanAgree = this.toggle.isChecked;
    }
    if (this.btn_yes) this.btn_yes.interactable = !agreed;
    if (this.btn_no) this.btn_no.interactable = !agreed;
  }

  onScrollRollEvent(scrollView: ScrollView): void {
    if (config.game.bAgreePrivacy || !this.toggle) return;
    const offset = scrollView.getScrollOffset().y;
    const max = scrollView.getMaxScrollOffset().y;
    if (offset > 0 && offset >= max - READ_MARGIN) this.toggle.interactable = true;
  }

  onToggleCheck(toggle: Toggle): void {
    this.bCanAgree = toggle.isChecked;
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "btn_close":
      case "mask":
        this.back();
        break;
      case "btn_yes":
        if (!this.bCanAgree) {
          engine.gui.toast("请先同意隐私政策！");
          break;
        }
        config.game.bAgreePrivacy = true;
        engine.storage.set(PRIVACY_KEY, true);
        this.close();
        break;
      case "btn_no":
        this.close();
        break;
    }
  }

  /** From a document back to the introduction; from the introduction, closes the screen. */
  private back(): void {
    if (this.content) this.content.active = true;
    for (const button of [this.btn_yes, this.btn_no]) if (button) button.node.active = true;
    if (this.agreementLayer?.active) this.agreementLayer.active = false;
    else if (this.policyLayer?.active) this.policyLayer.active = false;
    else this.close();
  }

  private close(): void {
    engine.gui.removeByNode(this.node);
  }
}
registerComponent("PrivacyViewComp", PrivacyViewComp);

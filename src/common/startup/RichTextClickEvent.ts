/**
 * The links of the privacy introduction: each shows its document's layer over the introduction, hiding the
 * introduction and the yes and no buttons until the screen's close button brings them back.
 *
 * Layout: assets/prefabs/views/logonView/privacyView.ts.
 */
import { Component, registerComponent, type Node } from "../../platform/engine";

export class RichTextClickEvent extends Component {
  agreementLayer: Node | null = null;
  policyLayer: Node | null = null;
  btn_yes: Node | null = null;
  btn_no: Node | null = null;

  /** The "《用户协议》" link. */
  agreement(): void {
    this.showDocument(this.agreementLayer);
  }

  /** The "《隐私政策》" link. */
  policy(): void {
    this.showDocument(this.policyLayer);
  }

  private showDocument(layer: Node | null): void {
    if (layer) layer.active = true;
    this.node.active = false;
    if (this.btn_yes) this.btn_yes.active = false;
    if (this.btn_no) this.btn_no.active = false;
  }
}
registerComponent("RichTextClickEvent", RichTextClickEvent);

/**
 * The prompt dialog: the main component of the common window prefab. It shows the title, content and button
 * words of the params it was opened with, the cancel button only when asked for, and closes itself when either
 * button is pressed, then runs that button's action. Words not given keep the prefab's texts.
 *
 *   gui.open(UIID.Window, { title: "提示", content: "退出游戏？", okWord: "退出", cancelWord: "取消",
 *                           needCancel: true, okFunc: () => quit() });
 *
 * The params are read each time the view is shown, so a dialog shown again from its layer's queue shows the
 * latest params; the actions are the ones of the params it shows.
 */
import { Component, registerComponent, type Node } from "../../engine";
import type { Label } from "../../components";
import { LayerViewHandle } from "../layers/LayerViewHandle";

/** What the prompt dialog is opened with. */
export interface PromptParams {
  title?: string;
  content?: string;
  /** The confirm button's word. */
  okWord?: string;
  /** The cancel button's word. */
  cancelWord?: string;
  /** Show the cancel button (hidden otherwise). */
  needCancel?: boolean;
  /** Runs after the dialog closed on confirm. */
  okFunc?: () => void;
  /** Runs after the dialog closed on cancel. */
  cancelFunc?: () => void;
}

export class PromptDialog extends Component {
  declare txt_title: Label | null;
  declare txt_content: Label | null;
  declare txt_ok: Label | null;
  declare txt_cancel: Label | null;
  declare btn_cancel: Node | null;

  private shownParams: PromptParams = {};
  private closing = false;

  protected onEnable(): void {
    const params: PromptParams = this.getComponent(LayerViewHandle)?.viewParams?.params ?? {};
    this.shownParams = params;
    this.closing = false;
    setText(this.txt_title, params.title);
    setText(this.txt_content, params.content);
    setText(this.txt_ok, params.okWord);
    setText(this.txt_cancel, params.cancelWord);
    if (this.btn_cancel) this.btn_cancel.active = params.needCancel === true;
  }

  /** The confirm button's click handler. */
  onOk(): void {
    this.close(this.shownParams.okFunc);
  }

  /** The cancel button's click handler. */
  onCancel(): void {
    this.close(this.shownParams.cancelFunc);
  }

  /** Closes once (a second press in the same frame does nothing), then runs the action. */
  private close(action: (() => void) | undefined): void {
    if (this.closing) return;
    this.closing = true;
    const delegate = this.getComponent(LayerViewHandle);
    if (delegate) delegate.remove(true);
    else this.node.destroy();
    action?.();
  }
}
registerComponent("PromptDialog", PromptDialog);

function setText(label: Label | null, text: string | undefined): void {
  if (label && text !== undefined) label.string = text;
}

/**
 * Shows the watched values in its node's text: through `template` ("{{0}}/{{1}}", see format.ts), or, when that
 * is empty, through the label's own text at load when it holds a token, else the first value as it is.
 */
import { registerComponent } from "../engine";
import { formatTemplate, isTemplate } from "./format";
import { textTargetOf, type TextTarget } from "./textTarget";
import { VMBinding } from "./VMBinding";

export class BoundLabel extends VMBinding {
  /** The shown text with a token per watched value; taken from the label at load when empty. */
  template = "";
  private target: TextTarget | null = null;

  protected override onBound(): void {
    this.target = textTargetOf(this.node);
    if (!this.target) console.warn(`[VM] BoundLabel on "${this.node.name}" has no text component to write`);
    if (!this.template) this.template = this.target && isTemplate(this.target.string) ? this.target.string : "{{0}}";
  }

  protected override onValuesChanged(): void {
    if (this.target) this.target.string = formatTemplate(this.template, this.values);
  }
}
registerComponent("BoundLabel", BoundLabel);

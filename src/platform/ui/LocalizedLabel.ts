/**
 * A language label: shows the current language's text of its key (`dataID`) in its node's label (or rich
 * text). It shows the text when it loads, and again whenever it is given a language (`language`, write only),
 * which the language pack does to every language label of the scene when a language is applied.
 */
import { Component, registerComponent } from "../engine";
import { textTargetOf } from "../vm/textTarget";
import { getLanguageText } from "./LanguageManager";

export class LocalizedLabel extends Component {
  /** The text key ("common_prompt_ok"). */
  dataID = "";

  /** Shows the key's text of the current table (the table of the language given). */
  set language(_language: string) {
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const target = textTargetOf(this.node);
    if (target) target.string = getLanguageText(this.dataID);
  }
}
registerComponent("LocalizedLabel", LocalizedLabel);

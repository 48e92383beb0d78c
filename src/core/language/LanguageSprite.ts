/**
 * A picture in the current language: on a node with a sprite, shows "language/texture/<language>/<path>" from
 * the loaded language pictures. It takes the current language at start, and a new one whenever the language
 * pack applies a language.
 */
import { engine } from "../engine";
import { Logger } from "../log/Logger";
import { Sprite, SpriteFrame, ensureUISize } from "../../platform/components";
import { Component, registerComponent } from "../../platform/engine";
import { LanguageData } from "./LanguageData";

export class LanguageSprite extends Component {
  /** The picture's path inside the language's picture folder ("image"). */
  path = "";
  /** Give the node the picture's own full size. */
  isRawSize = true;

  start(): void {
    this.language = LanguageData.current;
  }

  /**
   * Shows the language's picture. The folder is always "language/texture", whatever the pack's folder. A
   * missing picture is logged and leaves the sprite without a picture and the node at its size.
   */
  set language(language: string) {
    const path = `language/texture/${language}/${this.path}/spriteFrame`;
    const frame = engine.res.get(path, SpriteFrame);
    if (!frame) Logger.erroring(`[LanguageSprite] 资源不存在 ${path}`);
    const sprite = this.getComponent(Sprite);
    if (!sprite) return;
    const size = ensureUISize(this.node);
    const kept = size.contentSize;
    sprite.spriteFrame = frame;
    size.setContentSize(frame && this.isRawSize ? frame.originalSize : kept);
  }
}
registerComponent("LanguageSprite", LanguageSprite);

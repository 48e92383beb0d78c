/**
 * Gives a sprite a picture by resource path: at once when the picture is loaded or can be made, else when it
 * arrives. Only a sprite's latest request lands (a reused list cell may ask again before a load completes); a
 * path that fails to load leaves the sprite as it was.
 */
import { SpriteFrame, type Sprite } from "../../platform/components";
import { engine } from "../../core/engine";

const latest = new WeakMap<Sprite, string>();

export function showFrame(sprite: Sprite, path: string, shown?: (sprite: Sprite) => void): void {
  latest.set(sprite, path);
  const apply = (frame: SpriteFrame) => {
    sprite.spriteFrame = frame;
    shown?.(sprite);
  };
  const ready = engine.res.getOrMake(path, SpriteFrame);
  if (ready) {
    apply(ready);
    return;
  }
  engine.res.load(path, SpriteFrame, (err, frame) => {
    if (err || !frame) console.warn(`物品图片加载失败: ${err?.message ?? path}`);
    else if (sprite.isValid && latest.get(sprite) === path) apply(frame);
  });
}

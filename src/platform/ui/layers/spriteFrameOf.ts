/** Gives a sprite a picture by resource path: at once when it is loaded or can be made, else when it arrives. */
import { SpriteFrame, type Sprite } from "../../components";
import type { ResourceLoader } from "../../assets";

export function setSpriteFrame(sprite: Sprite, loader: ResourceLoader, path: string): void {
  const frame = loader.getOrMake(path, SpriteFrame);
  if (frame) {
    sprite.spriteFrame = frame;
    return;
  }
  loader.load(path, SpriteFrame, (err, loaded) => {
    if (err) console.warn(`界面图片加载失败: ${err.message}`);
    else if (sprite.isValid) sprite.spriteFrame = loaded;
  });
}

/** The plain white picture that backdrops and toast panels tint. */
export const WHITE_FRAME = "textures/common/white/spriteFrame";

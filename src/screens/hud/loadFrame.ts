/** Pictures loaded by path into sprites; a picture that fails to load leaves the sprite as it was. */
import { engine } from "../../core/engine";
import { Sprite, SpriteFrame } from "../../platform/components";

/** Loads the sprite frame at the path into each of the sprites (still valid when it arrives). */
export function loadFrameInto(path: string, ...sprites: (Sprite | null)[]): void {
  engine.res.load(path, SpriteFrame, (err, frame) => {
    if (err || !frame) return;
    for (const sprite of sprites) if (sprite?.isValid) sprite.spriteFrame = frame;
  });
}

/** The debug marker of a hit box: a translucent picture of the box on the entity's node, shown in debug mode. */
import { ObjPool } from "../../../common/ObjPool";
import { engine } from "../../../core/engine";
import { CollisionType } from "../../../data/SkillBehaviorJsonData";
import { ensureUISize, Sprite, SpriteFrame } from "../../../platform/components";
import type { Node } from "../../../platform/engine";
import { Color } from "../../../platform/math";
import type { ECSHitBoxComp } from "./ECSHitBoxComp";

const MARKER = "hitBox";
const BOX_PICTURE = "textures/zh_s/items/propertyBg/item_bg_0/spriteFrame";
const CIRCLE_PICTURE = "textures/zh_s/skillicon/1001000/spriteFrame";
const MARKER_COLOR: Readonly<Color> = Object.freeze(new Color(1, 1, 1, 100));

/** The nodes given a marker here; only they can carry one, so with debug off the others are not looked at. */
const marked = new WeakSet<Node>();
/**
 * The nodes put in `marked` and not taken out: never fewer than it holds (a node dropped with its marker stays
 * counted).
 */
let markedCount = 0;

/** Whether some node may still carry a marker (none when no marker was ever shown or all were taken away). */
export function mayHaveHitBoxMarkers(): boolean {
  return markedCount > 0;
}

/** Removes the marker (debug off), or adds it when missing and fits it to the box (debug on). */
export function showHitBoxMarker(node: Node, box: ECSHitBoxComp, debugMode: boolean): void {
  if (!debugMode) {
    if (!marked.has(node)) return;
    marked.delete(node);
    markedCount--;
    node.getChildByName(MARKER)?.destroy();
    return;
  }
  let marker = node.getChildByName(MARKER);
  if (!marker) {
    marker = ObjPool.getNode(MARKER);
    if (!marker) return;
    marker.active = true;
    marker.setParent(node);
    if (!marked.has(node)) {
      marked.add(node);
      markedCount++;
    }
    const sprite = marker.getComponent(Sprite);
    const picture = box.collisionType === CollisionType.Circle ? CIRCLE_PICTURE : BOX_PICTURE;
    engine.res.load(picture, SpriteFrame, (err, frame) => {
      if (!err && frame && sprite?.isValid) sprite.spriteFrame = frame;
    });
  }
  marker.setScale(1 / node.scale.x, 1 / node.scale.y, 1);
  marker.setPosition(box.offset.x, box.offset.y, 0);
  const sprite = marker.getComponent(Sprite);
  if (sprite) sprite.color = MARKER_COLOR;
  const height = box.collisionType === CollisionType.Circle ? box.hitBox.x : box.hitBox.y;
  ensureUISize(marker).setContentSize(box.hitBox.x, height);
}

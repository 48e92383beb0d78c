/**
 * The pictures every character view shows: the realm name (a frame of the realm-name sheet, named by the level
 * row id), the spirit-root picture of an element, and the player's model by gender standing still. A picture or
 * skeleton that fails to load leaves what was shown.
 */
import { engine } from "../../core/engine";
import { SkeletonData, type Skeleton, type Sprite } from "../../platform/components";
import { setSpriteFrame } from "../../platform/ui/layers/spriteFrameOf";

/** The realm-name sheet: one frame per level row id. */
export const REALM_NAME_SHEET = "textures/zh_s/lv/lvName";
const MODEL_MAN = "animates/spines/player/boy_One";
const MODEL_WOMAN = "animates/spines/player/Girl_One";
/** The stored gender of a woman (role creation stores 0 for a man). */
const WOMAN = 1;
const STAND = "act_stand";

export function realmNamePath(levelId: number): string {
  return `${REALM_NAME_SHEET}/${levelId}/spriteFrame`;
}

export function rootPicturePath(element: number): string {
  return `textures/zh_s/root/root_${element}/spriteFrame`;
}

export function modelPath(gender: number): string {
  return gender === WOMAN ? MODEL_WOMAN : MODEL_MAN;
}

/** Shows the realm name of the level row in the sprite. */
export function showRealmName(sprite: Sprite | null, levelId: number): void {
  if (sprite) setSpriteFrame(sprite, engine.res, realmNamePath(levelId));
}

/** Shows the picture of the element in the sprite. */
export function showRootPicture(sprite: Sprite | null, element: number | undefined): void {
  if (sprite && element) setSpriteFrame(sprite, engine.res, rootPicturePath(element));
}

/** Loads the model of the gender into the skeleton and plays its standing animation. */
export function showRoleModel(skeleton: Skeleton | null, gender: number): void {
  if (!skeleton) return;
  engine.res.load(modelPath(gender), SkeletonData, (err, data) => {
    if (err || !skeleton.isValid) return;
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, STAND, true);
  });
}

/**
 * Plays one pass of an animation on a skeleton's node, shown only while it plays; `done` runs when it ends.
 * A skeleton without that animation ends at once.
 */
export function playOnce(skeleton: Skeleton | null, name: string, done: () => void = () => {}): void {
  if (!skeleton) {
    done();
    return;
  }
  skeleton.node.active = true;
  skeleton.setCompleteListener(() => {
    skeleton.setCompleteListener(null);
    skeleton.node.active = false;
    done();
  });
  if (!skeleton.setAnimation(0, name, false)) {
    skeleton.setCompleteListener(null);
    skeleton.node.active = false;
    done();
  }
}

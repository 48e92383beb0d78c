/**
 * Toolkit pieces for one-shot effects and animation: the effect node pools (`EffectSingleCase`), the component
 * that parks an effect when its animation ends (`EffectFinishedRelease`) and the cross-fading skeleton
 * animator (`AnimatorSkeletal`).
 */
export { EffectSingleCase, EffectTag } from "./EffectSingleCase";
export { EffectFinishedRelease } from "./EffectFinishedRelease";
export { AnimatorSkeletal } from "./AnimatorSkeletal";

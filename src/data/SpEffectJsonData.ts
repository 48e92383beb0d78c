/** The special-effect table ("spEffect"): loaded with the others; nothing builds or reads it. */
export class SpEffectJsonData {
  static readonly JsonName = "spEffect";
}

/** Carried by every role; `provider` is kept for whoever dealt the last blow and is not filled. */
import { ecs } from "../../../platform/ecs";

export class HitComp extends ecs.Comp {
  provider: ecs.Entity | null = null;

  reset(): void {
    this.provider = null;
  }
}
ecs.register("Hit")(HitComp);

/** A map clean-up pass that does nothing; no system group adds it. */
import { TransFormComp } from "../../common/components/TransFormComp";
import { ecs } from "../../platform/ecs";
import { MapModelComp } from "./MapModelComp";

export class CleanCSys extends ecs.QuerySystem {
  filter(): ecs.Matcher {
    return ecs.allOf(TransFormComp, MapModelComp);
  }

  override update(): void {}
}

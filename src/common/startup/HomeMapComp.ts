/** The home map screen's component: no prefab carries it. */
import { ecs } from "../../platform/ecs";
import { registerComponent } from "../../platform/engine";
import { ModelViewComp } from "../ModelViewComp";

export class HomeMapComp extends ModelViewComp {}
registerComponent("HomeMapComp", HomeMapComp);
ecs.register("HomeMap", { create: false })(HomeMapComp);

/** The home map screen's component: no prefab carries it. */
import { ecs } from "../../platform/ecs";
import { registerComponent } from "../../platform/engine";
import { CCVMParentComp } from "../CCVMParentComp";

export class HomeMapComp extends CCVMParentComp {}
registerComponent("HomeMapComp", HomeMapComp);
ecs.register("HomeMap", false)(HomeMapComp);

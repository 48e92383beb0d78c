/** The player's node as an ECS component (state, HP-bar holder, loaded flag); nothing creates or reads it. */
import { ecs } from "../../platform/ecs";
import { registerComponent } from "../../platform/engine";
import { RoleNodeComp } from "./RoleNodeComp";

export class ECSPlayerComp extends RoleNodeComp {}
registerComponent("ECSPlayerComp", ECSPlayerComp);
ecs.register("ECSPlayer", { create: false })(ECSPlayerComp);

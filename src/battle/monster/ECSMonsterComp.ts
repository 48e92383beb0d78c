/** A monster's node as an ECS component (state, HP-bar holder, loaded flag); nothing creates or reads it. */
import { ecs } from "../../platform/ecs";
import { registerComponent } from "../../platform/engine";
import { RoleNodeComp } from "../role/RoleNodeComp";

export class ECSMonsterComp extends RoleNodeComp {}
registerComponent("ECSMonsterComp", ECSMonsterComp);
ecs.register("ECSMonster", { create: false })(ECSMonsterComp);

/** The system group of the stage run. */
import { ecs } from "../../platform/ecs";

export class StageSys extends ecs.System {}

/** The system group of the battlefield map. */
import { ecs } from "../../platform/ecs";

export class SceneSys extends ecs.System {}

/** The system group of the skills: orbits, skill books, life cycles and skill items. */
import { ecs } from "../../platform/ecs";

export class SkillSys extends ecs.System {}

/** The system group of putting entities on screen: colour, movement and transform. */
import { ecs } from "../platform/ecs";
import { ColorCSys } from "./systems/ColorCSys";
import { MoveCSys } from "./systems/MoveCSys";
import { TransFormCsys } from "./systems/TransFormCsys";

export class RenderSys extends ecs.System {
  constructor() {
    super();
    this.add(new ColorCSys());
    this.add(new MoveCSys());
    this.add(new TransFormCsys());
  }
}

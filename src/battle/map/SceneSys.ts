/** The system group of the battlefield map: obstacles when a map enters, then the role layer's draw order. */
import { ecs } from "../../platform/ecs";
import { MapCsys } from "./MapCsys";
import { MapSiblblingCSys } from "./MapSiblblingCSys";

export class SceneSys extends ecs.System {
  constructor() {
    super();
    this.add(new MapCsys());
    this.add(new MapSiblblingCSys());
  }
}

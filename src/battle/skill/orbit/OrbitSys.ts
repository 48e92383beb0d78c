/** The orbit group: builds and starts orbits, then moves the items of each orbit kind. */
import { ecs } from "../../../platform/ecs";
import { BezierOrbitCSys } from "./BezierOrbitCSys";
import { EllipseOrbitCSys } from "./EllipseOrbitCSys";
import { LineOrbitCSys } from "./LineOrbitCSys";
import { OrbitCSys } from "./OrbitCSys";
import { PosOrbitCSys } from "./PosOrbitCSys";

export class OrbitSys extends ecs.System {
  constructor() {
    super();
    this.add(new OrbitCSys());
    this.add(new PosOrbitCSys());
    this.add(new EllipseOrbitCSys());
    this.add(new LineOrbitCSys());
    this.add(new BezierOrbitCSys());
  }
}

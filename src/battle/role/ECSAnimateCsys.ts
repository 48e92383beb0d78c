/** A second system over the roles' animation components; like `ECSActionCsys` it does nothing and no group runs it. */
import { ECSActionCsys } from "./ECSActionCsys";

export class ECSAnimateCsys extends ECSActionCsys {}

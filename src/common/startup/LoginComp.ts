/** A log-in request to a server: no entity carries it. */
import { ecs } from "../../platform/ecs";

export class LoginComp extends ecs.Comp {
  server = "";
  username = "";

  reset(): void {
    this.server = "";
    this.username = "";
  }
}
ecs.register("Login")(LoginComp);

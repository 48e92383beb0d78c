/** Would log in each entity carrying `LoginComp`; it belongs to no group, so it never runs. */
import { ecs } from "../../platform/ecs";
import { LoginComp } from "./LoginComp";

export class LoginSystem extends ecs.QuerySystem {
  filter(): ecs.Matcher {
    return ecs.allOf(LoginComp);
  }

  override entityEnter(_entity: ecs.Entity): void {
    this.login();
  }

  register(): void {}

  login(): void {}
}

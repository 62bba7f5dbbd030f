import { RouterRegistry } from "../../net/RouterRegistry";
import { ChenghaoHandler } from "./ChenghaoHandler";
import { GuideStepActions } from "./GuideStepActions";
import { MainTaskHandler } from "./MainTaskHandler";

/** The shell's city features: the title and main-task routers, and the guide's step kinds. */
export class CityModule {
  static register(): void {
    RouterRegistry.register("ChenghaoHandler", ChenghaoHandler);
    RouterRegistry.register("MainTaskHandler", MainTaskHandler);
    GuideStepActions.install();
  }
}

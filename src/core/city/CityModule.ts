import { RouterRegistry } from "../../net/RouterRegistry";
import { ChenghaoHandler } from "./ChenghaoHandler";
import { GuideStepActions } from "./GuideStepActions";
import { MainTaskHandler } from "./MainTaskHandler";

/** The shell's city features: the title and main-task routers, and the guide's step kinds. */
export class CityModule {
  static register(): void {
    RouterRegistry.registerPart("ChenghaoHandler", "city", ChenghaoHandler);
    RouterRegistry.registerPart("MainTaskHandler", "city", MainTaskHandler);
    GuideStepActions.install();
  }
}

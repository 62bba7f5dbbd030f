import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ChangeNamePanel } from "../account/ChangeNamePanel";
import { ChenghaoHandler } from "./ChenghaoHandler";
import { GuideScreens } from "./GuideScreens";
import { GuideStepActions } from "./GuideStepActions";
import { MainTaskHandler } from "./MainTaskHandler";

/** The shell's city features: the title and main-task routers, the guide's step kinds and the screens its steps use. */
export class CityModule {
  static register(): void {
    RouterRegistry.registerPart("ChenghaoHandler", "city", ChenghaoHandler);
    RouterRegistry.registerPart("MainTaskHandler", "city", MainTaskHandler);
    GuideStepActions.install();
    GuideScreens.rewardResult.fill(() => RewardResultPanel.instance);
    GuideScreens.changeName.fill(() => ChangeNamePanel.showByGuide());
  }
}

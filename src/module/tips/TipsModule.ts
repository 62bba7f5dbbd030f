import { GameWorld } from "../../core/GameWorld";
import { PetSkillTip } from "../../framework/tips/PetSkillTip";
import { SharedScreens } from "../component/SharedScreens";
import { TipDispatcher } from "./TipDispatcher";

const startDispatcher = (): void => TipDispatcher.init();

/** What the tips put in place when the client loads: the dispatcher among the boot's modules, and the pet skill tip's slot. */
export class TipsModule {
  static install(world: GameWorld = GameWorld.instance): void {
    if (!world.modules.includes(startDispatcher)) world.modules.push(startDispatcher);
    SharedScreens.petSkillTip.fill((data, locked) => {
      const tip = PetSkillTip.instance;
      tip.show(data, locked);
      tip.setTip(data);
      tip.open();
    });
  }
}

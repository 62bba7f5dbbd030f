import { JingjiTeamModule } from "../jingji/team/JingjiTeamModule";
import { CityEntries } from "../main/CityEntries";

/** Hero war's way in from the city; its router and panels are registered with the team arena. */
export class FogModule {
  static register(): void {
    CityEntries.add({ key: "entryHeroWar", label: "英雄战场", icon: "res/image/com/main/icon_herowar.png", order: 51, open: () => JingjiTeamModule.openHeroWar() });
  }
}

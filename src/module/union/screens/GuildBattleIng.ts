import { GuildScreen } from "./GuildScreen";

/** The guild war fight overlay: the fight flags open and close it. */
export class GuildBattleIng extends GuildScreen {
  static readonly instance = new GuildBattleIng();

  constructor() {
    super("战斗中");
  }
}

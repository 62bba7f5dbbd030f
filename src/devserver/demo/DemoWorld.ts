import type { ArgsOf } from "../../net/schema/Field";
import type { ServerTable } from "../../net/tables/ServerTable";
import type { GameServer } from "../GameServer";
import { ActShopsDemo } from "./ActShopsDemo";
import { ArenaDemo } from "./ArenaDemo";
import { BagDemo } from "./BagDemo";
import { CampaignDemo } from "./CampaignDemo";
import { CardsDemo } from "./CardsDemo";
import { CaveDemo } from "./CaveDemo";
import { CopyDemo } from "./CopyDemo";
import { demoRole, type DemoFeature } from "./DemoParts";
import { FiefDemo } from "./FiefDemo";
import { FormationDemo } from "./FormationDemo";
import { GuideDemo } from "./GuideDemo";
import { GuildDemo } from "./GuildDemo";
import { HelpDemo } from "./HelpDemo";
import { PetDemo } from "./PetDemo";
import { HeroDemo } from "./HeroDemo";
import { HeroGrowthDemo } from "./HeroGrowthDemo";
import { KingWarDemo } from "./KingWarDemo";
import { TeamArenaDemo } from "./TeamArenaDemo";
import { OperationsDemo } from "./OperationsDemo";
import { DrawsDemo } from "./DrawsDemo";
import { GiftDemo } from "./GiftDemo";
import { FireworksDemo, SevenDemo } from "./SevenDemo";
import { ShopsDemo } from "./ShopsDemo";
import { TargetsDemo } from "./TargetsDemo";
import { EventRowsDemo } from "./EventRowsDemo";
import { RoleDemo } from "./RoleDemo";
import { SmithyDemo } from "./SmithyDemo";
import { SocialDemo } from "./SocialDemo";
import { TowerDemo } from "./TowerDemo";
import { WorldWarDemo } from "./WorldWarDemo";

/** Every feature's demo data; a new feature adds its own file and one line here. */
export const DEMO_FEATURES: readonly DemoFeature[] = [
  RoleDemo, CampaignDemo, FormationDemo, CopyDemo, TowerDemo, CaveDemo, FiefDemo, PetDemo, SmithyDemo, OperationsDemo,
  CardsDemo, ShopsDemo, GiftDemo,
  SevenDemo, DrawsDemo,
  TargetsDemo, EventRowsDemo, HelpDemo, WorldWarDemo,
  // These greet through the server's login hooks.
  { name: "heroes", install: (server) => HeroDemo.install(server) },
  { name: "hero growth", install: (server) => HeroGrowthDemo.install(server) },
  // After the heroes: its items join the bag the role and hero demos sent.
  { name: "bag", install: (server) => BagDemo.install(server) },
  { name: "arenas", install: (server) => ArenaDemo.answer(server) },
  { name: "team arena", install: (server) => TeamArenaDemo.answer(server) },
  { name: "king war", install: (server) => KingWarDemo.answer(server) },
  { name: "social", install: (server) => void SocialDemo.install(server) },
  // Last: its boards and shop kinds join the arenas' and king war's answers.
  GuildDemo,
  // After every other hall tab: the hall's earlier tabs keep their places.
  FireworksDemo,
  // Its hall tabs come after all the others'.
  ActShopsDemo,
  // Last of all: the guide talks over the city once every greeting is in.
  GuideDemo,
];

function roleSummary(account: string): ArgsOf<ServerTable["GC_ZZ_HUMAN_INFO"]["fields"]> {
  const now = Math.floor(Date.now() / 1000);
  const role = demoRole(account);
  // role, 2: "", 3: 0, 4: "", 5: "", 6: 0, vip 3, debug 0, no-charge 0, tower 12, day 5, created a week ago, project, price type 0, 15: 0
  return [role, "", 0, "", "", 0, 3, 0, 0, 12, 5, now - 7 * 86400, "vellumgard", 0, 0];
}

/**
 * The local game server's small demo world: a level-35 role whose built features are open, with
 * heroes, items and each feature's data, so that every built screen shows content.
 */
export class DemoWorld {
  static install(server: GameServer, features: readonly DemoFeature[] = DEMO_FEATURES): void {
    for (const f of features) f.install(server);
    server.reply("CG_ASK_LOGIN", (conn, account) => {
      conn.send("GC_ZZ_HUMAN_INFO", ...roleSummary(account));
      for (const f of features) f.enter?.(conn);
      conn.send("GC_ENTER_CITY");
      // The features that greet a player after the login (heroes, chat, arenas ...).
      for (const hook of server.loginHooks) hook(conn, account);
    });
  }
}

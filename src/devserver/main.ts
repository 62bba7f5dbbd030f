// The local game server `npm start` runs beside the page: ws://127.0.0.1:<VG_SERVER_PORT, 8790>.
import { CombatScript } from "./CombatScript";
import { SocialDemo } from "./demo/SocialDemo";
import { HeroDemo } from "./demo/HeroDemo";
import { HeroGrowthDemo } from "./demo/HeroGrowthDemo";
import { GameServer } from "./GameServer";
import { ArenaDemo } from "./demo/ArenaDemo";
import { KingWarDemo } from "./demo/KingWarDemo";

const server = new GameServer({ port: GameServer.portFromEnv(), log: true });
// A battle request is answered with the recorded battle.
CombatScript.answerBattles(server);
ArenaDemo.answer(server);
SocialDemo.install(server);
HeroDemo.install(server);
HeroGrowthDemo.install(server);
KingWarDemo.answer(server);

server.start().then(
  () => console.log(`Vellumgard local game server: ${server.url}`),
  (err: unknown) => {
    console.error("Vellumgard local game server could not start:", err);
    process.exit(1);
  },
);

function stop(): void {
  server.stop().then(() => process.exit(0), () => process.exit(1));
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

// The local game server `npm start` runs beside the page: ws://127.0.0.1:<VG_SERVER_PORT, 8790>.
import { CombatScript } from "./CombatScript";
import { DemoWorld } from "./demo/DemoWorld";
import { GameServer } from "./GameServer";

// A line per connection and login; every frame with VG_SERVER_FRAMES=1.
const server = new GameServer({ port: GameServer.portFromEnv(), log: true, frames: GameServer.framesFromEnv() });
// A battle request is answered with the recorded battle.
CombatScript.answerBattles(server);
// The login gives the demo world's role, with data for every built screen (heroes, arenas, chat ...).
DemoWorld.install(server);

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

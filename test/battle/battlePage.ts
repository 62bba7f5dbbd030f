// Test page of the battle: the browser backend and canvas, the battle feature, and a real socket to
// the local game server named by "?server=". On connect it asks for a battle as the formation panel
// would; the server sends the recorded battle and the page plays it to its result.
import { Engine } from "../../src/engine/Engine";
import { BrowserBackend } from "../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../src/engine/browser/CanvasRenderer";
import { PointerInput } from "../../src/engine/browser/PointerInput";
import { Stage } from "../../src/engine/display/Stage";
import { RoleFigure } from "../../src/framework/battle/RoleFigure";
import { UnitManager } from "../../src/framework/battle/UnitManager";
import { CombatType } from "../../src/framework/const/CombatType";
import { MainScene } from "../../src/framework/MainScene";
import { Msg } from "../../src/net/Msg";
import { MsgHandler } from "../../src/net/MsgHandler";
import { RouterRegistry } from "../../src/net/RouterRegistry";
import { installServerDecoding } from "../../src/net/ServerDecoding";
import { BattleModule } from "../../src/module/battle/BattleModule";
import { BattlePlayback } from "../../src/module/battle/BattlePlayback";
import { BattleResultPanel } from "../../src/module/battle/BattleResultPanel";
import { BattleRt } from "../../src/module/battle/BattleRt";

/** What the browser test reads of the page. */
export interface BattleView {
  connected: boolean;
  state: number;
  speed: number;
  /** Figures on the map: position, hit points, dead. */
  figures: [number, number, boolean][];
  hud: boolean;
  result: boolean;
  cityEntries: number;
}

Engine.install(new BrowserBackend());
installServerDecoding();
const stage = Stage.current;
const canvas = document.createElement("canvas");
document.body.appendChild(canvas);
new CanvasRenderer(canvas).attach(stage);
new PointerInput(canvas, stage);
MainScene.init();
BattleModule.register();
let cityEntries = 0;
RouterRegistry.register("LoginHandler", { GC_ENTER_CITY: () => void cityEntries++ } as never);

const params = new URLSearchParams(location.search);
BattleRt.instance.speedNow = Number(params.get("speed") ?? 1) || 1;
MsgHandler.setConnectHook(() => Msg.CG_COMBAT_BEGIN("fixture", CombatType.COMBAT_TYPE1));
Msg.connect(params.get("server") ?? "", "battle");

function view(): BattleView {
  const figures: [number, number, boolean][] = [];
  for (const u of UnitManager.unitList.values()) if (u instanceof RoleFigure) figures.push([u.id, u.hp, u.isDead]);
  return {
    connected: Msg.isConnect,
    state: BattlePlayback.state,
    speed: BattlePlayback.speed,
    figures: figures.sort((a, b) => a[0] - b[0]),
    hud: BattleRt.instance.inStage(),
    result: BattleResultPanel.instance.inStage(),
    cityEntries,
  };
}

(window as unknown as { __battle: () => BattleView }).__battle = view;

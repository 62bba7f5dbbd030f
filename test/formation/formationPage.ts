// Test page of the formation: the browser backend and canvas, the battle and campaign features, and a
// real socket to the local game server named by "?server=". On connect the campaign opens and, from
// it, the formation for a campaign stage; the test then taps a hero and the challenge on the canvas.
import { Engine } from "../../src/engine/Engine";
import { BrowserBackend } from "../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../src/engine/browser/CanvasRenderer";
import { PointerInput } from "../../src/engine/browser/PointerInput";
import type { Node } from "../../src/engine/display/Node";
import { Stage } from "../../src/engine/display/Stage";
import { CombatType } from "../../src/framework/const/CombatType";
import { HeroData } from "../../src/framework/data/HeroData";
import { MainScene } from "../../src/framework/MainScene";
import { Msg } from "../../src/net/Msg";
import { MsgHandler } from "../../src/net/MsgHandler";
import { RouterRegistry } from "../../src/net/RouterRegistry";
import { installServerDecoding } from "../../src/net/ServerDecoding";
import { BattleModule } from "../../src/module/battle/BattleModule";
import { BattlePlayback } from "../../src/module/battle/BattlePlayback";
import { BattleResultPanel } from "../../src/module/battle/BattleResultPanel";
import { CampaignPanel } from "../../src/module/main/CampaignPanel";
import { ZhengzhanModule } from "../../src/module/zhengzhan/ZhengzhanModule";
import { ZZTeamShapePanel } from "../../src/module/zhengzhan/ZZTeamShapePanel";
import "../../src/module/main/ui/PlaceholderPanelUI";

/** What the browser test reads of the page: screen points are in CSS pixels of the page. */
export interface FormationView {
  connected: boolean;
  campaign: boolean;
  formation: boolean;
  placed: number;
  state: number;
  result: boolean;
  hero: [number, number] | null;
  challenge: [number, number] | null;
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
ZhengzhanModule.register();
RouterRegistry.register("LoginHandler", { GC_ENTER_CITY: () => {} } as never);
HeroData.datas = new Map([
  [1, { id: 101, index: 1, star: 5, camp: 1, lv: 30, body: 1001, name: "甲" }],
  [2, { id: 102, index: 2, star: 5, camp: 2, lv: 30, body: 1002, name: "乙" }],
]);

const params = new URLSearchParams(location.search);
MsgHandler.setConnectHook(() => {
  CampaignPanel.instance.open();
  ZZTeamShapePanel.instance.show(CombatType.COMBAT_TYPE1, "1");
});
Msg.connect(params.get("server") ?? "", "formation");

function screenPoint(node: Node | null | undefined): [number, number] | null {
  if (!node?.displayedInStage) return null;
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  const r = canvas.getBoundingClientRect();
  return [r.left + stage.screenOffsetX + p.x * stage.screenScale, r.top + stage.screenOffsetY + p.y * stage.screenScale];
}

function view(): FormationView {
  const panel = ZZTeamShapePanel.instance;
  const ui = panel.ui;
  const cell = ui?.panel.content.getChildAt(0);
  return {
    connected: Msg.isConnect,
    campaign: CampaignPanel.instance.inStage(),
    formation: panel.inStage(),
    placed: panel.heroBattleData.filter((h) => !!h).length,
    state: BattlePlayback.state,
    result: BattleResultPanel.instance.inStage(),
    hero: screenPoint(cell),
    challenge: screenPoint(ui?.btnChallange),
  };
}

(window as unknown as { __formation: () => FormationView }).__formation = view;

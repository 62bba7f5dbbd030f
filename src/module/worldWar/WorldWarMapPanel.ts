import { Msg } from "../../net/Msg";
import type { WorldwarBuildUpdateRecord, WorldwarRecord } from "../../net/tables/RecordTable";
import { LeastScreen, type LeastRow } from "../component/LeastScreen";
import { BossTownPanel } from "./BossTownPanel";
import { CommonTownPanel } from "./CommonTownPanel";
import { ProblemTownPanel } from "./ProblemTownPanel";
import { WorldWarBuildType as T, type WorldWarBuild } from "./WorldWarBuildType";

const KIND_NAMES: Readonly<Record<number, string>> = {
  [T.BUILD_TYPE_MONSTER]: "野怪", [T.BUILD_TYPE_QA]: "答题", [T.BUILD_TYPE_BOSS]: "首领", [T.BUILD_TYPE_SHUAGUAI]: "刷怪",
  [T.BUILD_TYPE_FINALBOSS]: "最终首领", [T.BUILD_TYPE_BAOKU]: "宝库", [T.BUILD_TYPE_SHOP]: "商店",
};
const STATE_NAMES: Readonly<Record<number, string>> = { 1: "可挑战", 2: "可领取", 3: "已领取", 5: "可扫荡" };

function toBuild(r: WorldwarBuildUpdateRecord): WorldWarBuild {
  return { ...r, ownerBuffs: [] };
}

/**
 * The world-war map in its plainest form: every building with its kind, state and progress, and the
 * stamina. A building's button opens its town dialog; a vault or shop asks the server for its goods.
 * Every open asks for the map.
 */
export class WorldWarMapPanel extends LeastScreen {
  static readonly instance = new WorldWarMapPanel();

  constructor() {
    super("copy/worldwar/WorldWarMapPanel", "世界大战");
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_WORLDWAR_QUERY();
  }

  GC_WORLDWAR_QUERY(list: WorldwarBuildUpdateRecord[], info: WorldwarRecord): void {
    T.datas = new Map(list.map((r) => [r.id, toBuild(r)]));
    T.info = { cnt: info.cnt };
    if (this.inStage()) this.redraw();
  }

  /** One building changed: the map, and the town dialog showing it, draw it again. */
  GC_WORLDWAR_BUILD_UPDATE(r: WorldwarBuildUpdateRecord): void {
    const b = toBuild(r);
    T.datas.set(b.id, b);
    if (T.buildData?.id === b.id) {
      T.buildData = b;
      for (const town of [BossTownPanel.instance, CommonTownPanel.instance, ProblemTownPanel.instance]) if (town.inStage()) town.setData();
    }
    if (this.inStage()) this.redraw();
  }

  protected rowsNow(): LeastRow[] {
    const rows: LeastRow[] = [{ text: `体力：${T.info.cnt}` }];
    for (const b of T.datas.values()) {
      const total = b.value2 > 0 ? `  ${b.value1}/${b.value2}` : "";
      rows.push({
        text: `${b.name}（${KIND_NAMES[b.buildType] ?? "据点"}）\n${STATE_NAMES[b.state] ?? "—"}${total}`,
        button: { name: `btnBuild${b.id}`, caption: "前往", act: () => this.go(b) },
      });
    }
    return rows;
  }

  private go(b: WorldWarBuild): void {
    if (b.buildType === T.BUILD_TYPE_BAOKU || b.buildType === T.BUILD_TYPE_SHOP) {
      Msg.CG_WORLDWAR_BUILD_QUERY(b.id);
      return;
    }
    T.buildData = b;
    if (b.buildType === T.BUILD_TYPE_BOSS || b.buildType === T.BUILD_TYPE_FINALBOSS) BossTownPanel.instance.open();
    else if (b.buildType === T.BUILD_TYPE_QA) ProblemTownPanel.instance.open();
    else CommonTownPanel.instance.open();
  }
}

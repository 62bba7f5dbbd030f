import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { CombatType } from "../../framework/const/CombatType";
import { Lang } from "../../framework/Lang";
import type { FishTargetRecord } from "../../net/tables/RecordTable";
import { BattleEntry } from "../battle/BattleEntry";
import { FishListDialog } from "./FishListDialog";
import { LIST_W } from "./ui/FishListDialogUI";

/** The players whose baskets can be grabbed; a grab is a fight the battle playback shows. */
export class HappyFishGrabDialog extends FishListDialog {
  static readonly instance = new HappyFishGrabDialog();
  /** Grabs left today, as the fishing ground's state gave them. */
  static fightCnt = 0;
  targets: FishTargetRecord[] = [];

  constructor() {
    super("抢鱼");
  }

  GC_HAPPYFISH_FIGHT_QUERY(grabs: number, targets: readonly FishTargetRecord[] | null | undefined): void {
    HappyFishGrabDialog.fightCnt = grabs;
    this.targets = [...(targets ?? [])];
    if (this.inStage()) this.draw();
    else this.open();
  }

  protected draw(): void {
    const rows = this.targets.map((t) => {
      const row = new Box();
      row.size(LIST_W, 64);
      const name = this.line(Lang.getLangArg("{1}  积分：{2}", [t.roleBase?.name ?? "", t.jiFen]));
      name.y = 14;
      const go = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("抢鱼"));
      go.name = "btnFight";
      go.size(120, 56);
      go.x = LIST_W - 120;
      go.on(NodeEvent.CLICK, this, () => this.fight(t));
      row.addChild(name);
      row.addChild(go);
      return row;
    });
    this.setRows(rows, Lang.getLangArg("剩余抢鱼次数：{1}", [HappyFishGrabDialog.fightCnt]));
  }

  /** The server decides the grab; the fight plays back like any other. */
  private fight(t: FishTargetRecord): void {
    const uuid = t.roleBase?.uuid;
    if (!uuid) return;
    this.close();
    BattleEntry.start(CombatType.COMBAT_TYPE68, uuid);
  }
}

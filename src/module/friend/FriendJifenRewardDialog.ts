import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import { Label } from "../../engine/ui/Label";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { GridPreset } from "../../framework/const/GridPreset";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { FriendBossRewardTier } from "../../net/tables/RecordTable";

const W = 640;
const H = 900;
const ROW_H = 130;
const ROW_GAP = 15;
const B = "res/image/com/billboard/";

/** The points reward dialog's view, built in code: title, countdown, band list, close button. */
export class FriendJifenRewardDialogUI extends View {
  static readonly uiPath = "friend/FriendJifenRewardDialog";
  readonly txtTitle = new Label(Lang.getLang("积分奖励"));
  readonly txtCaption = new Label(Lang.getLang("倒计时："));
  readonly txtTime = new Label();
  readonly list = new ScrollPanel();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(W, H);
    const bg = new Image("res/image/com/common/frame_tanchuang.png");
    bg.sizeGrid = "60,60,60,60";
    bg.size(W, H);
    this.txtTitle.size(W, 40);
    this.txtTitle.y = 26;
    this.txtTitle.align = "center";
    this.txtTitle.fontSize = 32;
    this.txtTitle.color = "#fff4d6";
    for (const [l, x] of [[this.txtCaption, 40], [this.txtTime, 150]] as const) {
      l.pos(x, 90);
      l.fontSize = 22;
      l.color = "#6a5853";
    }
    this.list.pos(20, 130);
    this.list.size(W - 40, H - 160);
    this.list.vScrollBarSkin = "";
    this.list.elasticDistance = 100;
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 64, 8);
    for (const n of [bg, this.txtTitle, this.txtCaption, this.txtTime, this.list, this.btnClose]) this.addChild(n);
  }
}

SceneRegistry.regScene(FriendJifenRewardDialogUI.uiPath, FriendJifenRewardDialogUI);

/** One band: its background, medal or rank range, and its rewards. */
export function bandRow(band: FriendBossRewardTier): Box {
  const row = new Box();
  row.size(W - 40, ROW_H);
  const top = band.lvMin < 4;
  row.addChild(new Image(top ? `${B}bg_level${band.lvMin}.png` : `${B}bg_level4.png`)).size(W - 40, ROW_H);
  if (top) {
    const medal = new Image(`${B}frame_dengji${band.lvMin}.png`);
    medal.name = "medal";
    markPlace(medal, band.lvMin);
    // Sized as its art, so its stand-in stands where the medal would.
    medal.size(56, 56);
    medal.pos(40, 20);
    row.addChild(medal);
  } else {
    const rank = new Label(`${band.lvMin}~${band.lvMax}`);
    rank.name = "rank";
    rank.pos(30, 50);
    rank.fontSize = 26;
    rank.color = "#6a5853";
    row.addChild(rank);
  }
  (band.itemList ?? []).forEach((item, i) => {
    const cell = new Grid();
    cell.setType(GridPreset.ITEM1);
    cell.scale(0.8, 0.8);
    cell.pos(190 + 95 * i, 13);
    cell.setData(item);
    row.addChild(cell);
  });
  return row;
}

/**
 * The friend points ranking's rewards by band, with the countdown to the next reset. A reset that has
 * passed asks once for the new period; a reply that is still at 0 does not ask again.
 */
export class FriendJifenRewardDialog extends Panel {
  static readonly instance = new FriendJifenRewardDialog();
  bands: FriendBossRewardTier[] = [];
  readonly rows: Box[] = [];
  /** End of the reset countdown, ms of the engine clock. */
  endTime = 0;
  /** Set after asking for an ended period, until a reply brings time left again. */
  private askedAtZero = false;

  constructor() {
    super();
    this.uiClass = FriendJifenRewardDialogUI.uiPath;
    this.res = ["billboard"];
  }

  get ui(): FriendJifenRewardDialogUI | null {
    return this.view instanceof FriendJifenRewardDialogUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog(true);
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.askedAtZero = false;
    Msg.CG_FRIEND_BOSS_REWARD_QUERY();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  GC_FRIEND_BOSS_REWARD_QUERY(seconds: number, bands: readonly FriendBossRewardTier[]): void {
    this.endTime = seconds * 1000 + Engine.now();
    if (seconds > 0) this.askedAtZero = false;
    this.bands = [...(bands ?? [])];
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // The old rows' cells give their layers back to the pool.
    for (const r of this.rows.splice(0)) r.destroy();
    this.bands.forEach((b, i) => {
      const row = bandRow(b);
      row.y = 2 + i * (ROW_H + ROW_GAP);
      ui.list.addChild(row);
      this.rows.push(row);
    });
    ui.list.refresh();
    ui.list.scrollTo(0, 0);
    this.tick();
    if (this.endTime > Engine.now()) Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = Math.floor((this.endTime - Engine.now()) / 1000);
    if (left > 0) {
      ui.txtTime.text = Utils.toClockHMS(left);
      return;
    }
    ui.txtTime.text = Utils.toClockHMS(0);
    Engine.timer.clear(this, this.tick);
    if (this.askedAtZero) return;
    this.askedAtZero = true;
    Msg.CG_FRIEND_BOSS_REWARD_QUERY();
  }
}

/*
 * Shows a ranking dialog with two tabs, the board and the reward tiers. Selecting a tab sends its
 * request, and the matching GC_ method draws a scrolling list plus a fixed row for the player,
 * both through the same part functions with `own` telling them apart. The board reply stores the
 * player's entry, which the reward reply needs to pick the player's tier. The reward message has
 * two uses: rank 0 fills the tab, any other rank opens a preview of that rank's items.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { CaoyunRewardRecord, GardenBattleBoardRecord } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { BattleFieldRankPanelUI } from "./ui/BattleFieldRankPanelUI";

const PICS = "res/image/com/billboard/";
/**
 * Also the first rank written as a number on the board; the ranks before it are told by their
 * pictures.
 */
const LAST_PIC_RANK = 4;
const LAYOUT = { layoutType: RapidLayoutType.HORIZONTAL, spacingY: 10 };
/** A tier for a rank no tier holds. */
const NO_TIER: CaoyunRewardRecord = { range: [0], items: [] };

/** The garden battle's ranking: the board by points ("战场之神", "我的排名", "膜拜") and the reward tiers. */
export class BattleFieldRankPanel extends Panel {
  static readonly instance = new BattleFieldRankPanel();
  list: GardenBattleBoardRecord[] = [];
  /**
   * Null until the first board reply; afterwards it supplies the rank for the reward tab's own
   * row.
   */
  myData: GardenBattleBoardRecord | null = null;
  private board: RapidScroll | null = null;
  private rewards: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = BattleFieldRankPanelUI.uiPath;
    this.res = ["battlefield", "billboard"];
    this.setDialog();
  }

  /** The rank pictures: ranks 1 to 3 their own, any other rank those of 4. */
  static rankPics(rank: number): [string, string] {
    // Rank 0, an unranked player, fails the first test and so falls back to picture 4.
    const n = rank > 0 && rank < LAST_PIC_RANK ? rank : LAST_PIC_RANK;
    return [`${PICS}bg_level${n}.png`, `${PICS}frame_dengji${n}.png`];
  }

  /** The rank text of a tier: empty for the top three, else the rank or "first-last". */
  static tierText(range: readonly number[]): string {
    // An empty range counts as 0 and gives no text. [4, 10] gives "4-10", and [11, 11] gives "11".
    const first = range[0] ?? 0;
    const last = range[range.length - 1] ?? first;
    if (first <= 3) return "";
    return first === last ? String(first) : `${first}-${last}`;
  }

  /** The tier that holds a rank, or an empty one. */
  static tierOf(tiers: readonly CaoyunRewardRecord[], rank: number): CaoyunRewardRecord {
    // Both ends are inclusive and the first match wins: with tiers 1-3 and 4-10, rank 7 gets the
    // second. Rank 0 lies below tiers that start at 1 and gets NO_TIER.
    return tiers.find((t) => (t.range[0] ?? 0) <= rank && rank <= (t.range[t.range.length - 1] ?? 0)) ?? NO_TIER;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // Must be set before onShow changes the index, since the handler is what sends the first
    // request.
    ui.tab.selectHandler = (i) => this.onTab(i);
    ui.btnGood.on(NodeEvent.CLICK, this, () => Msg.CG_GARDEN_BATTLE_MOBAI());
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.board = this.makeList(ui.listPanel, "itemParent", (e, part, data) => this.onBoardPart(e, part, data, false));
    this.rewards = this.makeList(ui.listPanel1, "itemParent1", (e, part, data) => this.onRewardPart(e, part, data, false));
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // Through no tab, so tab 0 always asks anew.
    ui.tab.selectedIndex = -1;
    // onTab ignores the -1 above, so this second assignment is the one that shows the board and
    // sends its request.
    ui.tab.selectedIndex = 0;
  }

  GC_GARDEN_BATTLE_BOARD_LIST(list: GardenBattleBoardRecord[], mine: GardenBattleBoardRecord, worshipped: number): void {
    // Stored before the stage check, so a reply that arrives while the panel is off stage still
    // updates the rank used for rewards.
    this.list = list;
    this.myData = mine;
    const ui = this.ui();
    if (!this.inStage() || !ui) return;
    this.drawOwnRow(ui.itemParent, mine, (e, p, d) => this.onBoardPart(e, p, d, true));
    ui.txtMyRank.text = mine.rank === 0 ? Lang.getLang("未上榜") : String(mine.rank);
    ui.txtMyRank.fontSize = mine.rank === 0 ? 32 : 36;
    this.board?.updateView(list, "top");
    // The first entry is taken as the champion without looking at its rank. An empty list hides
    // the head and clears the name.
    const god = list[0];
    ui.head.visible = !!god;
    if (god) ui.head.setRoleBase(god.roleBase);
    ui.txtGodName.text = god?.roleBase.name ?? "";
    ui.btnGood.disabled = worshipped === 1;
  }

  GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(rank: number, tiers: CaoyunRewardRecord[]): void {
    const ui = this.ui();
    // Answers a click on a row's box. The items of all returned tiers are joined into one preview,
    // and a reply without items opens nothing. This path doesn't touch the view.
    if (rank !== 0) {
      const items = tiers.flatMap((t) => t.items);
      if (items.length > 0) RewardPanel.show(items);
      return;
    }
    if (!ui) return;
    this.rewards?.updateView(tiers, "top");
    // Before any board reply there is no own rank: the own row takes the empty tier.
    const tier = this.myData ? BattleFieldRankPanel.tierOf(tiers, this.myData.rank) : NO_TIER;
    this.drawOwnRow(ui.itemParent1, tier, (e, p, d) => this.onRewardPart(e, p, d, true));
  }

  private onTab(index: number): void {
    const ui = this.ui();
    // The -1 step in onShow must neither switch the boxes nor send a request.
    if (index === -1 || !ui) return;
    ui.boxBoard.visible = index === 0;
    ui.boxReward.visible = index === 1;
    if (index === 0) Msg.CG_GARDEN_BATTLE_BOARD_LIST();
    else Msg.CG_GARDEN_BATTLE_BOARD_REWARD_QUERY(0);
  }

  /**
   * Binds a scroll panel to the row template of the given name and to the function that draws each
   * part. Without a template the init is skipped, but the scroller is still returned.
   */
  private makeList(panel: BattleFieldRankPanelUI["listPanel"], name: string,
    fn: (e: RapidEvent, part: Node, data: unknown) => void): RapidScroll {
    const rapid = RapidScroll.attach(panel);
    const template = this.getItemJsonByName(name);
    if (template) rapid.init(LAYOUT, template);
    rapid.addListenItemCallFunc(fn);
    panel.elasticDistance = 100;
    panel.vScrollBarSkin = "";
    return rapid;
  }

  /** The fixed template row shows the player's own entry through the same part drawing. */
  private drawOwnRow(row: Box, data: unknown, fn: (e: RapidEvent, part: Node, data: unknown) => void): void {
    // Passes "onShow" because the part functions draw on that event alone; each child is then told
    // apart by its name, as in a scrolled row.
    for (const part of row.children) fn("onShow", part, data);
  }

  private onBoardPart(event: RapidEvent, part: Node, data: unknown, own: boolean): void {
    if (event !== "onShow" || !data) return;
    const r = data as GardenBattleBoardRecord;
    const [bg, frame] = BattleFieldRankPanel.rankPics(r.rank);
    if (part.name === "ItemBg") {
      // The own row hides both pictures, since `!own` is the show flag.
      setPic(part, "imgBg", bg, !own);
      setPic(part, "lvBg", frame, !own, r.rank);
    } else if (part.name === "ItemLabel") {
      setText(part, "txtName", r.roleBase.name);
      setText(part, "txtZJ", Lang.getLangArg("积分：{1}", [r.point]));
      // Left blank in the own row, whose rank goes to txtMyRank, and for ranks 1 to 3; rank 4
      // reads "4".
      setText(part, "txtRank", own || r.rank < LAST_PIC_RANK ? "" : String(r.rank));
    } else if (part.name === "itemHead") {
      const head = part.getChildByName("head");
      if (head instanceof Head) head.setRoleBase(r.roleBase);
    } else if (part.name === "ItemBg2") {
      const box = part.getChildByName("imgBox");
      if (!box) return;
      // An unranked player has no rank to ask about, and a request with 0 would mean the whole
      // tier list.
      box.visible = r.rank !== 0;
      // A row can be drawn again with other data. Without removing the earlier handler first, a
      // click would also send the old rank.
      box.off(NodeEvent.CLICK, this);
      box.on(NodeEvent.CLICK, this, () => Msg.CG_GARDEN_BATTLE_BOARD_REWARD_QUERY(r.rank));
    }
  }

  private onRewardPart(event: RapidEvent, part: Node, data: unknown, own: boolean): void {
    // Comes before the event check on purpose: item layers go back to the pool on every event, so
    // a row that leaves gives them up and a redrawn row doesn't collect duplicates.
    if (ItemModulePool.checkIsPropItem(part.name)) {
      ItemModulePool.recycleAllItemModule(part);
      if (event === "onShow" && data) addLayers(part, (data as CaoyunRewardRecord).items);
      return;
    }
    if (event !== "onShow" || !data) return;
    const t = data as CaoyunRewardRecord;
    // A tier takes the pictures of its first rank, so 4-10 uses those of 4, as does the empty tier
    // with its 0.
    const [bg, frame] = BattleFieldRankPanel.rankPics(t.range[0] ?? 0);
    if (part.name === "ItemBg") {
      setPic(part, "iconRank", frame, !own, t.range[0] ?? 0);
      setPic(part, "imgBg", bg, !own);
    } else if (part.name === "ItemLabel") {
      setText(part, "txtRank", own ? "" : BattleFieldRankPanel.tierText(t.range));
    }
  }

  /**
   * Narrows the view to this panel's class; callers must handle null when there is no such view.
   */
  private ui(): BattleFieldRankPanelUI | null {
    return this.view instanceof BattleFieldRankPanelUI ? this.view : null;
  }
}

function addLayers(part: Node, items: readonly unknown[]): void {
  items.forEach((item, i) => {
    const layer = ItemModulePool.getItemModuleByName(part.name);
    if (!layer) return;
    layer.setType(GridPreset.ITEM1);
    part.addChild(layer);
    layer.setItemData(item, i);
    // Items run in a row 95 pixels apart: the first at x 190, the second at 285, the third at 380.
    // A layer the pool can't supply leaves its place empty without shifting the others.
    layer.pos(190 + 95 * i, 13);
    layer.scale(0.8, 0.8);
  });
}

/** A row's picture; `place` marks a medal's stand-in with its place (1 to 3) while its art is missing. */
function setPic(part: Node, name: string, path: string, show: boolean, place = 0): void {
  const img = part.getChildByName(name);
  if (!(img instanceof Image)) return;
  img.visible = show;
  markPlace(img, place);
  // Hidden pictures aren't loaded, so the own row requests no rank art.
  if (show) Utils.loadImage(img, path);
}

function setText(part: Node, name: string, text: string): void {
  const label = part.getChildByName(name);
  if (label instanceof Label) label.text = text;
}

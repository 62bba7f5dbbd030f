import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import { Label } from "../../engine/ui/Label";
import { GridType } from "../../framework/const/GridType";
import { ItemConst } from "../../framework/const/ItemConst";
import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { RapidScroll, type RapidEvent, type RapidItemCallback } from "../../framework/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { BagData } from "../../framework/data/BagData";
import type { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Msg } from "../../net/Msg";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import type { ItemInfo } from "../../net/tables/RecordTable";

/** A ranking entry as the arena screens draw it (local or cross-server). */
export interface RankEntry {
  roleBase: RoleBaseRecord;
  jifen: number;
  rank: number;
  svrName?: string;
}

/** A reward tier: ranks minRank to maxRank and their items. */
export interface RankTier {
  minRank: number;
  maxRank: number;
  items: ItemInfo[];
}

const BOARD = "res/image/com/billboard/";
/** The cross-server arena's type in the requests of its family (2 is the team arena). */
export const CROSS_ARENA = 1;
export const GAIN = "#1ebe09";
export const LOSS = "#e45252";
export const TICKET_ID = ItemConst.ITEM_JJC_TICKET_ID;
export const TICKET_ICON = `res/image/com/equipment/${TICKET_ID}.png`;
const TIER_LAYERS = 0.8;

export function labelIn(part: Node | null | undefined, name: string): Label | null {
  const n = part?.getChildByName(name);
  return n instanceof Label ? n : null;
}

export function imageIn(part: Node | null | undefined, name: string): Image | null {
  const n = part?.getChildByName(name);
  return n instanceof Image ? n : null;
}

export function setText(part: Node | null | undefined, name: string, text: string): void {
  const l = labelIn(part, name);
  if (l) l.text = text;
}

/** The frame of a rank: its own art for 1 to 3, the plain frame otherwise. */
export function rankFrame(rank: number): string {
  return `${BOARD}frame_dengji${rank >= 1 && rank <= 3 ? rank : 4}.png`;
}

export function rankFontSize(rank: number): number {
  return rank >= 10 ? 25 : 30;
}

/** The rank text: empty when not ranked, a blank for 1 to 3 (the art carries the number), else the number. */
export function rankText(rank: number): string {
  if (rank <= 0) return "";
  return rank <= 3 ? " " : String(rank);
}

/** The own row's rank: the "not ranked" mark, or the frame and the number. */
export function drawOwnRank(noRank: Node, frame: Image, text: Label, rank: number): void {
  noRank.visible = rank <= 0;
  frame.visible = rank > 0;
  text.text = rankText(rank);
  markPlace(frame, rank);
  if (rank <= 0) return;
  frame.skin = rankFrame(rank);
  text.fontSize = rankFontSize(rank);
}

/** A head widget with a role and its level in the corner; `onClick` (or none) replaces the old click. */
export function drawHead(head: Node | null | undefined, roleBase: RoleBaseRecord, caller: unknown, onClick: (() => void) | null): void {
  if (!(head instanceof Head)) return;
  head.setRoleBase(roleBase);
  head.setTopLeftLv(roleBase.lv);
  head.off(NodeEvent.CLICK, caller);
  if (onClick) head.on(NodeEvent.CLICK, caller, onClick);
}

/** One part of a ranking row, by the part's name. */
export function drawRankPart(part: Node, entry: RankEntry, caller: unknown, onHead: ((e: RankEntry) => void) | null): void {
  const rank = entry.rank;
  if (part.name === "itemImg") {
    const top = rank >= 1 && rank <= 3;
    const frame = imageIn(part, "itemLvBg");
    if (frame) frame.skin = rankFrame(rank);
    markPlace(frame, rank);
    const bg = imageIn(part, "bg");
    const bg1 = imageIn(part, "bg1");
    if (bg) {
      bg.visible = top;
      if (top) bg.skin = `${BOARD}bg_level${rank}.png`;
    }
    if (bg1) bg1.visible = !top;
  } else if (part.name === "itemLabel") {
    setText(part, "zdl", Utils.numberFix(entry.roleBase.zhandouli));
    setText(part, "jifen", String(entry.jifen));
    setText(part, "itemName", entry.roleBase.name);
    setText(part, "txtSvrName", entry.svrName ?? "");
    const mark = part.getChildByName("noRank");
    if (mark) mark.visible = rank <= 0;
    const txt = labelIn(part, "itemRank");
    if (txt) {
      txt.text = rankText(rank);
      if (rank > 0) txt.fontSize = rankFontSize(rank);
    }
  } else if (part.name === "itemHead") {
    drawHead(part.getChildByName("head"), entry.roleBase, caller, onHead ? () => onHead(entry) : null);
  }
}

/** Podium place k (1 to 3) from the k-th entry, or its placeholder and "虚位以待". */
export function drawPodium(view: Node, headPrefix: string, list: readonly RankEntry[]): void {
  for (let k = 1; k <= 3; k++) {
    const entry = list[k - 1];
    const head = view.getChildByName(`${headPrefix}${k}`);
    const empty = view.getChildByName(`headNull${k}`);
    if (head) head.visible = !!entry;
    if (empty) empty.visible = !entry;
    if (entry && head instanceof Head) {
      head.setRoleBase(entry.roleBase);
      head.setTopLeftLv(entry.roleBase.lv);
    }
    setText(view, `txtName${k}`, entry ? entry.roleBase.name : Lang.getLang("虚位以待"));
  }
}

/** A points change: a gain "+n" in green, anything else the bare number in red. */
export function drawPointsChange(label: Label | null, change: number): void {
  if (!label) return;
  label.text = change > 0 ? `+${change}` : String(change);
  label.color = change > 0 ? GAIN : LOSS;
}

export function resultImage(img: Image | null, result: number): void {
  Utils.loadLangImage(img, result === 1 ? "jingji/image_sheng.png" : "jingji/image_bai.png");
}

/** One part of a reward-tier row; the items stand at x = x0 + i × 100. */
export function drawTierPart(event: RapidEvent, part: Node, data: unknown, x0: number): void {
  const tier = data as RankTier | null;
  if (ItemModulePool.checkIsPropItem(part.name)) {
    ItemModulePool.recycleAllItemModule(part);
    if (event === "onShow" && tier) addTierLayers(part, tier.items, x0);
    return;
  }
  if (event !== "onShow" || !tier) return;
  const { minRank, maxRank } = tier;
  const single = minRank === maxRank;
  const top = maxRank >= 1 && maxRank <= 3;
  if (part.name === "itemImg") {
    const bg = imageIn(part, "bg");
    if (bg) bg.skin = `${BOARD}bg_level${top ? maxRank : 4}.png`;
  } else if (part.name === "itemImg2") {
    const frame = imageIn(part, "lvBg");
    if (frame) {
      frame.visible = single;
      if (single) frame.skin = rankFrame(maxRank);
      markPlace(frame, single ? maxRank : 4);
    }
  } else if (part.name === "itemLabel") {
    const txt = labelIn(part, "txtRank");
    if (!txt) return;
    txt.text = maxRank <= 3 ? "" : single ? String(maxRank) : `${minRank}-${maxRank}`;
    txt.fontSize = single ? 40 : 30;
  }
}

function addTierLayers(part: Node, items: readonly ItemInfo[], x0: number): void {
  items.forEach((item, i) => {
    const layer = ItemModulePool.getItemModuleByName(part.name);
    if (!layer) return;
    layer.setType(GridType.GRID_TYPE1);
    part.addChild(layer);
    layer.setItemData(item, i);
    layer.pos(x0 + i * 100, 13);
    layer.scale(TIER_LAYERS, TIER_LAYERS);
  });
}

/** The first tier that holds a rank, or none. */
export function tierOf<T extends RankTier>(tiers: readonly T[], rank: number): T | null {
  return tiers.find((t) => t.minRank <= rank && rank <= t.maxRank) ?? null;
}

/** A fight record as both arenas' record rows draw it. */
export interface FightEntry {
  result: number;
  time: number;
  roleBase: RoleBaseRecord;
  jifenChange: number;
}

/** What a record row's controls do. */
export interface RecordActions<T extends FightEntry> {
  replay(r: T): void;
  revenge(r: T): void;
  head(r: T): void;
}

/** One part of a fight-record row; `btnPart` names the part with the replay and revenge buttons. */
export function drawRecordPart<T extends FightEntry>(part: Node, r: T, btnPart: string, caller: unknown, act: RecordActions<T>): void {
  const lost = r.result !== 1;
  if (part.name === btnPart) {
    const replay = part.getChildByName("btnRecord");
    const revenge = part.getChildByName("btnCombat");
    replay?.off(NodeEvent.CLICK, caller);
    revenge?.off(NodeEvent.CLICK, caller);
    replay?.on(NodeEvent.CLICK, caller, () => act.replay(r));
    revenge?.on(NodeEvent.CLICK, caller, () => act.revenge(r));
    if (revenge) revenge.visible = lost;
  } else if (part.name === "itemImg2") {
    resultImage(imageIn(part, "imgResult"), r.result);
  } else if (part.name === "itemLabel") {
    const battle = part.getChildByName("txtBattle");
    if (battle) battle.visible = lost;
    setText(part, "txtName", r.roleBase.name);
    setText(part, "txtTime", Utils.toClockHMSBefore(r.time));
    drawPointsChange(labelIn(part, "txtJiFen"), r.jifenChange);
  } else if (part.name === "itemHead") {
    drawHead(part.getChildByName("head"), r.roleBase, caller, () => act.head(r));
  }
}

/** The plus beside the ticket count: the common purchase of a ticket. */
export function buyTicket(): void {
  SoundManager.playOnClickSound();
  Msg.CG_ITEM_COMMON_BUY_QUERY(TICKET_ID);
}

/** Tickets a cross-server challenge needs; a revenge needs one more. */
export const CROSS_CHALLENGE_TICKETS = 3;
export const CROSS_REVENGE_TICKETS = CROSS_CHALLENGE_TICKETS + 1;

/** True when the bag holds `need` tickets; otherwise the toast and false. */
export function enoughTickets(need: number, toast: string): boolean {
  if (BagData.getCountByID(TICKET_ID) >= need) return true;
  Toast.show(Lang.getLang(toast));
  return false;
}

export function drawTickets(label: Label): void {
  label.text = Utils.numberFix(BagData.getCountByID(TICKET_ID));
}

const REFRESH_GAP = 5000;

/** The opponent lists' refresh button: at most one request per five seconds of device time. */
export class RefreshGuard {
  private last: number | null = null;

  reset(): void {
    this.last = null;
  }

  /** Sends now, or tells the wait in a toast ("{1}后刷新") and a console warning. */
  run(send: () => void): void {
    const now = Engine.wallNow();
    const last = this.last;
    if (last === null || now - last >= REFRESH_GAP) {
      this.last = now;
      send();
      return;
    }
    console.warn("刷新时间：", last, now);
    const wait = Math.ceil((last + REFRESH_GAP - now) * 0.001);
    Toast.show(Lang.getLangArg("{1}后刷新", [wait]) + "s");
  }
}

/** A fast list on a scroll panel, built from the panel's row template "itemParent". */
export function arenaList(owner: Panel, scroll: ScrollPanel, fn: RapidItemCallback, spacingY = 10): RapidScroll {
  const rapid = RapidScroll.attach(scroll);
  const template = owner.getItemJsonByName("itemParent");
  if (template) rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingY }, template);
  rapid.addListenItemCallFunc(fn);
  return rapid;
}

/*
 * Shows one of two boards in the tournament's second tab: players to cheer for, or a match to bet
 * on. onShow hides both and sends the query that fits the main panel's state; the answer stores
 * its data and draws the board if the tab is still in stage. A bet goes from openStake to the
 * shared stake dialog, returns through its onConfirm to sendStake, and is settled by the server's
 * answer. The match answer also writes the state into KWDFMainPanel, whose header and countdown it
 * drives.
 */
import { Engine } from "../../engine/Engine";
import { markPlace } from "../../framework/widget/RankPlace";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { GridPreset } from "../../framework/const/GridPreset";
import { RoleData } from "../../framework/data/RoleData";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { ItemInfo, KingWarBetSide, KingWarCheerEntry, KingWarCheerLog } from "../../net/tables/RecordTable";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R, type RowView } from "./KingWarRows";
import { KingWarVideoDialog } from "./KingWarVideoDialog";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { KingWarScene as S } from "./ui/KingWarScene";

const BOARD = "res/image/com/billboard/";
const SAICHENG = "res/image/com/jingji/kingWarSaicheng/";
/**
 * Total width of the two odds bars, which drawStakes divides between the sides. The layout starts
 * each at half, 220.
 */
const BARS = 440;
const BETTING = 2;
/**
 * From this stage on the video button is shown.
 */
const FIGHT = 3;
/**
 * Hero positions [x, y] inside a side's box, by slot. Slots 0 to 3 stand in one column, 88 apart,
 * and slots 4 and 5 in the other; the right side swaps the columns to mirror the left.
 */
const SLOTS: Record<"left" | "right", [number, number][]> = {
  left: [[17, 6], [17, 94], [17, 182], [17, 270], [122, 50], [122, 223]],
  right: [[125, 6], [125, 94], [125, 182], [125, 270], [20, 50], [20, 223]],
};

const CHEER_ROW: SceneDef = {
  type: "Box", props: { width: 640, height: 120 },
  child: [
    S.image("bg", 0, 0, 640, 120), S.image("rankFrame", 10, 20, 80, 80), S.label("txtRank", 10, 45, 80, { align: "center" }),
    S.head("head", 100, 10), S.label("txtName", 210, 14, 220), S.label("txtPower", 210, 48, 220),
    S.label("txtGain", 210, 82, 120), S.label("txtCount", 330, 82, 120), S.button("btnCheer", 480, 28, "助威", 140),
  ],
};

/**
 * Builds the nodes of one side, shifted by x. The names start with the prefix p, as in "leftBet"
 * or "rightTeam2", and the drawing methods find them by the same pattern, so a renamed node must
 * be renamed there too.
 */
function sideBox(p: "left" | "right", x: number): SceneDef[] {
  return [
    S.head(`${p}Head`, x + 20, 20), S.image(`${p}Win`, x + 10, 10, 60, 60, "res/image/com/jingji/kingWar/img_sheng.png"),
    S.label(`${p}Svr`, x, 130, 320, { fontSize: 20 }), S.label(`${p}Name`, x, 160, 320), S.label(`${p}Lv`, x + 130, 30, 190),
    S.label(`${p}Power`, x, 190, 320), S.label(`${p}Cheer`, x, 220, 320), S.label(`${p}Peilv`, x, 250, 320),
    ...[0, 1, 2].map((k) => S.button(`${p}Team${k}`, x + k * 100, 290, `队伍${k + 1}`, 96)),
    S.box(`${p}Heroes`, x + 40, 360, 240, 360),
    S.button(`${p}Bet`, x + 80, 740, "下注", 160),
  ];
}

const PATH = S.define("jingji/kingWar/KWDFGuessPanel", {
  type: "View", props: { name: "KWDFGuessPanel", width: 720, height: 1160 },
  child: [
    S.box("cheerBox", 40, 340, 640, 780, [
      S.box("cheerList", 0, 0, 640, 560),
      S.label("txtEmpty", 0, 240, 640, { align: "center", text: "很遗憾，本服没有玩家可以助威。" }),
      S.image("imgEmpty1", 120, 200, 60, 60), S.image("imgEmpty2", 460, 200, 60, 60),
      S.html("log1", 17, 600, 605, 30), S.html("log2", 17, 640, 605, 30),
      S.button("btnLog", 245, 690, "助威记录", 150),
    ]),
    S.box("battleBox", 20, 220, 680, 940, [
      ...sideBox("left", 0), ...sideBox("right", 360),
      S.image("hong_per", 120, 820, BARS / 2, 20, "res/image/com/jingji/kingWar/img_hong.png"),
      S.image("lan_per", 340, 820, BARS / 2, 20, "res/image/com/jingji/kingWar/img_lan.png"),
      S.label("txtCoins", 0, 860, 400), S.button("btnVideo", 500, 850, "录像", 150),
    ]),
    S.label("txtGuess", 40, 1120, 640),
    S.button("btnMine", 40, 200, "我的竞猜", 160),
    { type: "Button", var: "btnHelp", props: { name: "btnHelp", x: 640, y: 200, width: 56, height: 56, skin: "res/image/com/common/btn_help.png", stateNum: 1 } },
  ],
});

/** The tournament's second tab: the cheer board in preparation, the betting board in every other state. */
export class KWDFGuessPanel extends KingWarPanel {
  static readonly instance = new KWDFGuessPanel();
  // The cheer board.
  entries: KingWarCheerEntry[] = [];
  logs: KingWarCheerLog[] = [];
  /**
   * Upper limit for the gain shown in a cheer row.
   */
  cheerMax = 0;
  /** The player cheered today ("" none); marked at send so a second cheer cannot go out. */
  cheeredUuid = "";
  // The betting board.
  state = -1;
  stage = 0;
  /**
   * Index 0 is the left side, index 1 the right; odds and stakeSide use the same index.
   */
  sides: KingWarBetSide[] = [];
  /**
   * Odds in hundredths: 250 is shown as 2.5. A 0 stands for no usable value.
   */
  odds: [number, number] = [0, 0];
  /**
   * The side the player bet on: 0 none, 1 left, 2 right, so one more than the index into sides.
   */
  betSide = 0;
  coins = 0;
  /**
   * Numbered like betSide: 1 when the left side won, 2 when the right side did.
   */
  winner = 0;
  /**
   * Sent back together with the state to ask for the video of this match.
   */
  pairIndex = 0;
  /** The side whose stake dialog opened last: -1 none, 0 left, 1 right. */
  stakeSide = -1;
  /** A stake sent and not yet answered: the stake buttons wait for the answer. */
  betPending = false;
  team = 0;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar", "cn/jingji", "billboard"];
  }

  override onFirst(): void {
    this.onTap("btnMine", () => Msg.CG_KINGWAR_GOD_JINGCAI_RECORD());
    this.onTap("btnHelp", () => HelpDialog.show(HelpMiscId.HELP_MISC_127));
    this.onTap("btnLog", () => Msg.CG_KINGWAR_ZHUWEI_RECORD());
    this.onTap("leftBet", () => this.openStake(0));
    this.onTap("rightBet", () => this.openStake(1));
    this.onTap("btnVideo", () => Msg.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(this.state, this.pairIndex));
    // Both sides' buttons with the same number call the same showTeam, so the two line-ups change
    // together.
    for (const p of ["left", "right"] as const) [0, 1, 2].forEach((k) => this.onTap(`${p}Team${k}`, () => this.showTeam(k, true)));
    // The extra height goes to the cheer list, and the whole board moves down by half of it: with
    // dy = 100 the list is 660 high and the board stands at 390. Since y is added to, this must
    // run once only, which is why it is here and not in onShow.
    const dy = Utils.getDY();
    const list = this.box("cheerList");
    if (list) list.height = 560 + dy;
    const box = this.box("cheerBox");
    if (box) box.y += dy / 2;
    // The stake dialog is a shared instance that knows nothing of this board; a confirmed stake
    // comes back through this callback.
    GodsWarGuessBetPanel.instance.onConfirm = (uuid, stake) => this.sendStake(uuid, stake);
  }

  override onShow(): void {
    this.setVisible("cheerBox", false);
    this.setVisible("battleBox", false);
    // State 1 asks for the cheer board, and later states ask for the match. At -1 the state is not
    // known yet, so nothing is asked and both boards stay hidden.
    const state = KWDFMainPanel.instacne.state;
    if (state === 1) Msg.CG_KINGWAR_ZHUWEI_QUERY();
    else if (state !== -1) Msg.CG_KINGWAR_GOD_JINGCAI();
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    // Without this, odds arriving after the tab is hidden would still be passed to the stake
    // dialog.
    this.stakeSide = -1;
    this.emptyHeroes();
  }

  onUpdatePeilv(): void {
    // Asks for fresh odds; the bars and the stake dialog change when the answer arrives.
    Msg.CG_KINGWAR_GOD_JINGCAI_CHECK();
  }

  GC_KINGWAR_ZHUWEI_QUERY(entries: KingWarCheerEntry[], reset: number, showFlag: number, max: number, cheered: string, logs: KingWarCheerLog[]): void {
    // The list can come in several messages: a nonzero reset starts it anew, and the others
    // append. Ten entries with reset and then five without it make fifteen.
    if (reset) this.entries = [];
    this.entries = this.entries.concat(entries);
    this.logs = logs;
    this.setText("txtGuess", "");
    // Entries and logs are kept even when the tab is out of stage, so that later parts of the list
    // join the earlier ones.
    if (!this.inStage() || !showFlag) return;
    this.cheerMax = max;
    this.cheeredUuid = cheered;
    this.setVisible("cheerBox", true);
    this.drawCheers();
  }

  GC_KINGWAR_GOD_JINGCAI(state: number, seconds: number, stage: number, sides: KingWarBetSide[], odds: number[], betSide: number,
    coins: ItemInfo, winner: number, pairIndex: number): void {
    // The state is stored in the main panel before the stage check, so it is up to date there even
    // if this tab has been left meanwhile.
    const main = KWDFMainPanel.instacne;
    main.state = state;
    this.state = state;
    this.stage = stage;
    this.sides = sides;
    this.storeOdds(odds);
    this.betSide = betSide;
    this.coins = coins.cnt;
    this.winner = winner;
    this.pairIndex = pairIndex;
    // A full match answer carries the current betSide, so a stake still waiting for its own answer
    // no longer needs to block the buttons.
    this.betPending = false;
    this.setText("txtGuess", "");
    if (!this.inStage()) return;
    // A match needs two sides. With fewer there is nothing to draw, so both boards are hidden and
    // a help text is shown in their place.
    if (sides.length >= 2) {
      this.setVisible("battleBox", true);
      this.setVisible("cheerBox", false);
      this.drawMatch();
    } else {
      this.setVisible("battleBox", false);
      this.setVisible("cheerBox", false);
      HelpDialog.show(HelpMiscId.HELP_MISC_182);
    }
    main.setState(state, stage, seconds);
    // With the video flag set, the video query is repeated for the state and pair that just
    // arrived.
    if (KingWarVideoDialog.instance.video_flag) Msg.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pairIndex);
  }

  GC_KINGWAR_GOD_JINGCAI_DO(_text: string, odds: number[], betSide: number, coins: number): void {
    this.storeOdds(odds);
    this.betSide = betSide;
    this.coins = coins;
    // Cleared whatever the result: if the answer leaves betSide at 0 during the betting stage, the
    // stake buttons open again.
    this.betPending = false;
    if (this.inStage()) this.drawStakes();
  }

  GC_KINGWAR_GOD_JINGCAI_CHECK(odds: number[]): void {
    this.storeOdds(odds);
    if (this.inStage()) this.drawStakes();
    // The stake dialog shows the odds of one side, so it gets the new value for the side it was
    // opened with.
    if (this.stakeSide >= 0) GodsWarGuessBetPanel.instance.setPeiLv(this.odds[this.stakeSide] ?? 0, this.stakeSide);
  }

  /** True while the stake buttons take a tap: the betting stage, no bet yet, none in flight. */
  canStake(): boolean {
    return this.stage === BETTING && this.betSide === 0 && !this.betPending;
  }

  private storeOdds(odds: number[]): void {
    // Missing, non-numeric, zero and negative values all become 0, so the sum that drawStakes
    // divides by cannot go below zero. An answer of [250, -1] is kept as [250, 0].
    const l = odds[0];
    const r = odds[1];
    this.odds = [typeof l === "number" && l > 0 ? l : 0, typeof r === "number" && r > 0 ? r : 0];
  }

  private drawCheers(): void {
    // The hint and its two images show only while there is no player to cheer for.
    const empty = this.entries.length === 0;
    for (const n of ["txtEmpty", "imgEmpty1", "imgEmpty2"]) this.setVisible(n, empty);
    R.fill(this.box("cheerList"), CHEER_ROW, this.entries, (row, e) => this.drawCheer(row, e), 6);
    // Server lines are drawn by the engine's safe rich text; it never reaches a browser's markup.
    [0, 1].forEach((i) => {
      const h = this.html(`log${i + 1}`);
      if (!h) return;
      h.style.fontSize = 22;
      h.style.color = "#8a5f49";
      // With fewer than two log lines the spare one is set to an empty text, which removes what it
      // showed before.
      h.innerHTML = this.logs[i]?.desc ?? "";
    });
  }

  private drawCheer(row: RowView, e: KingWarCheerEntry): void {
    const rank = e.rank;
    // Ranks 1 to 3 use their own images and no number. Rank 7 uses image 4 and the text "7"; rank
    // 0 gets neither image nor number.
    const top = rank >= 1 && rank <= 3;
    const bg = R.image(row, "bg");
    const frame = R.image(row, "rankFrame");
    if (bg) bg.skin = rank > 0 ? `${BOARD}bg_level${top ? rank : 4}.png` : "";
    if (frame) frame.skin = rank > 0 ? `${BOARD}frame_dengji${top ? rank : 4}.png` : "";
    markPlace(frame, rank);
    R.text(row, "txtRank", rank >= 4 ? String(rank) : "");
    const role = e.role.roleBase;
    R.text(row, "txtName", role.name);
    R.text(row, "txtPower", Utils.numberFix(role.zhandouli));
    // The count is capped for display: 12 cheers with a maximum of 10 read "10/10". The next label
    // gives the uncapped total.
    R.text(row, "txtGain", `${Math.min(e.cnt, this.cheerMax)}/${this.cheerMax}`);
    R.text(row, "txtCount", Lang.getLangArg("{1}次", [e.totalCnt]));
    const head = row.head;
    if (head instanceof Head) {
      head.setRoleBase(role);
      head.setTopLeftLv1(role.lv);
    }
    const btn = R.button(row, "btnCheer");
    if (!btn) return;
    // Only the cheered player's button turns grey. It still takes a tap, as do the others, and
    // cheer() answers with a toast.
    Utils.setGray(btn, !!this.cheeredUuid && this.cheeredUuid === role.uuid);
    // The handler is assigned anew at each drawing, so the button cheers for the player now shown
    // in this row.
    btn.clickHandler = () => this.cheer(role.uuid);
  }

  /** One cheer a day: the dialog gets the player and the costs are asked for. */
  cheer(uuid: string): void {
    SoundManager.playOnClickSound();
    // Any stored player blocks a cheer, not just the one tapped.
    if (this.cheeredUuid) {
      Toast.show(Lang.getLang("今天已助威"));
      return;
    }
    const dialog = KWDFZhuweiDialog.instance;
    dialog.uuid = uuid;
    // The player and the callback must be set before the query goes out, because its answer opens
    // the dialog, and the dialog sends whatever uuid it holds.
    dialog.onSent = (sent) => this.markCheered(sent);
    Msg.CG_KINGWAR_ZHUWEI_DO_QUERY();
  }

  private markCheered(uuid: string): void {
    this.cheeredUuid = uuid;
    // The mark is kept even out of stage; just the redraw is skipped.
    if (this.inStage()) this.drawCheers();
  }

  private drawMatch(): void {
    (["left", "right"] as const).forEach((p, i) => {
      const s = this.sides[i];
      if (!s) return;
      const role = s.roleBase.roleBase;
      const head = this.part(`${p}Head`, Head);
      head?.setRoleBase(role);
      head?.setLv(-1);
      // The loser's head turns grey: with winner = 1 the left side gets the win image and the
      // right head is greyed. With 0 neither happens.
      head?.setHeadGray(this.winner === (i === 0 ? 2 : 1));
      this.setVisible(`${p}Win`, this.winner === i + 1);
      this.setText(`${p}Svr`, s.roleBase.svrName);
      this.setText(`${p}Lv`, `Lv.${role.lv}`);
      this.setText(`${p}Name`, role.name);
      this.setText(`${p}Power`, Utils.numberFix(role.zhandouli));
      this.setText(`${p}Cheer`, `助威：${s.zhuWeiCnt}`);
    });
    this.setVisible("btnVideo", this.stage >= FIGHT);
    this.drawStakes();
    // Each match answer returns the view to the first team, without the click sound since nobody
    // tapped.
    this.showTeam(0, false);
  }

  /**
   * Redraws what a bet or new odds can change: coins, stake buttons, odds and bars. Heads and
   * heroes stay untouched, so the chosen team is kept.
   */
  private drawStakes(): void {
    this.setText("txtCoins", `竞猜币：${this.coins}`);
    const open = this.canStake();
    (["left", "right"] as const).forEach((p, i) => {
      const b = this.button(`${p}Bet`);
      if (b) {
        Utils.setGray(b, !open);
        // betSide counts from 1, hence i + 1: with betSide = 2 the right button reads as already
        // bet.
        b.label = this.betSide === i + 1 ? "已下注" : "下注";
      }
      this.setText(`${p}Peilv`, `赔率：${(this.odds[i] ?? 0) / 100}`);
    });
    // The bars share 440 px in proportion to the odds: 300 against 100 gives 330 and 110. The
    // second bar then starts where the first one ends, at 120 + 330 = 450.
    const [l, r] = this.odds;
    const sum = l + r;
    // No odds yet: the bars share the width evenly rather than divide by nothing.
    const lw = sum > 0 ? (BARS * l) / sum : BARS / 2;
    const hong = this.image("hong_per");
    const lan = this.image("lan_per");
    if (hong) hong.width = lw;
    if (lan) {
      lan.width = BARS - lw;
      lan.x = (hong?.x ?? 0) + lw;
    }
  }

  private openStake(side: number): void {
    if (!this.canStake()) return;
    const s = this.sides[side];
    if (!s) return;
    SoundManager.playOnClickSound();
    // Remembered so that odds arriving while the dialog is open reach it for the right side.
    this.stakeSide = side;
    GodsWarGuessBetPanel.instance.show(s.roleBase.roleBase, this.coins, this.odds[side] ?? 0, 2, side === 0);
  }

  private sendStake(uuid: string, stake: number): void {
    // Checked again because the stage or the bet may have changed while the stake dialog was open.
    if (this.betPending || !this.canStake()) return;
    // Set before the redraw below, which greys both stake buttons until an answer clears it.
    this.betPending = true;
    Msg.CG_KINGWAR_GOD_JINGCAI_DO(uuid, stake);
    if (this.inStage()) this.drawStakes();
  }

  private showTeam(k: number, sound: boolean): void {
    if (sound) SoundManager.playOnClickSound();
    this.team = k;
    // Gives -1 for a mere watcher; then no index matches and both sides use the same image for the
    // selected team.
    const mine = this.mySide();
    (["left", "right"] as const).forEach((p, i) => {
      [0, 1, 2].forEach((t) => {
        const b = this.button(`${p}Team${t}`);
        if (!b) return;
        b.skin = `${SAICHENG}${t !== k ? "fanye_bg.png" : i === mine ? "woifang_duiwubg.png" : "difang_duiwubg.png"}`;
      });
    });
    // Both boxes are emptied before the new team is added, or its heroes would lie over those of
    // the team shown before.
    this.emptyHeroes();
    (["left", "right"] as const).forEach((p, i) => {
      const box = this.box(`${p}Heroes`);
      const heroes = this.sides[i]?.teamList[k]?.heroList ?? [];
      // At most six heroes, one for each position in SLOTS. An entry with id 0 is skipped, but the
      // heroes after it keep their own slot, so a gap in the line-up stays a gap.
      heroes.slice(0, 6).forEach((h, slot) => {
        const pos = SLOTS[p][slot];
        if (!box || !pos || !h || h.id === 0) return;
        R.addCell(box, h, slot, GridPreset.HERO2, pos[0], pos[1], 0.7);
      });
    });
  }

  /** The side that is the player's own match (0 left, 1 right), or -1 when the player watches. */
  private mySide(): number {
    return this.sides.findIndex((s) => s.roleBase.roleBase.uuid === RoleData.roleBase.uuid);
  }

  private emptyHeroes(): void {
    for (const p of ["left", "right"]) ItemModulePool.recycleAllItemModule(this.box(`${p}Heroes`));
  }
}

// A run starts with no board kept from the last.
Engine.addResetHook(() => {
  // The panel instance outlives a run. A leftover cheeredUuid would refuse cheers and a leftover
  // betPending would hold back stakes until a new answer came.
  const p = KWDFGuessPanel.instance;
  p.entries = [];
  p.logs = [];
  p.cheeredUuid = "";
  p.sides = [];
  p.betSide = 0;
  p.betPending = false;
  p.stakeSide = -1;
});

/*
 * Shows the result of a finished king war match once the last fight of its series has been played.
 * The fights arrive through the ladder's router into KingWarFightData, and onShow reads them back:
 * the score comes from the first fight's param, the rows from the single fights. How many rows are
 * drawn depends on `series`, which is the same object the battle end counts its fights in, so this
 * panel has to set the count back when it goes. Closing leads to the hub under PANEL_ID_288.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { KingWarFightData } from "./KingWarFightData";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScreens } from "./KingWarScreens";
import { KingWarScene as S } from "./ui/KingWarScene";

/** The battle end's series fields (its result data), which the battle module hands in. */
export interface SeriesState {
  /**
   * Number of the fight last started, counted from 1; rows with an index below it are drawn, and 0
   * means no series.
   */
  championIndex: number;
  /**
   * Id of the match's video, handed to the video list and to the hub.
   */
  videoUuid: string;
}

const WIN = "#6aff5b";
const LOSE = "#e45252";
const TYPE_LANG = 7;
/**
 * Milliseconds after showing during which a tap does not close the panel, so a tap left over from
 * the battle can't skip the result.
 */
const ARMED_AFTER_MS = 2000;
const END = "res/image/com/battleEnd/";

/**
 * Builds one fight's row: the player's box, the mark, the opponent's box. Rows are 170 apart, so
 * fights 0, 1 and 2 sit at y 420, 590 and 760. The index at the end of each name is what
 * drawFights and drawRole look the parts up by.
 */
function fightBox(i: number): SceneDef[] {
  const y = 420 + i * 170;
  return [
    S.box(`me${i}`, 40, y, 260, 150, [S.head(`meHead${i}`, 10, 20), S.label(`meName${i}`, 120, 20, 140), S.label(`meLv${i}`, 120, 56, 140), S.label(`mePower${i}`, 120, 92, 140)]),
    S.image(`mark${i}`, 310, y + 30, 100, 90),
    S.box(`enemy${i}`, 420, y, 260, 150, [S.head(`enemyHead${i}`, 150, 20), S.label(`enemyName${i}`, 0, 20, 140), S.label(`enemyLv${i}`, 0, 56, 140), S.label(`enemyPower${i}`, 0, 92, 140)]),
  ];
}

const PATH = S.define("jingji/kingWar/KingWarEndPanel", {
  type: "View", props: { name: "KingWarEndPanel", width: 720, height: 1280 },
  child: [
    S.image("imgBg", 0, 200, 720, 900),
    S.image("imgBand", 0, 1000, 720, 100),
    S.box("effectBox", 360, 260, 1, 1),
    S.label("txtOwn", 40, 360, 300, { fontSize: 26 }),
    S.label("txtEnemy", 380, 360, 300, { fontSize: 26, align: "right" }),
    ...[0, 1, 2].flatMap(fightBox),
    S.button("btnVideo", 285, 1020, "录像", 150),
  ],
});

/** The result of a ladder match: each fight's winner, both sides' points and changes, the videos. */
export class KingWarEndPanel extends KingWarPanel {
  static readonly instance = new KingWarEndPanel();
  /** The battle end's series fields; the king war module points it at the battle result data. */
  static series: SeriesState = { championIndex: 0, videoUuid: "" };
  /**
   * False until ARMED_AFTER_MS has passed since the last onShow; onTapPanel does nothing before
   * that.
   */
  private armed = false;
  /**
   * The win or loss effect now playing; the panel owns it and must dispose it before replacing or
   * hiding it.
   */
  private magic: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["cn/battleEnd", "battleEnd", "jingji/kingWar", "jingji", "cn/jingji"];
    this.setDialog(false);
  }

  override onFirst(): void {
    const btn = this.button("btnVideo");
    if (btn) {
      // The whole view closes on a click, so the button's click must stop here; otherwise opening
      // the videos would also close the result.
      btn.on(NodeEvent.CLICK, this, (e?: { stopPropagation?: () => void }) => e?.stopPropagation?.());
      btn.clickHandler = () => this.openVideos();
    }
  }

  override onShow(): void {
    this.armed = false;
    // Removing the listener before adding it keeps a repeated show from stacking two of them.
    this.view?.off(NodeEvent.CLICK, this, this.onTapPanel);
    this.view?.on(NodeEvent.CLICK, this, this.onTapPanel);
    Engine.timer.once(ARMED_AFTER_MS, this, () => (this.armed = true));
    // The score is null when the first param has fewer than five fields, for example "1|820"; the
    // fight is null when it is absent or lacks a side.
    const score = KingWarFightData.score();
    const first = KingWarFightData.fight(0);
    if (!score || !first) {
      // A match whose results did not all arrive: back to the hub rather than half a result.
      console.warn("king war result without its fight data");
      this.close();
      return;
    }
    this.drawFights(first);
    this.drawScore(score.won, score);
    this.drawArt(score.won);
  }

  override onHide(): void {
    // Drops the pending arming timer, which would otherwise set `armed` after the panel has gone.
    Engine.timer.clearAll(this);
    this.view?.off(NodeEvent.CLICK, this, this.onTapPanel);
    KingWarEndPanel.series.championIndex = 0;
    this.magic?.dispose();
    this.magic = null;
  }

  /**
   * Every way out through close ends in the hub, including the early one from onShow. The count is
   * cleared first, so the next series doesn't start from this one's number.
   */
  override close(): void {
    KingWarEndPanel.series.championIndex = 0;
    super.close();
    PanelManager.open(PanelId.PANEL_ID_288);
  }

  private onTapPanel(): void {
    if (this.armed) this.close();
  }

  private drawFights(first: NonNullable<ReturnType<typeof KingWarFightData.fight>>): void {
    // With a count of 2, rows 0 and 1 are drawn and row 2 is hidden, even if a third result is in
    // the list.
    const played = KingWarEndPanel.series.championIndex;
    for (let i = 0; i < 3; i++) {
      const f = i < played ? KingWarFightData.fight(i) : null;
      for (const n of [`me${i}`, `enemy${i}`, `mark${i}`]) this.setVisible(n, !!f);
      if (!f) continue;
      const won = f.ret === 1;
      const mark = this.image(`mark${i}`);
      Utils.loadLangImage(mark, won ? "jingji/image_sheng.png" : "jingji/image_bai.png");
      Utils.setGray(this.box(`me${i}`), !won);
      // Only the loser's box is grey: the flags are opposite, and both are set for each drawn row,
      // so grey from an earlier match is cleared.
      Utils.setGray(this.box(`enemy${i}`), won);
      // Head, name and level come from the first fight in every row; only the power is the row's
      // own.
      this.drawRole("me", i, first.self, f.self.zhandouli);
      this.drawRole("enemy", i, first.target, f.target.zhandouli);
    }
  }

  /**
   * `p` is "me" or "enemy", the prefix of the part names made in fightBox. The level goes into its
   * own label, and the head gets -1 instead.
   */
  private drawRole(p: string, i: number, role: { name: string; lv: number }, power: number): void {
    const head = this.part(`${p}Head${i}`, Head);
    head?.setRoleBase(role);
    head?.setLv(-1);
    this.setText(`${p}Name${i}`, role.name);
    this.setText(`${p}Lv${i}`, `Lv.${role.lv}`);
    this.setText(`${p}Power${i}`, Utils.numberFix(power));
  }

  private drawScore(won: boolean, s: NonNullable<ReturnType<typeof KingWarFightData.score>>): void {
    const points = Lang.getLang("积分");
    // Changes are strings: a winner's "15" becomes "+15", while "0" and an already signed "+15"
    // stay as they are, as does the loser's "-15".
    const change = (c: string, winner: boolean): string => (winner && c !== "0" && !c.startsWith("+") ? `+${c}` : c);
    const own = this.label("txtOwn");
    const enemy = this.label("txtEnemy");
    if (own) {
      own.text = `${points}${s.own}（${change(s.ownChange, won)}）`;
      own.color = won ? WIN : LOSE;
    }
    if (enemy) {
      enemy.text = `${points}${s.enemy}（${change(s.enemyChange, !won)}）`;
      enemy.color = won ? LOSE : WIN;
    }
  }

  private drawArt(won: boolean): void {
    const bg = this.image("imgBg");
    const band = this.image("imgBand");
    if (bg) bg.skin = `${END}img_landi${won ? 1 : 2}.png`;
    if (band) band.skin = `${END}img_xiadi${won ? 1 : 2}.png`;
    const box = this.box("effectBox");
    box?.removeChildren();
    // The old effect is released before the field is overwritten, since nothing else holds a
    // reference to it.
    this.magic?.dispose();
    this.magic = Utils.playMagic(box, 0, 0, won ? 10100 : 10101, undefined, false, 0.9, 1, undefined, TYPE_LANG);
  }

  /**
   * Leaves this panel open. The hub's two video_back fields are set before the list is opened, so
   * they already hold this match when the list shows.
   */
  private openVideos(): void {
    const uuid = KingWarEndPanel.series.videoUuid;
    KingWarMainPanel.instance.video_back_id = uuid;
    KingWarMainPanel.instance.video_back_flag = true;
    KingWarScreens.matchVideos(uuid, 1, true);
  }
}

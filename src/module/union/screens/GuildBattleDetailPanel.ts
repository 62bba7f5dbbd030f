/*
 * Collects the packets of one guild war and draws them as a dialog. The header message stores the
 * guilds and totals and empties the bout list, the following packets append to it, and the last
 * one redraws the panel if it is on stage or opens it, whereupon onShow draws. Drawing reads only
 * the stored fields, so a reopened panel shows the last war again until a header or a reset
 * replaces it. Closing may refresh the war panel beneath.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Engine } from "../../../engine/Engine";
import { Grid } from "../../../framework/grid/Grid";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import type { UnionWarBoutInfo, UnionWarBoutSide, UnionWarGuildInfo } from "../../../net/tables/RecordTable";
import { GuildBattleDetailPanelUI } from "../ui/GuildBattleUI";
import { GuildParts as P } from "../ui/GuildParts";
import { UnionWarPanel } from "./UnionWarPanel";

const ROW_W = 640;
const ROW_H = 195;
const SIDE_W = 280;
/**
 * Six cells at this step take 276, which fits in SIDE_W of 280.
 */
const CELL_STEP = 46;
/** Stars in a row, the top-left image and the camp text. */
const CELL_TYPE = Grid.GRID_TYPE2 + Grid.GRID_TYPE3;

export const WIN = "jingji/image_sheng.png";
export const LOSS = "jingji/image_bai.png";
const flag = (id: number): string => `res/image/com/familyFlag/${id}.png`;
const stamp = (won: boolean): string => Lang.getPath(won ? WIN : LOSS);

/**
 * The detail of one guild war: both guilds, wins and losses, the result and one row per bout. It comes
 * in packets: a header, then bout lists until the one marked last, which shows it.
 */
export class GuildBattleDetailPanel extends Panel {
  static readonly instance = new GuildBattleDetailPanel();
  flag = 0;
  vestID = "";
  own: UnionWarGuildInfo | null = null;
  enemy: UnionWarGuildInfo | null = null;
  wins = 0;
  losses = 0;
  /**
   * 1 means the own guild won; draw counts any other value as a win for the enemy.
   */
  result = 0;
  bouts: UnionWarBoutInfo[] = [];
  /** A header whose last packet has not come yet. */
  private collecting = false;

  constructor() {
    super();
    this.uiClass = GuildBattleDetailPanelUI.uiPath;
    this.res = ["guildBattle", "familyFlag", "jingji", "cn/jingji", "zhengzhan", "familyMj", "cn/familyMj"];
    this.setDialog(true);
  }

  get ui(): GuildBattleDetailPanelUI | null {
    // Null while the view is not there yet, so each user of it has to cope with that.
    return this.view instanceof GuildBattleDetailPanelUI ? this.view : null;
  }

  GC_UNION_WAR_REPLAY_DETAIL_QUERY(flag: number, vestID: string, own: UnionWarGuildInfo, enemy: UnionWarGuildInfo,
    wins: number, losses: number, result: number): void {
    // Must come before the assignments, because the line names the id of the unfinished war, not
    // that of the new one.
    if (this.collecting) console.warn(`guild war detail ${this.vestID} dropped: its last packet never came`);
    this.flag = flag;
    this.vestID = vestID;
    this.own = own;
    this.enemy = enemy;
    this.wins = wins;
    this.losses = losses;
    this.result = result;
    // A new array starts each war; without it the bouts of the former war would stay in front of
    // the new ones.
    this.bouts = [];
    this.collecting = true;
  }

  GC_UNION_WAR_REPLAY_DETAIL_FENBAO(isLast: number, bouts: readonly UnionWarBoutInfo[]): void {
    // Appends in arrival order, which later gives the rows their numbers. A missing list counts as
    // empty, so a last packet without bouts still shows the panel.
    this.bouts.push(...(bouts ?? []));
    if (isLast !== 1) return;
    this.collecting = false;
    // A panel already on stage is redrawn here, since the draw in onShow belongs to opening.
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** Forgets the war (a new session). */
  reset(): void {
    this.flag = this.wins = this.losses = this.result = 0;
    this.vestID = "";
    this.own = this.enemy = null;
    this.bouts = [];
    this.collecting = false;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtBattleDesc.text = Lang.getLang("最后获胜方以存活队伍数量为准");
    this.draw();
  }

  override onHide(): void {
    const war = UnionWarPanel.instance;
    // Asks for the hall again only when the player returns to the ZHENGZHAN tab and the detail
    // came with flag 0.
    if (war.inStage() && war.tabIndex === UnionWarPanel.ZHENGZHAN && this.flag === 0) Msg.CG_UNION_WAR_HALL_QUERY();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const won = this.result === 1;
    // Each entry is guild, ups, downs and won. With 2 wins, 3 losses and result 0, the own side
    // gets 2, 3 and false, the enemy 3, 2 and true.
    const sides: [UnionWarGuildInfo | null, number, number, boolean][] = [[this.own, this.wins, this.losses, won], [this.enemy, this.losses, this.wins, !won]];
    sides.forEach(([g, up, down, w], k) => {
      const h = ui.headers[k];
      h.imgFlag.skin = g ? flag(g.bannerID) : "";
      h.txtName.text = g?.name ?? "";
      h.txtSvr.text = g?.server ?? "";
      h.txtUp.text = String(up);
      h.txtDown.text = String(down);
      h.imgResult.skin = stamp(w);
    });
    // Rows are built anew from all bouts gathered so far, not just from those in the latest
    // packet.
    P.fill(ui.listPanel, this.bouts.map((b, k) => this.row(b, k)), 10, 2);
  }

  private row(bout: UnionWarBoutInfo, k: number): Box {
    const row = new Box();
    row.size(ROW_W, ROW_H);
    row.name = `bout${k + 1}`;
    P.image(row, "res/image/com/guildBattle/img_itemBg.png", 0, 0, ROW_W, ROW_H);
    P.label(row, String(k + 1), SIDE_W, 10, ROW_W - 2 * SIDE_W, 28, undefined, "center").name = "txtChang";
    const video = P.button(row, "", ROW_W / 2 - 30, 56, 60, 60, "res/image/com/guildBattle/btn_video.png", "btnVideo");
    // The bout is sent counting from 1, matching the number shown in the row: index 0 sends 1.
    video.on(NodeEvent.CLICK, this, () => Msg.CG_UNION_WAR_REPLAY_PLAY(this.vestID, k + 1));
    this.side(row, bout.ourTeam, 1, 4);
    // The enemy half starts at 640 - 280 - 4 = 356, which leaves the same margin of 4 as on the
    // left.
    this.side(row, bout.enemyTeam, 2, ROW_W - SIDE_W - 4);
    return row;
  }

  /**
   * A missing side still gets all its nodes, with no stamp, level 0, an empty name and hidden
   * cells. The digit k keeps the names of the two sides apart.
   */
  private side(row: Box, s: UnionWarBoutSide | undefined, k: 1 | 2, x: number): void {
    P.image(row, s ? stamp(s.result !== 0) : "", x + 200, 10, 76, 40).name = `imgResult${k}`;
    const head = new Head();
    head.name = `head${k}`;
    head.pos(x, 8);
    head.scale(0.7, 0.7);
    head.setRoleBase(s?.roleBase);
    head.setLv(-1);
    head.setHeadBg(0);
    row.addChild(head);
    P.label(row, `Lv.${s?.roleBase?.lv ?? 0}`, x + 84, 14, 110, 20).name = `txtLv${k}`;
    P.label(row, s?.roleBase?.name ?? "", x + 84, 48, 190, 22).name = `txtName${k}`;
    const heroes = s?.heroList ?? [];
    // Six cells are made whatever the team's size. For ids 5, 0, 6 cells 1 and 3 show and the rest
    // are hidden, so heroes keep their positions.
    for (let i = 0; i < 6; i++) {
      const g = new Grid();
      g.name = `grid${k}${i + 1}`;
      g.setType(CELL_TYPE);
      g.scale(0.4, 0.4);
      g.pos(x + i * CELL_STEP, 120);
      const hero = heroes[i];
      g.visible = !!hero && hero.id > 0;
      if (hero && hero.id > 0) g.setData(hero);
      row.addChild(g);
    }
  }
}

// The singleton outlives a session, so the stored war has to be dropped by hand when the engine
// resets.
Engine.addResetHook(() => GuildBattleDetailPanel.instance.reset());

/*
 * Shows one ranking board at a time and asks the server for it. A choice sets the type and sends
 * one query; the reply is accepted only if it fits that type, and is then turned into rows that
 * feed the list, the own row and the top three. Most boards are read back from BillboardData, the
 * hero board is drawn straight from its reply, and the arena's answer is first converted into a
 * board and stored. The hero and tower boards go through the camp tabs, which also shift the
 * layout.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { BillboardType as T } from "../../framework/const/BillboardType";
import { GridType } from "../../framework/const/GridType";
import { PlayerDetailPanelConst } from "../../framework/const/PlayerDetailPanelConst";
import { BillboardData } from "../../framework/data/BillboardData";
import { RoleData } from "../../framework/data/RoleData";
import { RoleFuncOpen } from "../../framework/data/RoleFuncOpen";
import type { BillboardGroupRecord, BillboardRoleRecord, RoleBaseRecord } from "../../framework/data/StoreRecords";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidScroll, RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { BillboardHeroRecord, JjcRankRecord } from "../../net/tables/RecordTable";
import { arenaList } from "../jingji/ArenaDraw";
import { JunZhuRankPanel } from "../jingji/junzhu/JunZhuRankPanel";
import { JJTeamLastRankPanel } from "../jingji/team/JJTeamLastRankPanel";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { PlayerDetailPanel } from "../commonpanel/PlayerDetailPanel";
import { BillboardBoards, campIndex, campPata } from "./BillboardBoards";
import { BillboardTypeItem } from "./BillboardTypeItem";
import { BillboardMainPanelUI } from "./ui/BillboardMainPanelUI";

/** A row of the list: a board place, or a hero board entry. */
export type BoardRow = { group: readonly BillboardRoleRecord[]; hero?: undefined } | { hero: BillboardHeroRecord; group?: undefined };

/**
 * The tabs take room from the list: with them the own row sits 102 higher and the list is 98
 * shorter.
 */
const OWN_Y = 930;
const OWN_Y_TABS = 828;
const LIST_H = 555;
const LIST_H_TABS = 457;
const CELL_W = 120;
const NO_HERO_ICON = "res/image/com/equipment/801005.png";

/**
 * Finds a child by name and type. A part that lacks it, or has another kind of node there, gives
 * null and the caller skips that piece, so one drawing routine serves both the list rows and the
 * own row.
 */
function named<C>(part: Node, name: string, kind: new (...a: never[]) => C): C | null {
  const n = part.getChildByName(name);
  return n instanceof kind ? n : null;
}

function setText(part: Node, name: string, text: string): void {
  const l = named(part, name, Label);
  if (l) l.text = text;
}

/**
 * The ranking boards: a strip of boards, camp tabs on the hero and tower boards, the top three, the
 * list and the player's own row. Each choice asks the server; the reply is drawn from the board store.
 */
export class BillboardMainPanel extends Panel {
  static readonly instance = new BillboardMainPanel();
  /** The board shown. */
  type = 0;
  /** The camp tab position last chosen, shared by the hero and tower boards. */
  camp = 0;
  rows: BoardRow[] = [];
  /**
   * Null until a reply has been drawn, and also when the hero board sends no entry for the player.
   */
  own: BoardRow | null = null;
  /** Page sounds: off while the panel opens and while it is closed. */
  private sound = false;
  /**
   * Set by show and read in onShow, which makes the choice.
   */
  private wanted = 0;
  private strip: number[] = [];
  private readonly cells: BillboardTypeItem[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = BillboardMainPanelUI.uiPath;
    this.res = ["billboard", "cn/bag", "familyFlag"];
    this.setDialog(true, 0.8);
  }

  /**
   * Null as long as the view is not this panel's view, so the methods that draw check it first and
   * do nothing.
   */
  get ui(): BillboardMainPanelUI | null {
    return this.view instanceof BillboardMainPanelUI ? this.view : null;
  }

  /** (board type, camp tab position = 0). */
  override show(...args: unknown[]): void {
    // Stored before the base show, because onShow reads both. A missing or non-numeric argument
    // becomes 0.
    this.wanted = Number(args[0]) || 0;
    this.camp = Number(args[1]) || 0;
    super.show(...args);
  }

  /**
   * Wires the fixed controls once; the strip's cells are wired in buildStrip, as they are made
   * anew on each show.
   */
  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnLastRank.on(NodeEvent.CLICK, this, this.onLastRank);
    ui.typePanel.scrollType = "horizontal";
    for (let p = 0; p < 8; p++) this.tabButton(p)?.on(NodeEvent.CLICK, this, () => this.selectCamp(p));
    this.rapid = arenaList(this, ui.listPanel, (e, part, data) => this.onRow(e, part, data), 8);
  }

  override onShow(): void {
    this.sound = false;
    this.buildStrip();
    // A board that is not offered now, such as the trial board with function 5 closed, is not
    // chosen: type keeps its value and no query is sent.
    if (this.strip.includes(this.wanted)) this.choose(this.wanted);
    this.sound = true;
  }

  override onHide(): void {
    this.sound = false;
  }

  /** A board's reply, after the router stored it. */
  GC_BILLBOARD_QUERY(type: number, _list: unknown, own: BillboardGroupRecord | null, _flag: number): void {
    // A late reply after closing is not drawn, but it is already in the store.
    if (!this.inStage()) return;
    // On the tower board type stays ROLE_PATA whichever tab is chosen, while the reply carries the
    // camp tower's own type. Comparing the two directly would drop the camp towers.
    const tower = this.type === T.ROLE_PATA && BillboardBoards.isTower(type);
    if (!tower && type !== this.type) return;
    const ui = this.ui;
    if (!ui) return;
    if (tower) ui.listPanel.height = LIST_H_TABS;
    else {
      // Boards without tabs get their layout back here, when the reply arrives; choose leaves the
      // tabs as they are.
      ui.tab.visible = false;
      ui.boxOwn.y = OWN_Y;
      ui.listPanel.height = LIST_H;
    }
    // Read by the reply's type, which on a camp tower differs from this.type.
    this.rows = BillboardData.getBillboardDataByType(type).map((g) => ({ group: g.group ?? [] }));
    this.own = { group: own?.group ?? [] };
    this.drawList(this.own.group[0]?.rank ?? 0);
    // The seats are filled by position in the list, and the first element of a place stands for
    // it.
    this.drawPodium(this.rows.map((r) => r.group?.[0]));
  }

  /**
   * Drawn from the arguments instead of the store. The layout needs no change, since selectCamp
   * has set it before asking.
   */
  GC_BILLBOARD_HERO_QUERY(list: BillboardHeroRecord[], own: BillboardHeroRecord | null): void {
    if (!this.inStage() || this.type !== T.ROLE_HERO) return;
    this.rows = (Array.isArray(list) ? list : []).map((hero) => ({ hero }));
    this.own = own ? { hero: own } : null;
    this.drawList(own?.rank ?? 0);
    this.drawPodium(this.rows.map((r) => r.hero));
  }

  /** The local arena's answer: its places become the arena board, stored like any board. */
  GC_JJC_QUERY(_seconds: number, list: JjcRankRecord[], jifen: number, rank: number, _zhandouli: number): void {
    if (!this.inStage()) return;
    // Wraps one arena entry as a place with a single element, so the points become arg and the
    // shared row texts apply.
    const place = (roleBase: RoleBaseRecord, arg: number, r: number): BillboardGroupRecord =>
      ({ group: [{ rank: r, roleBase, arg, name: "", svrName: "" }] });
    const groups = (Array.isArray(list) ? list : []).map((e) => place(e.roleBase, e.jifen, e.rank));
    // A copy: the board never writes into the role's own record.
    const own = place({ ...RoleData.roleBase }, jifen, rank);
    // The store has to be filled first, because the call after it reads the rows from there and
    // ignores its own list argument. If another board is shown by now, that call drops the drawing
    // but the data stays stored.
    BillboardData.GC_BILLBOARD_QUERY(T.ROLE_JJC, groups, own, 1);
    this.GC_BILLBOARD_QUERY(T.ROLE_JJC, groups, own, 1);
  }

  /**
   * Runs on each show, because the offered boards depend on the functions open at that moment. The
   * old cells are taken off first, otherwise they would stay beneath the new ones.
   */
  private buildStrip(): void {
    const ui = this.ui;
    if (!ui) return;
    this.strip = BillboardBoards.strip();
    for (const c of this.cells) c.removeSelf();
    this.cells.length = 0;
    this.strip.forEach((type, i) => {
      const cell = new BillboardTypeItem();
      // Cells stand side by side, 120 each: the fourth starts at 360.
      cell.x = i * CELL_W;
      cell.name = `board${type}`;
      cell.setData(type, false);
      cell.btn.on(NodeEvent.CLICK, this, () => this.choose(type));
      ui.typePanel.addChild(cell);
      this.cells.push(cell);
    });
    // Comes after all the cells are added, so that the panel takes in the full strip.
    ui.typePanel.refresh();
    this.drawStrip();
  }

  private drawStrip(): void {
    for (const c of this.cells) c.setData(c.type, c.type === this.type);
  }

  /** Choosing a board: its title, then its query (through the camp tabs on the hero and tower boards). */
  choose(type: number): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.sound) SoundManager.playUISound("page");
    // Set before any query goes out: selectCamp reads it to pick the message, and replies are
    // matched against it.
    this.type = type;
    ui.txtTitle.text = BillboardBoards.title(type);
    ui.btnLastRank.visible = type === T.ROLE_CHAMPION || type === T.ROLE_JJC_ZUDUI;
    // The chosen board is brought near the strip's middle, so the boards past the window edge come into reach.
    const pos = this.strip.indexOf(type);
    // Two cells stay visible to the left of the chosen one: position 5 scrolls to 3 * 120 = 360,
    // and positions 0 to 2 stay at 0. A board not in the strip does not scroll it.
    if (pos >= 0) ui.typePanel.scrollTo(Math.max(0, pos - 2) * CELL_W, 0);
    this.drawStrip();
    // Exactly one query leaves on each path. Here selectCamp sends it, for the tab remembered from
    // last time.
    if (type === T.ROLE_HERO || type === T.ROLE_PATA) this.selectCamp(this.camp);
    else if (type === T.ROLE_JJC) Msg.CG_JJC_QUERY();
    else Msg.CG_BILLBOARD_QUERY(type);
  }

  /** The season boards' last final lists; each opens on its answer. */
  private onLastRank(): void {
    if (this.type === T.ROLE_CHAMPION) JunZhuRankPanel.instance.show(T.ROLE_CHAMPION);
    else if (this.type === T.ROLE_JJC_ZUDUI) JJTeamLastRankPanel.instance.show(T.ROLE_JJC_ZUDUI);
  }

  /** The camp tab step: the tabs shown, the own row and list moved, and the board of that tab asked for. */
  selectCamp(p: number): void {
    const ui = this.ui;
    if (!ui) return;
    // The hero board has its camp tabs at all times; the tower board has them only while function
    // 6 is open.
    const camps = this.type === T.ROLE_HERO || RoleFuncOpen.isOpen(RoleFuncOpen.ROLE_FUNC_ID6);
    // A camp tower remembered from before cannot be asked while its tab is hidden.
    const pos = camps ? p : 0;
    // The corrected position is what is remembered. After tab 3 on the hero board, a visit to the
    // tower board with function 6 closed sets it to 0, and the hero board then opens on all camps.
    this.camp = pos;
    ui.tab.visible = true;
    ui.boxOwn.y = OWN_Y_TABS;
    ui.listPanel.height = LIST_H_TABS;
    for (let i = 0; i < 8; i++) {
      const btn = this.tabButton(i);
      if (!btn) continue;
      btn.selected = i === pos;
      // Tabs 1 to 6 depend on camps. Position 7 is hidden on both boards, although campIndex has
      // an entry for it.
      btn.visible = i === 0 || (i <= 6 && camps);
      // Pictures go by camp number, not by position: tab 1 uses the picture numbered 3.
      btn.skin = this.type === T.ROLE_HERO || i === 0
        ? `res/image/cn/bag/ck_zhenrong${i === 0 ? "_quan" : campIndex[i]}.png`
        : `res/image/cn/bag/ck_zhenrong${campIndex[i]}.png`;
    }
    // The two tables differ: position 3 is camp 1 on the hero board but camp tower 3 on the tower
    // board. A position past the end of the tower table falls back to the general tower.
    if (this.type === T.ROLE_HERO) Msg.CG_BILLBOARD_HERO_QUERY(campIndex[pos] ?? 0);
    else Msg.CG_BILLBOARD_QUERY(campPata[pos] ?? T.ROLE_PATA);
  }

  /**
   * The tabs are looked up by name, item0 to item7; one that is missing is skipped by its callers.
   */
  private tabButton(p: number): Button | null {
    const n = this.ui?.tab.getChildByName(`item${p}`);
    return n instanceof Button ? n : null;
  }

  private drawList(ownRank: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Each reply puts the list back to its top, so a new board does not start at the old scroll
    // position.
    this.rapid?.updateView(this.rows, "top");
    const ownRow = ui.boxOwn.getChildByName("ownRow");
    if (ownRow && this.own) this.drawRow(ownRow, this.own, true);
    ui.txtOwnRank.text = ownRank > 0 ? String(ownRank) : Lang.getLang("未上榜");
    ui.txtOwnRank.fontSize = ownRank > 0 ? 32 : 28;
  }

  /**
   * Takes board places and hero entries alike, as only roleBase and the optional name are read. A
   * seat without an entry hides its head, name and level.
   */
  private drawPodium(firsts: readonly ({ roleBase: RoleBaseRecord; name?: string } | undefined)[]): void {
    const ui = this.ui;
    if (!ui) return;
    const guild = this.type === T.ROLE_UNION;
    const heads = [ui.head1, ui.head2, ui.head3];
    const empties = [ui.imgEmpty1, ui.imgEmpty2, ui.imgEmpty3];
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    const lvs = [ui.txtLv1, ui.txtLv2, ui.txtLv3];
    for (let k = 0; k < 3; k++) {
      const first = firsts[k];
      const head = heads[k];
      const empty = empties[k];
      const name = names[k];
      const lv = lvs[k];
      if (!head || !empty || !name || !lv) continue;
      head.visible = !!first;
      name.visible = !!first;
      lv.visible = !!first;
      // The guild board leaves an unfilled seat bare; the others show the empty picture.
      empty.visible = !first && !guild;
      if (!first) continue;
      head.setHead1byUrl(guild ? `res/image/com/familyFlag/${first.roleBase.head}.png` : `res/image/com/head/${first.roleBase.head}.png`);
      lv.text = `Lv.${first.roleBase.lv}`;
      // A squad goes by the name of its place, not by that of its first member.
      name.text = this.type === T.ROLE_JJC_ZUDUI && "name" in first ? first.name ?? "" : first.roleBase.name;
    }
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (event === "onShow" && data) this.drawRow(part, data as BoardRow, false);
  }

  /** One place, in a list row or (own mode: no rank art or number) in the own row. */
  drawRow(part: Node, row: BoardRow, own: boolean): void {
    const type = this.type;
    // A place without elements counts as rank 0 and so gets the fourth art.
    const rank = row.hero ? row.hero.rank : (row.group?.[0]?.rank ?? 0);
    const art = BillboardBoards.rankArt(rank);
    const bg = named(part, "bg", Image);
    if (bg) bg.skin = art.bg;
    const frame = named(part, "lvBg", Image);
    if (frame) {
      frame.visible = !own;
      frame.skin = art.frame;
      // Called for the own row too, although its frame is hidden.
      markPlace(frame, rank);
    }
    setText(part, "txtRank", own ? "" : art.number);
    const head = named(part, "head", Head);
    const cell = named(part, "heroCell", Grid);
    const extra = [named(part, "head2", Head), named(part, "head3", Head)];
    // The own row is one part redrawn for every board, so what another board showed has to be
    // hidden first. The two helpers below then show only the parts their kind of row needs.
    for (const h of extra) if (h) h.visible = false;
    if (cell) cell.visible = false;
    if (row.hero) this.drawHeroRow(part, row.hero, head, cell);
    else this.drawPlaceRow(part, row.group ?? [], head, extra);
    const line = named(part, "imgLine", Image);
    if (line) line.visible = BillboardBoards.showsLine(type);
    // On the guild board this is the guild's name. Elsewhere it may be a player's name or empty,
    // which does no harm because showsPowerBg looks at it only for the guild board.
    const guildName = row.group?.[0]?.roleBase.name ?? "";
    const powerBg = named(part, "imgPowerBg", Image);
    if (powerBg) powerBg.visible = BillboardBoards.showsPowerBg(type, guildName);
  }

  private drawHeroRow(part: Node, e: BillboardHeroRecord, head: Head | null, cell: Grid | null): void {
    const name = named(part, "txtName", Label);
    if (name) {
      name.text = e.roleBase.name;
      // Back to 24 before measuring, or a size left from the last drawing would distort the width.
      // A name 150 wide at 24 ends at 20, one of 130 at 22, and one of 100 stays at 24. The wider
      // limit is tested first, since such a name passes both.
      name.fontSize = 24;
      if (name.textWidth > 144) name.fontSize = 20;
      else if (name.textWidth > 120) name.fontSize = 22;
    }
    setText(part, "txtScore", "");
    setText(part, "txtSecond", Lang.getLangArg("服务器：{1}", [e.srvName]));
    setText(part, "txtPower", String(e.zhandouli));
    if (head) {
      head.visible = true;
      head.setRoleBase(e.roleBase);
      head.setLv(-1);
      // The server is asked by the owner's uuid with the hero's index and id; the hero's own uuid
      // is not sent.
      this.onHead(head, () => Msg.CG_JJC_CROSS_HERO_INFO(e.roleBase.uuid, e.index, e.id, 3, 0));
    }
    if (cell) {
      cell.visible = true;
      cell.setType(GridType.GRID_TYPE2 | GridType.GRID_TYPE9);
      // The entry has fewer fields than a full hero, so the rest are filled in: quality goes in as
      // weightLv, head serves as both icon and body, and hp is 0.
      cell.setItemData({ id: e.id, index: e.index, icon: e.head, name: "", body: e.head, camp: e.camp, job: e.job, star: e.star, lv: e.lv,
        isGongMing: 0, weightLv: e.quality, rank: 0, zhandouli: e.zhandouli, hp: 0, hpMax: 0 });
      // Follows setItemData so that the substitute picture is the last icon set.
      if (e.head <= 0) cell.setIcon(NO_HERO_ICON);
      cell.setGray(e.id <= 0);
    }
  }

  private drawPlaceRow(part: Node, group: readonly BillboardRoleRecord[], head: Head | null, extra: (Head | null)[]): void {
    const type = this.type;
    // The player's own power is passed for every board, but only a squad that is not ranked uses
    // it.
    const t = BillboardBoards.rowTexts(type, group, RoleData.getAttr(AttrType.ZHANDOULI));
    setText(part, "txtName", t.name);
    setText(part, "txtScore", t.score);
    setText(part, "txtSecond", t.second);
    setText(part, "txtPower", t.power);
    const first = group[0];
    if (!head) return;
    // The texts are set even for an empty place; only its head is hidden, and no tap handler is
    // attached.
    head.visible = !!first;
    if (!first) return;
    if (type === T.ROLE_UNION) {
      // A guild place without a name means no guild, so its head is hidden again.
      head.visible = first.roleBase.name !== "";
      head.setHead1byUrl(`res/image/com/familyFlag/${first.roleBase.head}.png`);
      head.setHeadBg(-1);
      head.setTopLeftLv(first.roleBase.lv);
    } else if (type === T.ROLE_JJC_ZUDUI) {
      const ranked = first.rank > 0;
      // A squad not ranked shows the player alone, from a copy of the role's record. A ranked one
      // shows up to three members, and heads beyond the last member are hidden: two members leave
      // the third head off.
      const members = ranked ? group.slice(0, 3) : [{ ...first, roleBase: { ...RoleData.roleBase } }];
      [head, ...extra].forEach((h, i) => {
        const m = members[i];
        if (!h) return;
        h.visible = !!m;
        if (m) h.setRoleBase(m.roleBase);
      });
      // Squad heads do not react to taps. The own row may still carry the handler of the previous
      // board, so it is removed, and the return skips attaching a new one.
      head.off(NodeEvent.CLICK, this);
      return;
    } else {
      head.setRoleBase(first.roleBase);
      head.setTopLeftLv(first.roleBase.lv);
    }
    this.onHead(head, () => this.tapHead(first.roleBase));
  }

  /**
   * Rows are drawn again and again, so the old handler goes first. Without that one tap would fire
   * once per drawing, also for places shown earlier.
   */
  private onHead(head: Head, fn: () => void): void {
    head.off(NodeEvent.CLICK, this);
    head.on(NodeEvent.CLICK, this, fn);
  }

  private tapHead(roleBase: RoleBaseRecord): void {
    // Guild and trial places open nothing when tapped.
    if (this.type === T.ROLE_UNION || this.type === T.ROLE_CHAMPION) return;
    // The zeros are defaults only: they come before the spread, so values in the record win.
    const rb = { chenghao: 0, body: 0, ...roleBase };
    if (this.type === T.DIANFENG_NORMAL) PlayerDetailPanel.show(PlayerDetailPanelConst.DIANFENG, rb);
    else HeroInfoDialog.instance.show(rb);
  }
}

// A run starts with the boards' defaults.
Engine.addResetHook(() => {
  // The panel is a singleton and would carry its state into the next run. The wanted board, the
  // strip and the cells are not listed because each show sets them anew.
  const p = BillboardMainPanel.instance;
  p.type = 0;
  p.camp = 0;
  p.rows = [];
  p.own = null;
});

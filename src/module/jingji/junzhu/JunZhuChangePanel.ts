/*
 * Shows the three defence teams of one player and lets their order be swapped and saved. Opening
 * asks for the teams by the uuid of the role base given to show; the reply fills members, and
 * drawTeams lays out the heroes and power from it. Taps on the switch buttons go through onSwitch,
 * which swaps entries of members locally and redraws. The new order reaches the server only when
 * the save button sends it as defenceString builds it. The grid layers come from ItemModulePool
 * and go back to it before each redraw and on hide.
 */
import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { CombatType } from "../../../framework/const/CombatType";
import { GridType } from "../../../framework/const/GridType";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { ItemModulePool } from "../../../framework/grid/ItemModulePool";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossDefenceRecord, HeroInfo } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { CROSS_ARENA } from "../ArenaDraw";
import { JunZhuChangePanelUI } from "./ui/JunZhuChangePanelUI";

const TEAMS = 3;
const SLOTS = 6;
/**
 * The place in this list sets the zOrder in addHero, so GridBg gets 10 and GridAnim 14; reordering
 * the names changes what covers what.
 */
const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;
const SKIN = "res/image/com/jingji/btn_qiehuan.png";
const SKIN_ON = "res/image/com/jingji/btn_qiehuan2.png";

/**
 * Gives six entries whatever comes in: a missing team or a short defence list reads as empty
 * slots, so callers can rely on the slot number.
 */
function slotsOf(team: CrossDefenceRecord | undefined): (HeroInfo | undefined)[] {
  const list = Array.isArray(team?.defence) ? team.defence : [];
  return Array.from({ length: SLOTS }, (_, s) => list[s]);
}

/**
 * The defence string: per team (in team order, joined by ",") its six slot values joined by "|",
 * each the hero's index where the slot holds a hero, else 0.
 */
export function defenceString(members: readonly CrossDefenceRecord[]): string {
  // A first team with heroes of index 4 and 7 in its first and third slots starts the string with
  // "4|0|7|0|0|0". A missing team still gives six zeros, so the later teams keep their place.
  return Array.from({ length: TEAMS }, (_, h) => slotsOf(members[h])
    .map((hero) => (hero && hero.id > 0 ? hero.index : 0)).join("|")).join(",");
}

/** The cross-server arena's three defence teams ("防守阵容"): swap their order and save, or edit them. */
export class JunZhuChangePanel extends Panel {
  static readonly instance = new JunZhuChangePanel();
  roleBase: RoleBaseRecord | null = null;
  members: CrossDefenceRecord[] = [];
  /**
   * True between the first and second tap of a swap; selectIndex then holds the team tapped first,
   * and is -1 otherwise.
   */
  isChange = false;
  selectIndex = -1;
  changeIndex = -1;

  constructor() {
    super();
    this.uiClass = JunZhuChangePanelUI.uiPath;
    this.res = ["zhengzhan"];
    this.setDialog();
  }

  get ui(): JunZhuChangePanelUI | null {
    return this.view instanceof JunZhuChangePanelUI ? this.view : null;
  }

  override show(roleBase?: unknown): void {
    // A call without a role base keeps the last one, and onShow takes the uuid for its request
    // from it.
    if (roleBase && typeof roleBase === "object") this.roleBase = roleBase as RoleBaseRecord;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnAllChange.on(NodeEvent.CLICK, this, () => {
      this.close();
      BattleEntry.start(CombatType.COMBAT_TYPE10, "");
    });
    this.buttons().forEach((btn, e) => btn.on(NodeEvent.CLICK, this, () => this.onSwitch(e)));
    ui.btnComfire.on(NodeEvent.CLICK, this, () => {
      // Sends the teams in their present order; the button then stays hidden until the next swap
      // brings it back.
      Msg.CG_COMBAT_POS_UPDATE(CombatType.COMBAT_TYPE10, defenceString(this.members), 0, "");
      ui.btnComfire.visible = false;
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Drops a swap left half done when the panel was last closed; otherwise the first tap after
    // reopening would count as the second one.
    ui.btnComfire.visible = false;
    this.isChange = false;
    this.selectIndex = -1;
    for (const btn of this.buttons()) btn.skin = SKIN;
    Msg.CG_JJC_CROSS_TARGET_DETAIL(CROSS_ARENA, this.roleBase?.uuid ?? "");
  }

  override onHide(): void {
    ItemModulePool.recycleAllItemModule(this.ui?.boxGridNode);
  }

  GC_JJC_CROSS_TARGET_DETAIL(zhandouli: number, teams: CrossDefenceRecord[]): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    // Copied because onSwitch reorders members in place, which would otherwise reorder the reply's
    // own array as well.
    this.members = Array.isArray(teams) ? [...teams] : [];
    ui.txtZDL.text = Utils.numberFix(zhandouli);
    this.drawTeams();
  }

  /** First tap selects team e; the second tap swaps the selected team with the one tapped. */
  onSwitch(e: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.isChange = !this.isChange;
    const buttons = this.buttons();
    if (this.isChange) {
      this.selectIndex = e;
      buttons.forEach((btn, i) => (btn.skin = i === e ? SKIN_ON : SKIN));
    } else {
      for (const btn of buttons) btn.skin = SKIN;
      this.changeIndex = e;
      const a = this.selectIndex;
      const [ta, tb] = [this.members[a], this.members[e]];
      // With index 0 selected and 2 tapped, the first and third teams trade places. Both must
      // exist, so a short reply gets no holes; tapping the same team twice leaves the order as it
      // was.
      if (ta && tb) [this.members[a], this.members[e]] = [tb, ta];
      this.selectIndex = -1;
      ui.btnComfire.visible = true;
    }
    this.drawTeams();
  }

  private drawTeams(): void {
    const ui = this.ui;
    if (!ui) return;
    // Returns the layers of the last draw before new ones are added, since addHero takes five more
    // from the pool for each hero.
    ItemModulePool.recycleAllItemModule(ui.boxGridNode);
    const zdl: Label[] = [ui.txtZdl1, ui.txtZdl2, ui.txtZdl3];
    const names: Label[] = [ui.txtNo1, ui.txtNo2, ui.txtNo3];
    for (let h = 0; h < TEAMS; h++) {
      let power = 0;
      slotsOf(this.members[h]).forEach((hero, s) => {
        // An empty slot adds neither power nor layers, so a team with no heroes shows a power of
        // 0.
        if (!hero || !(hero.id > 0)) return;
        power += hero.zhandouli;
        this.addHero(hero, h, s);
      });
      const z = zdl[h];
      const n = names[h];
      if (z) z.text = Utils.numberFix(power);
      if (n) n.text = Lang.getLangArg("第{1}队", [h + 1]);
    }
  }

  private addHero(hero: HeroInfo, h: number, s: number): void {
    const box = this.ui?.boxGridNode;
    if (!box) return;
    LAYERS.forEach((name, z) => {
      const layer = ItemModulePool.getItemModuleByName(name);
      if (!layer) return;
      layer.zOrder = 10 + z;
      layer.setType(GridType.GRID_TYPE2 + GridType.GRID_TYPE3);
      box.addChild(layer);
      layer.setItemData(hero, h);
      // Slots are 88 apart and teams 180, both counted from 0: s = 2 and h = 1 land at x = 56 +
      // 176 = 232 and y = 224 + 180 = 404.
      layer.pos(56 + s * 88, 224 + h * 180);
      layer.scale(0.7, 0.7);
    });
  }

  private buttons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btnChange1, ui.btnChange2, ui.btnChange3] : [];
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  // The panel is a single instance, so its data would outlive the run. The swap state needs no
  // reset here, as onShow clears it.
  const p = JunZhuChangePanel.instance;
  p.roleBase = null;
  p.members = [];
});

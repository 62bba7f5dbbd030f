/*
 * Shows the fief and keeps it in step with the server. Opening passes a gate, and each show then
 * sends CG_GARDEN_QUERY; the reply arrives in GC_GARDEN_QUERY, which stores the values, works out
 * the next unlock and gives each record to its FiefItem cell. City level, main city, violet amount
 * and next unlock live in FiefState so that the cells can read them, while the two record lists
 * stay on the panel. Hiding stops what the cells have running, and the next show asks for fresh
 * data.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { FiefPanelConst } from "../../core/const/FiefPanelConst";
import { CombatType } from "../../framework/const/CombatType";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { HeroData } from "../../framework/data/HeroData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../framework/Utils";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { Msg } from "../../net/Msg";
import type { GardenRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { BattleEntry } from "../battle/BattleEntry";
import { FiefBuildingPic } from "./FiefBuildingPic";
import { FiefItem } from "./FiefItem";
import { FiefScreens } from "./FiefScreens";
import { FiefState } from "./FiefState";
import { FiefPanelUI } from "./ui/FiefPanelUI";

const BG = "res/image/com/fief/bg_fengdichangjing.jpg";
const MAP_X = 320;
/**
 * Upper bound for the search, itself excluded: a slot with needLv of 10000 or more is not offered
 * as the next unlock.
 */
const NO_UNLOCK = 10000;

/** The fief ("封地"): the main city, the mines and the buildings, with the way to the expedition. */
export class FiefPanel extends Panel {
  static readonly instance = new FiefPanel();
  static readonly GARDEN_CITY = FiefPanelConst.GARDEN_CITY;
  static readonly GARDEN_MINE = FiefPanelConst.GARDEN_MINE;
  static readonly GARDEN_BUILD = FiefPanelConst.GARDEN_BUILD;
  static readonly buildPosMap = FiefPanelConst.buildPosMap;
  static readonly buildImgMap = FiefBuildingPic.buildImgMap;

  builds: GardenRecord[] = [];
  mines: GardenRecord[] = [];
  /**
   * The looping effect of the current show, or null while hidden; the panel has to dispose it
   * itself.
   */
  private cloud: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = FiefPanelUI.uiPath;
    this.res = ["fief_new", "cn/fief", BG, "res/image/com/fief/building/1101.png"];
  }

  /**
   * Read-only views of FiefState, so these values have one home and the panel holds no copy that
   * could go stale.
   */
  get mainCtiyLv(): number {
    return FiefState.mainCtiyLv;
  }

  get mainCity(): GardenRecord | null {
    return FiefState.mainCity;
  }

  get violet(): number {
    return FiefState.violet;
  }

  get nextUnlock(): GardenRecord | null {
    return FiefState.nextUnlock;
  }

  /**
   * The slot that unlocks next: the smallest `needLv` above the level, buildings before mines, the
   * first found on equal levels.
   */
  static findNextUnlock(lv: number, builds: readonly GardenRecord[], mines: readonly GardenRecord[]): GardenRecord | null {
    let best: GardenRecord | null = null;
    let bound = NO_UNLOCK;
    for (const rec of [...builds, ...mines]) {
      // The strict comparison keeps the first of equal levels. At level 3 with buildings 2, 8, 5
      // and a mine at 6, the 2 is passed over, 8 is taken, 5 replaces it and 6 is too high.
      if (rec.needLv > lv && rec.needLv < bound) {
        best = rec;
        bound = rec.needLv;
      }
    }
    return best;
  }

  /** The gate: the feature must be open and an arena defence set. */
  override open(): void {
    // Checked before the defence, so a closed system ends the call silently and the player is not
    // asked for a formation first.
    if (!RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID303)) return;
    if (HeroData.defendHero.length === 0) {
      Alert.show(Lang.getLang("未设置竞技场防守阵容，立即设置？"), (result) => {
        // Confirming starts the formation screen and nothing more; the player has to open the fief
        // again afterwards.
        if (result === Alert.CONFIRM) BattleEntry.start(CombatType.COMBAT_TYPE3, "");
      });
      return;
    }
    super.open();
  }

  /**
   * One-time wiring of the view. Work to be repeated on each show belongs in onShow, or the click
   * handlers would be added twice.
   */
  override onFirst(): void {
    this.setFull();
    const ui = this.ui();
    if (!ui) return;
    const bar = ui.panelMap.hScrollBar;
    if (bar) {
      bar.elasticDistance = 50;
      bar.elasticBackTime = 100;
    }
    ui.btnBack.on(NodeEvent.CLICK, this, this.close);
    ui.ImgBtn_Help.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_8));
    ui.btnAttr.on(NodeEvent.CLICK, this, () => FiefAttributeTips.instance.open());
    ui.btnExpedition.on(NodeEvent.CLICK, this, this.openExpedition);
    ui.btnGet.on(NodeEvent.CLICK, this, () => Msg.CG_GARDEN_GET_ALL_OUT());
    ui.CP_Diamond.setType(MoneyItem.ZUANSHI);
    ui.CP_Gold.setType(MoneyItem.JINBI);
    ui.CP_Violet.setType(ItemConst.ITEM_ZILUOLAN);
    ui.CP_Violet.setIconWHP(48, 48, 8);
    ui.CP_RedMud.setType(ItemConst.ITEM_HONGNI);
    ui.CP_RedMud.setIconWHP(48, 48, 8, 20);
    Engine.timer.once(10, this, this.scrollMap);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    Utils.loadImage(ui.imgBg, BG);
    this.scrollMap();
    // The slots are drawn when the reply comes, not here; until then the cells keep what they
    // showed before.
    Msg.CG_GARDEN_QUERY();
    // Covers a show without a hide in between, where the old loop would lose its only reference
    // and keep playing.
    this.cloud?.dispose();
    this.cloud = Utils.playMagic(ui.spCloud, 580, 800, "2018", "DEFAULT", true, 1);
  }

  override onHide(): void {
    this.cloud?.dispose();
    this.cloud = null;
    // The grow timers are bound to the cells, not to the panel, so they are cleared cell by cell.
    // One left pending would draw its building after the map is gone.
    for (const cell of this.cells()) {
      cell.endEffects();
      Engine.timer.clearAll(cell);
    }
  }

  /**
   * Handles a whole snapshot: the lists are replaced, not merged. A cell with no record in the
   * reply is left as it was last drawn.
   */
  GC_GARDEN_QUERY(lv: number, mainCity: GardenRecord, builds: GardenRecord[], mines: GardenRecord[], violet: number, red: number): void {
    FiefState.mainCtiyLv = lv;
    FiefState.mainCity = mainCity;
    FiefState.violet = violet;
    this.builds = builds;
    this.mines = mines;
    const ui = this.ui();
    // The values above are stored before this check, so FiefState is current even if the panel has
    // not been opened yet.
    if (!this.initFlag || !ui) return;
    ui.txtTitle.text = `${Lang.getLang("封地等级")}：${lv}`;
    this.cellOf(ui, "CG_MainShrine")?.setData(mainCity, FiefPanel.GARDEN_CITY);
    // Must come before the two loops, because each cell compares its record with nextUnlock while
    // drawing.
    FiefState.nextUnlock = FiefPanel.findNextUnlock(lv, builds, mines);
    for (const rec of builds) this.cellOf(ui, `CG_Halidom_${rec.index}`)?.setData(rec, FiefPanel.GARDEN_BUILD);
    for (const rec of mines) this.cellOf(ui, `CG_Mineral_${rec.index}`)?.setData(rec, FiefPanel.GARDEN_MINE);
    ui.ImgDot.visible = red === 1;
  }

  GC_GARDEN_LV_UP_CHECK(_list: number[]): void {}

  private scrollMap(): void {
    this.ui()?.panelMap.scrollTo(MAP_X, 0);
  }

  private openExpedition(): void {
    // The expedition is reached through FiefScreens; with no screen there the click does nothing.
    FiefScreens.treasure()?.open();
  }

  private cells(): FiefItem[] {
    const ui = this.ui();
    if (!ui) return [];
    // The main city, six mines and eight buildings, 15 names in all. They must follow the pattern
    // used in GC_GARDEN_QUERY: a slot added to the view but not here would keep its effects and
    // timer after a hide.
    const names = ["CG_MainShrine", ...[1, 2, 3, 4, 5, 6].map((i) => `CG_Mineral_${i}`), ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `CG_Halidom_${i}`)];
    return names.map((n) => this.cellOf(ui, n)).filter((c): c is FiefItem => c !== null);
  }

  private cellOf(ui: FiefPanelUI, name: string): FiefItem | null {
    const c = ui.cell(name);
    if (c instanceof FiefItem) return c;
    // Warns for a name the view does not know. The null lets callers skip that slot, so one bad
    // index does not stop the rest of a reply from being drawn.
    if (c === undefined) console.warn(`fief: no slot cell ${name}`);
    return null;
  }

  /**
   * Null while there is no view of this type, which is why every user checks it before drawing.
   */
  private ui(): FiefPanelUI | null {
    return this.view instanceof FiefPanelUI ? this.view : null;
  }
}

/*
 * Hosts four tab screens in one full-size panel and lets a tab open only after its check has
 * passed. `show` records the wanted tab and opens the panel, `onShow` passes it to
 * `mainTypeChange`, and that either calls `showTab`, waits for the server's answer in
 * `isOpenQianghua`, or sends the tab bar back. Two indexes carry the state: `curType` is the tab
 * asked for, `preType` the one last put in the box. They differ while a check is pending or has
 * failed, so closing and resizing go by `preType`.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { EventName } from "../../framework/const/EventName";
import { RoleFuncOpenConst } from "../../framework/const/RoleFuncOpenConst";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { HeroData } from "../../framework/data/HeroData";
import { RoleFuncOpen } from "../../framework/data/RoleFuncOpen";
import { EventBus } from "../../framework/EventBus";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { LianBaoPanel } from "./LianBaoPanel";
import { PeishiTab } from "./PeishiTab";
import { SHeChenPanel } from "./SHeChenPanel";
import { SmithyStrengthenTab } from "./SmithyStrengthenTab";
import { SmithyTabs } from "./SmithyTabs";
import { SmithyPanelUI } from "./ui/SmithyPanelUI";

const BG = "res/image/com/smithy/image_bg.jpg";
const PEISHI_BG = "res/image/com/smithy/tjp_peishi_bg.jpg";

/** The smithy: combining, strengthening, treasure refining and jade, each behind its gate. */
export class SmithyPanel extends Panel {
  static readonly EQUIP = 0;
  static readonly QIANGHUA = 1;
  static readonly LIANBAO = 2;
  static readonly PEISHI = 3;
  static readonly instance = new SmithyPanel();

  curType = SmithyPanel.EQUIP;
  preType = SmithyPanel.EQUIP;
  isSpecialShow = false;
  /** Never set here: every strengthen selection asks the server first. */
  isQianghuaOpen = false;
  typePanel: SmithyTabs | null = null;
  /** The combine sub-tab asked by `show`, applied once combining stands in the box. */
  private pendingSub: number | null = null;

  constructor() {
    super();
    this.uiClass = SmithyPanelUI.uiPath;
    this.res = ["smithy", "cn/smithy"];
    this.setFull();
  }

  get ui(): SmithyPanelUI | null {
    return this.view instanceof SmithyPanelUI ? this.view : null;
  }

  /** Opens on a tab (and, for combining, on a sub-tab), or shows it again when already open. */
  override show(type?: unknown, subType?: unknown): void {
    this.curType = typeof type === "number" ? type : SmithyPanel.EQUIP;
    const sub = typeof subType === "number" ? subType : 0;
    SHeChenPanel.instance.curType = sub;
    this.pendingSub = sub;
    this.open();
  }

  /**
   * Sends the query without opening the panel; the flag stays up until `onHide` drops it.
   */
  specialShow(): void {
    this.isSpecialShow = true;
    Msg.CG_EQUIP_HECHENG_QUERY(1);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnTab.selectHandler = (index) => this.mainTypeChange(index);
    // The order must match EQUIP, QIANGHUA, LIANBAO and PEISHI (0 to 3), because the tab bar's
    // index picks the screen directly.
    this.typePanel = new SmithyTabs([SHeChenPanel.instance, SmithyStrengthenTab.instance, LianBaoPanel.instance, PeishiTab.instance]);
    const refine = ui.btnTab.items[SmithyPanel.LIANBAO];
    if (refine) refine.visible = RoleFuncOpen.isOpen(RoleFuncOpenConst.ROLE_FUNC_ID1);
    ui.btnReturn.on(NodeEvent.CLICK, this, () => {
      this.close();
      GuidePanel.next();
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    EventBus.event(EventName.OPEN_MENU, [this]);
    // Assigning the index already selected would not run the select handler, so that case calls it
    // directly; otherwise the assignment does.
    if (ui.btnTab.selectedIndex === this.curType) this.mainTypeChange(this.curType);
    else ui.btnTab.selectedIndex = this.curType;
  }

  override onHide(): void {
    this.isSpecialShow = false;
    // The tab goes first: the refining tab gives the hero screens back their own hero before the ask.
    this.typePanel?.get(this.preType)?.close();
    if (HeroMainPanel.instance.inStage()) HeroMainPanel.instance.queryData();
  }

  override onResize(): void {
    this.typePanel?.get(this.preType)?.onResize();
  }

  mainTypeChange(index: number): void {
    const ui = this.ui;
    this.curType = index;
    if (!ui || !this.typePanel?.get(index)) return;
    Utils.loadImage(ui.imgBg, BG);
    if (index === SmithyPanel.QIANGHUA && !this.isQianghuaOpen) {
      Msg.CG_ROLESYSTEM_IS_OPEN(RoleSystemId.ROLE_SYSTEM_ID10012);
      return;
    }
    if (index === SmithyPanel.LIANBAO && !SmithyPanel.hasHeroOfStar(8)) {
      Toast.show(Lang.getLang("缺少8星以上的武将"));
      // Waits a frame so that the index is changed after this select handler has returned, not
      // from inside it.
      Engine.timer.frameOnce(1, this, this.backToShown);
      return;
    }
    if (index === SmithyPanel.PEISHI) {
      Utils.loadImage(ui.imgBg, PEISHI_BG);
      if (!SmithyPanel.hasHeroOfStar(10)) {
        Toast.show("缺少10星以上的武将");
        Engine.timer.frameOnce(10, this, this.backToShown);
        return;
      }
    }
    this.showTab();
  }

  /** The strengthen gate's answer from the server. */
  isOpenQianghua(open: boolean): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    if (!open) {
      ui.btnTab.selectedIndex = this.preType;
      return;
    }
    if (HeroData.getActiveHeros().length === 0) {
      ui.btnTab.selectedIndex = this.preType;
      Toast.show(Lang.getLang("还没有武将，无法强化"));
      return;
    }
    // Another tab may have been picked while the answer was on its way, and `showTab` reads
    // `curType`.
    this.curType = SmithyPanel.QIANGHUA;
    this.showTab();
  }

  private showTab(): void {
    const ui = this.ui;
    if (!ui || !this.typePanel) return;
    // Runs before `preType` is updated, since it must close the old screen. With both indexes
    // equal, say 0 and 0, the screen is closed and opened again.
    this.typePanel.swap(this.preType, this.curType, ui.boxPanel);
    this.preType = this.curType;
    // Reopening combining resets its sub-tab; the one asked for wins.
    const sub = this.pendingSub;
    // Cleared whichever tab is shown, so a sub-tab asked for once cannot turn up on a later visit
    // to combining.
    this.pendingSub = null;
    if (sub !== null && this.curType === SmithyPanel.EQUIP) SHeChenPanel.instance.mainTypeChange(sub, false);
  }

  private backToShown(): void {
    const ui = this.ui;
    if (!ui) return;
    // Going through -1 makes the next assignment a real change even if the bar already stands on
    // `preType`; `mainTypeChange` finds no screen for -1 and returns.
    ui.btnTab.selectedIndex = -1;
    ui.btnTab.selectedIndex = this.preType;
  }

  /**
   * The limit itself counts as enough: with heroes of 5 and 8 stars, 8 gives true and 10 gives
   * false. No heroes gives false.
   */
  static hasHeroOfStar(star: number): boolean {
    return HeroData.getActiveHeros(true).some((h) => h.star >= star);
  }
}

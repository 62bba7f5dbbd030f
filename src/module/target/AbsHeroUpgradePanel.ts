/*
 * Shows the star-up rewards of a limited hero and handles the claim or the way to the shop. A
 * server reply is stored and sorted first and drawn only while the page is on stage; showing the
 * page draws what is stored. The row look, the row action and the header are supplied to the
 * TargetPage base class. One shared instance holds the state, and a reset hook clears it.
 */
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { DabiaoRecord } from "../../net/tables/RecordTable";
import type { HallEntry } from "../yunying/ActivityRules";
import { byState, CLAIMABLE, CLAIMED, NOT_REACHED } from "./TargetKit";
import { TargetPage, TargetPageUI, type RowLook } from "./TargetPage";

const SCENE = "yuying/limitHero/AbsHeroUpgradePanel";
SceneRegistry.regScene(SCENE, TargetPageUI);

/** What the hall offers a page that goes to its shop tab. */
interface ShopHall {
  goToShop(panelID: number): void;
}

/** The limited hero's awakening rewards: star the hero up in time, claim once for life. */
export class AbsHeroUpgradePanel extends TargetPage<DabiaoRecord> {
  static readonly instance = new AbsHeroUpgradePanel();
  panelID = 0;
  data: HallEntry | null = null;

  constructor() {
    super(SCENE);
    this.res = ["limitHero"];
  }

  setPanelID(id: number): void {
    this.panelID = id;
  }

  /** The hall's activity id stands in when the message carries none. */
  GC_ABS_DABIAO_QUERY(entries: readonly DabiaoRecord[] | null | undefined, seconds: number, _panelID?: number, actID?: number): void {
    this.entries = byState(entries, (e) => e.state, (e) => e.id);
    // The claim in act sends this id, so a missing or zero value must not replace the one already
    // held.
    if (typeof actID === "number" && actID > 0) this.actID = actID;
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  override onShow(): void {
    // Taken over before the draw because the header picks its banner and outline by panelID.
    // Without hall data, or with a panelID of 0, the earlier value stays.
    if (this.data?.panelID) this.panelID = this.data.panelID;
    this.draw();
  }

  protected look(e: DabiaoRecord): RowLook {
    // A claimed row has no button, a claimable one gets the claim button with the red mark, and
    // every other state gets the go button without it.
    return {
      title: e.desc, counter: "", counterColor: "#5b3a1c", rewards: e.reward,
      button: e.state === CLAIMED ? null : Lang.getLang(e.state === CLAIMABLE ? "领取" : "前往"),
      enabled: true, claimed: e.state === CLAIMED, red: e.state === CLAIMABLE,
    };
  }

  /** Not reached: the hall's shop tab; claimable: the claim. */
  protected act(e: DabiaoRecord): void {
    if (e.state === NOT_REACHED) {
      // The hall is looked up by mainPanelID and may be absent or lack goToShop, so both steps are
      // optional and the click then does nothing.
      const hall = PanelManager.getPanel(this.mainPanelID) as unknown as Partial<ShopHall> | null;
      hall?.goToShop?.(PanelId.PANEL_ID_120);
    } else if (e.state === CLAIMABLE) {
      Msg.CG_ABS_ACT_GET(this.actID, e.id, 0, 0);
    }
  }

  protected override header(ui: TargetPageUI): void {
    // The file name is the id itself: a panelID of 3083 loads limitHero/3083.png.
    Utils.loadLangImage(ui.imgBanner, `limitHero/${this.panelID}.png`);
    ui.txtHeader.text = Lang.getLang("活动开放期间，限时神将升星才能领取觉醒奖励，终生只能领取1次");
    ui.outline(this.panelID === PanelId.PANEL_ID_3083 || this.panelID === PanelId.PANEL_ID_4304 ? "#22466f" : "#66371c");
  }

  override reset(): void {
    super.reset();
    this.panelID = 0;
    this.data = null;
  }
}

Engine.addResetHook(() => AbsHeroUpgradePanel.instance.reset());

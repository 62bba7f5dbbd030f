/*
 * Shows one trial-tower stage and starts its fight or sweep. `show` stores the stage and whether
 * it may be swept, then opens the panel; `onShow` sets the buttons and asks the server for the
 * detail. The answer fills the teams, rewards, stars and remaining count, provided it is for the
 * stage on screen and the view exists. Team tabs redraw from the stored teams without asking
 * again. The fight goes out through `BattleEntry`, the sweep as a message of its own.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { GridData } from "../../framework/grid/GridData";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, ShilianTowerDetailRecord } from "../../net/tables/RecordTable";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { GridInfo } from "../grid/GridInfo";
import { BattleEntry } from "../battle/BattleEntry";
import { ShilianTowerPanel } from "./ShilianTowerPanel";
import { SHILIAN_W, ShilianInfoPanelUI } from "./ui/ShilianInfoPanelUI";

const STAR_ON = "res/image/com/shilian/icon_xingxing.png";
const STAR_OFF = "res/image/com/shilian/icon_xingxingweixuan.png";
const FIRST_MARK = "common/frame_shoutong.png";

/**
 * Parsed server text, so the fields stay `unknown` and are checked where they are drawn.
 */
interface StarDesc {
  desc1?: unknown;
  desc2?: unknown;
  desc3?: unknown;
  starState?: unknown;
}

/** A condition text: "template-arg1-arg2…", each piece translated, "{k}" in the template taking piece k. */
export function starText(raw: unknown): string {
  // Every hyphen splits, so a template can't contain one itself. "击杀{1}个敌人，{2}回合内-5-3" gives the
  // template, "5" and "3", and reads "击杀5个敌人，3回合内".
  const pieces = String(raw ?? "").split("-").map((p) => Lang.getLang(p));
  let text = pieces[0] ?? "";
  // A string pattern replaces only its first match: "{1}{1}-a" becomes "a{1}".
  for (let k = 1; k < pieces.length; k++) text = text.replace(`{${k}}`, pieces[k]);
  return text;
}

/** Which of the three stars are lit: none without a state, else the first and as the state says. */
export function litStars(state: unknown): [boolean, boolean, boolean] {
  if (state === undefined || state === null) return [false, false, false];
  // State 0 lights the first star alone, 1 adds the second, 2 adds the third and 3 adds both. The
  // comparison is strict, so a state sent as text would light just the first.
  return [true, state === 1 || state === 3, state === 2 || state === 3];
}

function parseStars(json: string): StarDesc {
  try {
    const v: unknown = JSON.parse(json);
    // Valid JSON that isn't an object, such as a number or null, counts as no description, which
    // lights no star.
    return typeof v === "object" && v !== null ? (v as StarDesc) : {};
  } catch {
    console.warn("star description is not JSON", json);
    return {};
  }
}

/** Something a list owns that can let go of what it holds. */
interface Disposable {
  dispose?: () => void;
}

/** One trial-tower stage: its enemy teams, stars and rewards, and fight or sweep. */
export class ShilianInfoPanel extends Panel {
  private static inst: ShilianInfoPanel | null = null;
  lv = 0;
  canSD = false;
  saodangCnt = 0;
  teamList: ShilianTowerDetailRecord[] = [];
  firstReward: ItemInfo[] = [];
  rewardList: ItemInfo[] = [];
  frontMonster: GridData[] = [];

  static get instance(): ShilianInfoPanel {
    ShilianInfoPanel.inst ??= new ShilianInfoPanel();
    return ShilianInfoPanel.inst;
  }

  constructor() {
    super();
    this.uiClass = ShilianInfoPanelUI.uiPath;
    this.res = ["shilian"];
  }

  /** Pops every element of the list and lets it go. */
  static clearList(list: unknown[]): void {
    // Empties the caller's own array in place, last element first; elements without a `dispose`
    // are simply dropped.
    while (list.length) (list.pop() as Disposable | undefined)?.dispose?.();
  }

  override show(lv?: unknown, canSD?: unknown): void {
    // Both fields must be set before `open`, because `onShow` reads them for the query and the
    // buttons.
    this.lv = typeof lv === "number" ? lv : 0;
    this.canSD = !!canSD;
    this.open();
  }

  GC_SHILIAN_TOWER_DETAIL_QUERY(lv: number, cnt: number, teams: ShilianTowerDetailRecord[], first: ItemInfo[], rewards: ItemInfo[], stars: string): void {
    // The panel is shared by all stages, so a late answer for one shown earlier must not overwrite
    // the current one.
    if (lv !== this.lv) return;
    const ui = this.ui();
    if (!ui) return;
    this.saodangCnt = cnt;
    this.teamList = Array.isArray(teams) ? teams : [];
    this.firstReward = Array.isArray(first) ? first : [];
    // First-clear rewards go in front because `drawRewards` marks cells by position: with two of
    // them and one normal reward, cells 0 and 1 of three get the mark.
    this.rewardList = [...this.firstReward, ...(Array.isArray(rewards) ? rewards : [])];
    ui.txtLv.text = Lang.getLangArg("关卡{1}", [lv]);
    ui.boxTeam.visible = this.teamList.length > 1;
    ui.tabTeam.selectedIndex = 0;
    // Called outright, so the first team is drawn even if setting the index didn't run the
    // handler. `teamList` must be filled by now.
    this.onTeam(0);
    this.drawRewards(ui);
    this.drawStars(ui, parseStars(String(stars ?? "")));
    ui.lblCntDesc.innerHTML = this.canSD
      ? Utils.font(Lang.getLang("今日再次挑战和速战剩余次数："), "#8a4e26") + Utils.font(this.saodangCnt, "#0fa34e", 24)
      : Utils.font(Lang.getLang("挑战成功后可进行速战"), "#8a4e26");
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    ui.frontGrid.setGridType(GridPreset.HERO1);
    ui.frontGrid.setSpaceX(-10);
    ui.rewardGrid.setGridType(GridPreset.ITEM1);
    ui.rewardGrid.setCenterX(SHILIAN_W / 2 - 24);
    ui.tabTeam.selectHandler = (i) => this.onTeam(i);
    ui.btnFight.on(NodeEvent.CLICK, this, this.onFight);
    // Reads `lv` at the tap, so one listener serves whichever stage is shown. No count is checked
    // here, unlike in `onFight`.
    ui.btnSd.on(NodeEvent.CLICK, this, () => Msg.CG_SHILIAN_TOWER_SAODANG(this.lv));
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // Stays hidden until the answer brings more than one team.
    ui.boxTeam.visible = false;
    Msg.CG_SHILIAN_TOWER_DETAIL_QUERY(this.lv);
    ui.btnSd.visible = this.canSD;
    // Without the sweep button the fight button stands alone at 236; with it, it moves left to
    // 106. Its scale script is then given the new position, so this line has to come first.
    ui.btnFight.x = this.canSD ? 106 : 236;
    for (const s of ui.btnFight.scripts) if (s instanceof ScaleButton) s.reset(ui.btnFight.x, ui.btnFight.y);
    ui.btnFight.label = Lang.getLang(this.canSD ? "再次挑战" : "开始挑战");
  }

  /** Shows one enemy team; a radio beyond the teams changes nothing. */
  onTeam(index: number): void {
    const ui = this.ui();
    const team = this.teamList[index];
    if (!ui || !team) return;
    // `frontMonster` owns the grid data made below, so the previous team's is disposed before new
    // data is added.
    ShilianInfoPanel.clearList(this.frontMonster);
    for (const m of team.monsterList ?? []) {
      const d = GridDataFactory.create(m);
      if (d) this.frontMonster.push(d);
    }
    // The cells must be in place before the shift below, which moves each layer of a cell so that
    // its parts stay together.
    ui.frontGrid.setDatas(this.frontMonster);
    // The first two stand apart from the rest.
    for (let i = 2; i < ui.frontGrid.length; i++) for (const layer of ui.frontGrid.getItemListByIndex(i)) layer.x += 25;
    ui.txtPower.text = String(team.zhandouli);
  }

  private drawRewards(ui: ShilianInfoPanelUI): void {
    ui.rewardGrid.setDatas(this.rewardList);
    for (let i = 0; i < this.firstReward.length; i++) {
      for (const layer of ui.rewardGrid.getItemListByIndex(i)) if (layer instanceof GridInfo) layer.setTopLeftImage(Lang.getPath(FIRST_MARK), 1);
    }
  }

  private drawStars(ui: ShilianInfoPanelUI, d: StarDesc): void {
    // Shown as received, while the other two conditions go through `starText`.
    ui.starDesc1.text = typeof d.desc1 === "string" ? d.desc1 : "";
    ui.starDesc2.text = starText(d.desc2);
    ui.starDesc3.text = starText(d.desc3);
    const lit = litStars(d.starState);
    const imgs: Image[] = [ui.imgStar1, ui.imgStar2, ui.imgStar3];
    imgs.forEach((img, i) => Utils.loadImage(img, lit[i] ? STAR_ON : STAR_OFF));
  }

  private onFight(): void {
    // A zero count blocks only a repeat fight; a stage not yet cleared can be fought even when the
    // count is 0.
    if (this.canSD && this.saodangCnt === 0) {
      Toast.show(Lang.getLang("今日再次挑战次数已用完"));
      return;
    }
    // The combat type comes from the stage screen, which sets it from the tower's answer; the
    // stage number travels as text.
    BattleEntry.start(ShilianTowerPanel.combatType, String(this.lv));
    GuidePanel.next();
  }

  /**
   * Gives null while there is no view of this class, and callers then leave without drawing.
   */
  private ui(): ShilianInfoPanelUI | null {
    return this.view instanceof ShilianInfoPanelUI ? this.view : null;
  }
}


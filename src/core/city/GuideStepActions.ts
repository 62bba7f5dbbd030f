/*
 * Turns a named guide step and its parameters into a call on the guide overlay. The driver enters
 * through `run`, which picks a function from `KINDS`; most of these look up a panel control, list
 * row or city node and pass it to `GuidePanel.show`. When the control is not ready, many of them
 * book themselves again through `later`, `poll` or `twoPhase` with the same arguments. A few steps
 * open a panel, raise an event or move the guide on themselves instead. `install` has to run
 * before the driver can reach any of this, and the drag coordinates are the only state the class
 * itself keeps between calls.
 */
import { Node, type Point } from "../../engine/display/Node";
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/time/Tween";
import { List } from "../../engine/ui/List";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { PanelId } from "../../framework/const/PanelId";
import { EventBus } from "../../framework/EventBus";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel, type GuideTarget } from "../../framework/guide/GuidePanel";
import { MainScene } from "../../framework/MainScene";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { GuideScreens } from "./GuideScreens";
import { TaskMoshouPanel } from "./TaskMoshouPanel";

/** One step kind: the step's parameter and three display values that go to the overlay unread. */
export type GuideStepKind = (param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown) => void;

/**
 * Logged both when a step is about to wait again and when a step gives up on an empty list, so the
 * text alone does not tell which happened.
 */
const LIST_EMPTY = "list length is 0";
const SCROLL_KIND = 2;
const LIST_KIND = 1;
/** First wait of a two-phase step; the check follows it. */
const TWO_PHASE_MS = 500;
/** Buildings whose titles the operations icons would cover. */
const COVERED_TITLES: ReadonlySet<number> = new Set([301, 303, 309]);

/**
 * The newbie guide's step kinds: each finds the control the player must tap, waiting for its panel
 * or list where needed, and hands it to the overlay. Every poll and delayed hand is a timer owned by
 * this class, so one `clearAll` cancels them all. A new step clears them before it runs, and a timer
 * that fires when no step runs does nothing, so no poll outlives its step.
 */
export class GuideStepActions {
  /** Stage centre of the first line-up slot (the drag hand starts there). */
  static ox = 0;
  /**
   * The four coordinates stay 0 until `dragFightTeam` has measured the slots, so that step has to
   * run before `fightTeamHand`.
   */
  static oy = 0;
  /** Stage centre of the third slot (the drag's goal). */
  static tx = 0;
  static ty = 0;

  /** Makes the step kinds the guide driver's runner. */
  static install(): void {
    // `run` is handed over unbound. It and the step kinds name the class instead of using `this`,
    // and must go on doing so.
    GuideManager.setStepRunner(GuideStepActions.run);
  }

  /** Runs a step kind by name; the steps before it lose their pending polls and hands. */
  static run(action: string, param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    // Comes before the lookup, so even an unknown step name cancels what the previous step left
    // pending.
    GuideStepActions.clearTimers();
    // The own-key test keeps inherited names out: a step called "toString" would otherwise find a
    // function on the object's prototype and run it.
    const kind = Object.hasOwn(KINDS, action) ? KINDS[action] : undefined;
    if (!kind) {
      console.warn(`guide step kind unknown: ${action}`);
      return;
    }
    // A parameter that is not an array becomes an empty one, so the step kinds can index `param`
    // without checking it.
    kind(Array.isArray(param) ? param : [], d1, d2, d3);
  }

  /** Cancels every pending poll and delayed hand. */
  static clearTimers(): void {
    // Timers are cancelled by owner, which works because `later` registers each of them under this
    // class.
    Engine.timer.clearAll(GuideStepActions);
  }

  // Lookup helpers.

  /** The fast list of a panel's scroll panel (`scroll`, else the first visible one); made when it has none. */
  static findScroll(panelId: number): RapidScroll | null {
    // Null means the panel is absent or holds no matching control. Callers treat that like an
    // empty list, through `?.length` or `?.getInit()`.
    const panel = PanelManager.getPanel(panelId);
    if (!panel) return null;
    const own = controlOf(panel, "scroll");
    // The member is accepted only when it really is a scroll panel; one named `scroll` of another
    // type falls through to the tree search.
    const scroll = own instanceof ScrollPanel ? own : GuideStepActions.childrenList(viewNodes(panel), SCROLL_KIND);
    return scroll instanceof ScrollPanel ? RapidScroll.attach(scroll) : null;
  }

  /** A panel's list (`list`, else the first visible one). */
  static findList(panelId: number): List | null {
    const panel = PanelManager.getPanel(panelId);
    if (!panel) return null;
    const own = controlOf(panel, "list");
    const list = own instanceof List ? own : GuideStepActions.childrenList(viewNodes(panel), LIST_KIND);
    return list instanceof List ? list : null;
  }

  /** Depth first, in child order: the first visible scroll panel (kind 2) or list (any other kind). */
  static childrenList(nodes: readonly Node[], kind: number): Node | null {
    for (const node of nodes) {
      // Visibility is tested on the matching node alone. A hidden match is not returned, but its
      // children are still searched before the next sibling.
      const match = kind === SCROLL_KIND ? node instanceof ScrollPanel : node instanceof List;
      if (match && node.visible) return node;
      if (node.children.length === 0) continue;
      const found = GuideStepActions.childrenList(node.children, kind);
      if (found) return found;
    }
    return null;
  }

  // Step kinds.

  static openPanel(param: readonly unknown[], _d1?: unknown, d2?: unknown): void {
    // The first parameter is the panel id and the rest are its opening arguments. With [12, 5, 7]
    // panel 12 opens with [5, 7]; with [12, 0, 7] it opens with [], because a falsy second entry
    // drops the whole tail.
    const id = Number(param[0]);
    // This panel takes a fixed pair instead: the second parameter and the step's second display
    // value.
    if (id === PanelId.PANEL_ID_52) PanelManager.open(id, [param[1], d2]);
    else PanelManager.open(id, param[1] ? param.slice(1) : []);
    // For this panel the guide moves on as soon as the open call returns, without waiting for a
    // tap.
    if (id === PanelId.PANEL_ID_3070) EventBus.event("nextStep");
  }

  static showHand(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    // Parameters are panel id, control name and an optional x and y offset. The control is looked
    // up now but shown after the delay, and a missing one is logged and still passed on as null.
    const id = Number(param[0]);
    const name = String(param[1] ?? "");
    const panel = PanelManager.getPanel(id);
    const target = panel ? controlOf(panel, name) : null;
    if (!target) console.log("面板id == ", id, "   无此按钮  ==  ", name);
    // Drops a hand still pending from an earlier call, so that only the one booked below can
    // appear.
    GuideStepActions.clearTimers();
    if (panel?.getMaskEffect()) {
      console.log("panel has maskEffect");
      // Set before `slide` is read below, so the mask effect lengthens this very wait.
      GuideManager.tweenTime = 250;
    }
    const delay = id === PanelId.PANEL_ID_69 && name === "btn2" ? 100 : 50;
    const dx = Number(param[2]) || 0;
    const dy = Number(param[3]) || 0;
    const slide = GuideManager.tweenTime;
    // With a slide of 250 the hand comes after 250 + 100 + 50 = 400 ms; with no slide it comes
    // after 50 ms, or 100 ms for the one button singled out above.
    later(slide ? slide + 100 + delay : delay, () => {
      // Reset once the slide has been waited for, so the next hand does not wait for it again.
      GuideManager.tweenTime = 0;
      GuidePanel.show(target, d1, d2, d3, dx, dy);
    });
  }

  static guideLoading(): void {
    const panel = GuideScreens.guideLoading() ?? null;
    if (panel) panel.open();
    else console.warn("guide loading panel not there");
  }

  static showTalk(_param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    // The null target means no control is pointed at; the overlay gets just the three display
    // values.
    GuidePanel.show(null, d1, d2, d3);
  }

  static cityHand(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    const id = Number(param[0]);
    // The map is told to centre on the building first, and the gift panel and covering icons are
    // dealt with before the overlay receives the title.
    MainScene.watchCenter(id);
    const gift = GuideScreens.pushGift() ?? null;
    if (gift?.inStage()) gift.close();
    const title = cityTitle(id);
    const main = GuideScreens.main() ?? null;
    if (COVERED_TITLES.has(id) && main?.inStage()) main.showYunying(false);
    GuidePanel.show(title, d1, d2, d3);
  }

  static changeName(): void {
    EventBus.event("guidePanelClose");
    GuideScreens.changeName();
  }

  static callHeroEffect(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    const panel = GuideScreens.rewardResult() ?? null;
    // Ends the step without a retry when the result panel is off stage. Only a panel that is up
    // with its `box` still hidden is checked again, once a second.
    if (!panel?.inStage()) return;
    if (!controlOf(panel, "box")?.visible) {
      later(1000, () => GuideStepActions.callHeroEffect(param, d1, d2, d3));
      return;
    }
    GuideStepActions.clearTimers();
    GuidePanel.show(controlOf(panel, "btnOK"), d1, d2, d3);
  }

  static fightHero(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_51);
    // Two cases are kept apart here: a list not yet initialised is waited for, while one that is
    // initialised but empty ends the step with a log line.
    if (!scroll?.getInit()) {
      poll(500, () => GuideStepActions.fightHero(param, d1, d2, d3));
      return;
    }
    if (scroll.length === 0) {
      console.log(LIST_EMPTY);
      return;
    }
    showRow(scroll, rowIndex(scroll.datas, param[0], idOf), 1000, d1, d2, d3);
  }

  static passReward(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const list = GuideStepActions.findList(PanelId.PANEL_ID_3);
    // A missing panel, a missing list and an empty list all lead to the same retry after 500 ms.
    if (!list?.length) {
      poll(500, () => GuideStepActions.passReward(param, d1, d2, d3));
      return;
    }
    // The button is taken from the first cell. If that cell lacks it the step ends, since the list
    // is already filled and no retry is booked.
    const btn = cellControl(list, 0, "btnGet");
    if (!btn) {
      console.log("通过奖励按钮 btn is null");
      return;
    }
    later(90, () => GuidePanel.show(btn, d1, d2, d3));
  }

  static bagSuiPian(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_30);
    // Unlike `heroBag`, this step does not wait: an absent or empty list ends it at once.
    if (!scroll?.length) {
      console.log(LIST_EMPTY);
      return;
    }
    showRow(scroll, rowIndex(scroll.datas, param[0], idOf), 500, d1, d2, d3);
  }

  static heroBag(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_71);
    if (!scroll?.length) {
      poll(1000, () => GuideStepActions.heroBag(param, d1, d2, d3));
      return;
    }
    showRow(scroll, rowIndex(scroll.datas, param[0], idOf), 500, d1, d2, d3);
  }

  static shopBuy(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    twoPhase(1000, () => GuideStepActions.shopBuy(param, d1, d2, d3), () => {
      const shop = PanelManager.getPanel(PanelId.PANEL_ID_2);
      const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_2);
      // The panel must be on stage as well as filled; either condition failing starts the
      // two-phase wait again.
      if (!shop?.inStage() || !scroll?.length) return false;
      // Shop rows keep their item one level down, so the id is read from `itemData`. A row without
      // that object yields undefined and never matches.
      const index = rowIndex(scroll.datas, param[0], (row) => idOf(field(row, "itemData")));
      GuidePanel.show(scroll.getItemListByIndex(index), d1, d2, d3);
      return true;
    });
  }

  static onlineReward(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    twoPhase(700, () => GuideStepActions.onlineReward(param, d1, d2, d3), () => {
      const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_72);
      if (!scroll?.length) return false;
      // The 270 ms come on top of the first 500 ms phase, so the hand appears after 770 ms at the
      // earliest.
      showRow(scroll, 0, 270, d1, d2, d3);
      return true;
    });
  }

  static yunyingIcon(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const main = GuideScreens.main() ?? null;
    if (main?.inStage()) {
      main.showYunying(true);
      const box = main.boxYyIcons;
      if (box) {
        // Running tweens are stopped before the position is set; otherwise they could go on moving
        // the box after the hand has been placed on an icon in it.
        Tween.clearAll(box);
        box.x = 57;
      }
    }
    const icon = main?.getYunyingIcon(Number(param[0])) ?? null;
    if (!icon) {
      // Covers both a main screen that is not up and an icon that is not there yet. The retry
      // repeats the whole step, including showing the icons and fixing the box position.
      later(1000, () => GuideStepActions.yunyingIcon(param, d1, d2, d3));
      return;
    }
    later(200, () => GuidePanel.show(icon, d1, d2, d3));
  }

  static dragFightTeam(): void {
    const team = GuideScreens.formation() ?? null;
    if (!team) {
      console.warn("formation panel not there");
      return;
    }
    // Input on the surrounding controls stays off until the drag event arrives; the listener below
    // turns it back on.
    setInput(team, false);
    // Slots are counted from 0, so index 0 is the first and index 2 the third.
    const first = centreOf(team.locAry[0]);
    const third = centreOf(team.locAry[2]);
    GuideStepActions.ox = first.x;
    GuideStepActions.oy = first.y;
    GuideStepActions.tx = third.x;
    GuideStepActions.ty = third.y;
    GuideStepActions.fightTeamHand();
    // Removing the earlier listener first keeps a repeated step from finishing twice. The listener
    // is not a timer, so `clearTimers` does not touch it.
    EventBus.off("dragFightTeam", GuideStepActions);
    EventBus.once("dragFightTeam", GuideStepActions, () => {
      GuidePanel.setThrough(false);
      setInput(team, true);
      GuidePanel.next();
      console.log("finish dragTeam");
    });
  }

  static fightTeamHand(): void {
    // Uses the stored slot centre, so the hand can be shown again without measuring. A centre of
    // (200, 300) puts it at (250, 400).
    GuidePanel.showHand(GuideStepActions.ox + 50, GuideStepActions.oy + 100, 10200, "animation2");
    // Pass-through comes after the hand, in the same order as in `battleShenMo`, and lets the drag
    // reach the slots beneath the overlay.
    GuidePanel.setThrough(true);
  }

  static drawHero(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    const panel = GuideScreens.drawHero() ?? null;
    if (!panel?.inStage()) {
      later(500, () => GuideStepActions.drawHero(param, d1, d2, d3));
      return;
    }
    // Switches the panel first, then gives it 600 ms before the guide moves on; no hand is shown
    // in this step.
    panel.onChange(0);
    later(600, () => {
      // Pending timers go before the event, so nothing booked by this step can fire during the
      // next one.
      GuideStepActions.clearTimers();
      EventBus.event("nextStep");
    });
  }

  static smithyList(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const again = (): void => GuideStepActions.smithyList(param, d1, d2, d3);
    if (!PanelManager.getPanel(PanelId.PANEL_ID_9)?.inStage()) {
      // Opens the panel itself when it is not on stage, then starts over a second later instead of
      // relying on an earlier step to have opened it.
      PanelManager.open(PanelId.PANEL_ID_9);
      later(1000, again);
      return;
    }
    const list = GuideStepActions.findList(PanelId.PANEL_ID_9);
    if (!list?.length) {
      poll(1000, again);
      return;
    }
    GuideStepActions.clearTimers();
    const index = rowIndex(list.array, param[0], idOf);
    // An id that is not in the list falls back to the first row, so a filled list still has a cell
    // to point at. The guide advances in the same call.
    GuidePanel.show(cellOf(list, index >= 0 ? index : 0), d1, d2, d3);
    GuidePanel.next();
  }

  static hanShi(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    // The parameter is a control name, not a row id. The lookup is repeated every 500 ms until the
    // control exists.
    const target = controlOf(TaskMoshouPanel.instance, String(param[0] ?? ""));
    if (!target) {
      console.log("hanshi item is null");
      later(500, () => GuideStepActions.hanShi(param, d1, d2, d3));
      return;
    }
    later(300, () => GuidePanel.show(target, d1, d2, d3));
  }

  static jingJiChang(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const panel = GuideScreens.arenaHall() ?? null;
    const target = panel ? controlOf(panel, String(param[0] ?? "")) : null;
    if (!target) {
      later(500, () => GuideStepActions.jingJiChang(param, d1, d2, d3));
      return;
    }
    later(250, () => GuidePanel.show(target, d1, d2, d3));
  }

  static fightJJC(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    twoPhase(1000, () => GuideStepActions.fightJJC(param, d1, d2, d3), () => {
      const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_125);
      if (!scroll?.length) return false;
      // A missing button still counts as a passed check: it is logged and the step ends, because
      // the wait is only for the list to fill.
      showOrLog(scroll.getItemList(0, 2)?.getChildByName("btnFight") ?? null, d1, d2, d3);
      return true;
    });
  }

  static tongTian(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    twoPhase(1000, () => GuideStepActions.tongTian(param, d1, d2, d3), () => {
      const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_15);
      if (!scroll?.length) return false;
      // Here the target is the first child of the item rather than a named button.
      showOrLog(scroll.getItemList(9, 3)?.getChildAt(0) ?? null, d1, d2, d3);
      return true;
    });
  }

  static rewardNotices(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const scroll = GuideStepActions.findScroll(PanelId.PANEL_ID_4);
    if (!scroll?.length) {
      poll(1000, () => GuideStepActions.rewardNotices(param, d1, d2, d3));
      return;
    }
    showRow(scroll, 0, 270, d1, d2, d3);
  }

  static mainTask(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const main = GuideScreens.main() ?? null;
    if (!main?.inStage()) {
      later(1000, () => GuideStepActions.mainTask(param, d1, d2, d3));
      return;
    }
    main.showTask(true);
    const box = main.boxTask;
    if (box) {
      // Stops any slide in progress and puts the box at its resting place, so the control
      // `showHand` finds inside it is not still moving.
      Tween.clearAll(box);
      box.x = 0;
    }
    // `param` is passed on unchanged, so it has the layout `showHand` reads: panel id, control
    // name, then the offsets.
    GuideStepActions.showHand(param, d1, d2, d3);
  }

  static haoqi(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const list = GuideStepActions.findList(PanelId.PANEL_ID_157);
    if (!list?.length) {
      poll(1000, () => GuideStepActions.haoqi(param, d1, d2, d3));
      return;
    }
    // The parameter names a control inside the first cell; the row itself is fixed.
    const target = cellControl(list, 0, String(param[0] ?? ""));
    if (!target) {
      console.log(" btn is null");
      return;
    }
    later(300, () => GuidePanel.show(target, d1, d2, d3));
  }

  static battleShenMo(param: readonly unknown[], _d1?: unknown, d2?: unknown): void {
    const battle = GuideScreens.miniGameBattle() ?? null;
    if (!battle) {
      console.warn("mini-game battle panel not there");
      return;
    }
    const cell = battle.getGuideXY(Number(param[0]), Number(param[1]));
    const from = GuidePanel.toGlobal(battle.myRole);
    // The hand runs from 80 above the role to 90 right of and 80 above the cell. A role at (100,
    // 400) and a cell at (300, 200) give a path from (100, 320) to (390, 120).
    GuidePanel.shenMoHand(from.x, from.y - 80, cell.x + 90, cell.y - 80, d2);
    // After the hand: the overlay is up by then, so the pass-through sticks.
    GuidePanel.setThrough(true);
  }

  static shenMoMap(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const panel = GuideScreens.miniGameEnter() ?? null;
    // A parameter of 3 looks for "sign3". An absent panel and an absent sign are both waited for.
    const sign = panel ? controlOf(panel, `sign${String(param[0] ?? "")}`) : null;
    if (!sign) {
      poll(1000, () => GuideStepActions.shenMoMap(param, d1, d2, d3));
      return;
    }
    GuidePanel.show(sign, d1, d2, d3);
  }

  static tequanTab(param: readonly unknown[], d1?: unknown, d2?: unknown, d3?: unknown): void {
    GuideStepActions.clearTimers();
    const panel = GuideScreens.activityGroup() ?? null;
    const list = panel ? controlOf(panel, "list") : null;
    if (!panel || !(list instanceof List) || list.length === 0) {
      poll(1000, () => GuideStepActions.tequanTab(param, d1, d2, d3));
      return;
    }
    // An unmatched panel id gives -1, which is raised to 0 and so selects the first tab.
    const index = Math.max(0, rowIndex(list.array, param[0], (row) => field(row, "panelID")));
    // Tabs are named by row position, so the list order and the tab order must agree: the third
    // row leads to "item2".
    const tab = controlOf(panel, "btnTab")?.getChildByName(`item${index}`) ?? null;
    later(270, () => GuidePanel.show(tab, d1, d2, d3));
  }
}

/** The step kinds by the names the driver uses. */
const KINDS: Readonly<Record<string, GuideStepKind>> = {
  openPanel: GuideStepActions.openPanel,
  showHand: GuideStepActions.showHand,
  guideLoading: GuideStepActions.guideLoading,
  showTalk: GuideStepActions.showTalk,
  cityHand: GuideStepActions.cityHand,
  changeName: GuideStepActions.changeName,
  callHeroEffect: GuideStepActions.callHeroEffect,
  fightHero: GuideStepActions.fightHero,
  passReward: GuideStepActions.passReward,
  bagSuiPian: GuideStepActions.bagSuiPian,
  heroBag: GuideStepActions.heroBag,
  shopBuy: GuideStepActions.shopBuy,
  onlineReward: GuideStepActions.onlineReward,
  yunyingIcon: GuideStepActions.yunyingIcon,
  dragFightTeam: GuideStepActions.dragFightTeam,
  fightTeamHand: GuideStepActions.fightTeamHand,
  drawHero: GuideStepActions.drawHero,
  smithyList: GuideStepActions.smithyList,
  hanShi: GuideStepActions.hanShi,
  jingJiChang: GuideStepActions.jingJiChang,
  fightJJC: GuideStepActions.fightJJC,
  tongTian: GuideStepActions.tongTian,
  rewardNotices: GuideStepActions.rewardNotices,
  mainTask: GuideStepActions.mainTask,
  haoqi: GuideStepActions.haoqi,
  battleShenMo: GuideStepActions.battleShenMo,
  shenMoMap: GuideStepActions.shenMoMap,
  tequanTab: GuideStepActions.tequanTab,
};

/** A one-shot timer of the step actions; it does nothing once no guide step runs. */
function later(ms: number, fn: () => void): void {
  // Registering under the class is what lets `clearTimers` find this timer; one booked under
  // another owner would outlive its step.
  Engine.timer.once(ms, GuideStepActions, () => {
    // Checked when the timer fires, not when it is booked, so a guide that ends during the wait
    // leaves nothing to happen.
    if (GuideManager.isRunning()) fn();
  }, undefined, false);
}

/** A list wait: logged, then the step runs again. */
function poll(ms: number, again: () => void): void {
  // Printed on each retry, whatever the step is actually waiting for.
  console.log(LIST_EMPTY);
  later(ms, again);
}

/** Waits 500 ms and checks; when the check fails, waits `ms` and starts over. */
function twoPhase(ms: number, again: () => void, check: () => boolean): void {
  // With `ms` = 1000 the checks fall at 500, 2000 and 3500 ms: each failed one costs the wait plus
  // a new first phase. `again` must call the step itself, since that is what books the next check.
  later(TWO_PHASE_MS, () => {
    if (!check()) poll(ms, again);
  });
}

/** Points at the parts of a row after a delay (no row for index -1). */
function showRow(scroll: RapidScroll, index: number, ms: number, d1: unknown, d2: unknown, d3: unknown): void {
  // The index is fixed when the timer is booked, but the row's parts are fetched when it fires,
  // after the list has had time to build them.
  later(ms, () => GuidePanel.show(scroll.getItemListByIndex(index), d1, d2, d3));
}

/**
 * Null is a value the overlay accepts, as `showTalk` shows, so a missing button has to be stopped
 * here to keep the overlay from opening without a target.
 */
function showOrLog(target: Node | null, d1: unknown, d2: unknown, d3: unknown): void {
  if (!target) {
    console.log("挑选对手 btn is null");
    return;
  }
  GuidePanel.show(target, d1, d2, d3);
}

/**
 * A control by name: a member of the panel (or node), a member of its view, or else the first node of
 * that name under it.
 */
function controlOf(owner: Panel | Node, name: string): Node | null {
  // An empty name, such as one from an absent parameter, finds nothing; steps that wait for their
  // control then count it as not there yet.
  if (!name) return null;
  if (owner instanceof Node) return owner.namedPart(name);
  // The name comes from the server, so only a display node held under it counts.
  const own = (owner as unknown as Record<string, unknown>)[name];
  if (own instanceof Node) return own;
  return owner.view?.namedPart(name) ?? null;
}

/**
 * A panel without a view gives an empty array, for which `childrenList` returns null.
 */
function viewNodes(panel: Panel): readonly Node[] {
  return panel.view?.children ?? [];
}

/** The cell of a list entry, scrolled into view when it is not built. */
function cellOf(list: List, index: number): Node | null {
  // Can still be null after scrolling, so callers have to allow for a cell that does not exist.
  const cell = list.getCell(index);
  if (cell) return cell;
  list.scrollTo(index);
  return list.getCell(index);
}

/**
 * Null stands for a missing cell as well as for a missing control in it.
 */
function cellControl(list: List, index: number, name: string): Node | null {
  const cell = cellOf(list, index);
  return cell ? controlOf(cell, name) : null;
}

/**
 * Makes rows of unknown shape readable: null, primitives and absent keys all give undefined, which
 * `looseEqual` never matches.
 */
function field(row: unknown, key: string): unknown {
  return typeof row === "object" && row !== null ? (row as Record<string, unknown>)[key] : undefined;
}

function idOf(row: unknown): unknown {
  return field(row, "id");
}

/** The first row whose field equals the value loosely (a number matches its numeric text), or -1. */
function rowIndex(rows: readonly unknown[], value: unknown, read: (row: unknown) => unknown): number {
  return rows.findIndex((row) => looseEqual(read(row), value));
}

function looseEqual(a: unknown, b: unknown): boolean {
  // Two undefined values do not count as equal. Without this, a step with no parameter would
  // select the first row that has no id.
  if (a === b) return a !== undefined;
  const num = (v: unknown): number | null => {
    if (typeof v === "number") return v;
    // Blank text is not a number here, although `Number("")` is 0, so an empty parameter cannot
    // match id 0. "7" matches 7, while "abc" becomes NaN, which equals nothing.
    if (typeof v === "string" && v.trim() !== "") return Number(v);
    return null;
  };
  const x = num(a);
  const y = num(b);
  return x !== null && y !== null && x === y;
}

/** Stage position of a node's centre. */
function centreOf(node: Node | undefined): Point {
  // A missing slot gives the stage origin rather than failing.
  if (!node) return { x: 0, y: 0 };
  const p = GuidePanel.toGlobal(node);
  // Half the size is added to the global position: a node at (100, 40) measuring 80 by 60 has its
  // centre at (140, 70).
  return { x: p.x + node.width / 2, y: p.y + node.height / 2 };
}

function setInput(team: { boxTop: Node | null; btnChangePet: Node | null; boxBottom: Node | null }, on: boolean): void {
  // Parts that are null are skipped, so both calls in `dragFightTeam` work on a panel that lacks
  // some of them.
  for (const node of [team.boxTop, team.btnChangePet, team.boxBottom]) if (node) node.mouseEnabled = on;
}

/** The title node of a building, in the city layer its title record names. */
function cityTitle(id: number): GuideTarget {
  // In a title record, entry 0 is the building id and entry 3 selects the layer.
  const record = MainScene.getBuildingTitleDatas().find((t) => t[0] === id);
  const layers = GuideScreens.cityLayers() ?? null;
  const kind = record ? record[3] : -1;
  const name = `title${id}`;
  // Until the city names its layers, the title is looked for anywhere on the city map.
  if (!layers) return MainScene.mapView?.findNamed(name) ?? null;
  // Kind 0 is the background and 1 the middle layer; everything else, including the -1 used when
  // no record exists, is looked up in the city layer.
  const layer = kind === 0 ? layers.bgLayer : kind === 1 ? layers.middleLayer : layers.cityLayer;
  return layer?.getChildByName(name) ?? null;
}

import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import { Head } from "../../framework/widget/Head";
import { NumberStepper1 } from "../../framework/widget/NumberStepper1";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

/** Coins per stepper step, and the most steps one stake may take. */
export const STAKE_STEP = 10;
const MAX_STEPS = 350;
const SAICHENG = "res/image/com/jingji/kingWarSaicheng/";

const PATH = S.define("jingji/godsWar/godsWarDetail/GodsWarGuessBetPanel", S.dialog("GodsWarGuessBetPanel", 600, 600, "下注", [
  S.head("head", 40, 80),
  S.label("txtName", 160, 90, 300),
  S.label("txtPeilv", 160, 130, 300),
  S.image("imgArrow", 470, 126, 30, 36),
  { type: "Box", var: "stepper", props: { name: "stepper", runtime: "module/component/NumberStepper1", x: 70, y: 220 } },
  S.label("txtGetCaption", 70, 350, 140, { text: "可获得：" }),
  S.label("txtCnt", 210, 350, 300),
  S.button("btnOk", 225, 480, "确定", 150),
]));

/** The stake in coins for n stepper steps; 0 for anything but a whole positive count. */
export function stakeOf(steps: unknown): number {
  return typeof steps === "number" && Number.isInteger(steps) && steps > 0 ? steps * STAKE_STEP : 0;
}

/** The stepper's most steps for the coins held. */
export function maxSteps(coins: number): number {
  if (!Number.isFinite(coins) || coins <= 0) return 0;
  return coins >= MAX_STEPS * STAKE_STEP ? MAX_STEPS : Math.floor(coins / STAKE_STEP);
}

/** The stake dialog: a stepper of 10-coin steps on one player, with the odds of that side. */
export class GodsWarGuessBetPanel extends KingWarPanel {
  static readonly instance = new GodsWarGuessBetPanel();
  roleBase: RoleBaseRecord | null = null;
  coins = 0;
  peilv = 0;
  left = true;
  stake = 0;
  /** Called with (uuid, stake) when the player confirms; the guess tab sends and guards it. */
  onConfirm: ((uuid: string, stake: number) => void) | null = null;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["cn/jingji", "jingji/kingWarSaicheng", "bag"];
    this.setDialog(true);
  }

  override show(roleBase?: unknown, coins?: unknown, odds?: unknown, _kind?: unknown, left?: unknown): void {
    this.roleBase = (roleBase as RoleBaseRecord | undefined) ?? null;
    this.coins = typeof coins === "number" ? coins : 0;
    this.peilv = typeof odds === "number" ? odds / 100 : 0;
    this.left = left === true;
    super.show();
  }

  get stepper(): NumberStepper1 | null {
    return this.part("stepper", NumberStepper1);
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    this.onTap("btnOk", () => this.confirm());
    const st = this.stepper;
    if (st) st.changeHandler = (n) => this.onStep(n);
  }

  override onShow(): void {
    const head = this.part("head", Head);
    head?.setRoleBase(this.roleBase);
    head?.setTopLeftLv(this.roleBase?.lv ?? 0);
    this.setText("txtName", this.roleBase?.name ?? "");
    const st = this.stepper;
    if (st) {
      st.txtSlider.visible = false;
      st.setMaxCount(maxSteps(this.coins));
      st.setCount(st.getMaxCount() > 0 ? 1 : 0);
      st.openUpdateUI();
    }
    this.onStep(st?.getCount() ?? 0);
    this.drawPeilv(this.left ? 0 : 1);
  }

  setPeiLv(odds: number, side: number): void {
    this.peilv = odds / 100;
    if (this.inStage()) this.drawPeilv(side);
  }

  private onStep(n: number): void {
    this.stake = stakeOf(n);
    const st = this.stepper;
    if (st) st.txtCnt.text = String(this.stake);
    // As the design has it: twice the stake, whatever the odds.
    this.setText("txtCnt", String(n * 20));
  }

  private drawPeilv(side: number): void {
    const l = this.label("txtPeilv");
    if (l) {
      l.text = `赔率：${this.peilv}`;
      l.color = side === 0 ? "#3c71a8" : "#d45647";
    }
    const arrow = this.image("imgArrow");
    if (arrow) arrow.skin = `${SAICHENG}${side === 0 ? "jiantou_shangshen.png" : "jiantou_xiajiang.png"}`;
  }

  private confirm(): void {
    const uuid = this.roleBase?.uuid ?? "";
    if (this.stake >= STAKE_STEP && uuid) this.onConfirm?.(uuid, this.stake);
    this.close();
  }
}

/*
 * Draws one talent as a row with up to three choices and turns taps on it into server queries. The
 * talent's status decides the layout: 0 is locked, 2 can be unlocked, and 1 is open, where either
 * an activation is offered or the active choice is shown. Each setData resets the row first and
 * then applies the state, so a row can be reused for another talent. Taps change nothing but which
 * choice is offered; the rest waits for new data.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { TalentInfo, TalentSubInfo } from "../../../net/tables/RecordTable";
import { S, sceneView } from "../growth/GrowthKit";

const T = "res/image/com/talent/";
const FRAME = `${T}frame_kuang02.png`;
const FRAME_ON = `${T}frame_kuang03.png`;
// The lock texts keep the art's light outlines; their red and green are darker than the art's own
// (#df503a, #479b74) so that they read at 4.5:1 against them.
const LOCKED = { color: "#b43a28", stroke: "#fff6e5" };
const UNLOCKABLE = { color: "#2e7453", stroke: "#fff5e1" };
const GREEN = { skin: "res/image/com/common/btn_green.png", stroke: "#c0f5bc", color: "#2d674e" };
const YELLOW = { skin: "res/image/com/common/btn_yellow.png", stroke: "#ac5d17", color: "#f9f7df" };

/**
 * Choices are numbered from 1 and stand 200 apart, at x 40, 240 and 440. The name and the button
 * take up the same place, so the drawing code shows one of them at a time. The number ends each
 * var name, and the constructor finds the nodes by it.
 */
function choice(k: number): SceneDef {
  return S.box(`boxC${k}`, 40 + (k - 1) * 200, 96, 160, 150, [
    S.image(`imgFrame${k}`, 30, 0, 100, 100, FRAME),
    S.image(`imgIcon${k}`, 40, 10, 80, 80),
    S.image(`lvBg${k}`, 80, 70, 50, 26, "res/image/com/grid/image_skillLv.png", { visible: false }),
    S.label(`txtLv${k}`, 80, 70, 50, "", { height: 26, fontSize: 18, align: "center", color: "#ffffff", visible: false }),
    S.label(`txtName${k}`, 0, 106, 160, "", { align: "center", color: "#a07f63" }),
    S.button(`btn${k}`, 10, 102, "", 140, { height: 46, labelSize: 22 }),
    S.red(`red${k}`, 134, 98),
  ]);
}

const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 256 },
  child: [
    { type: "Image", props: { width: 640, height: 250, skin: "res/image/com/common/frame_di.png", sizeGrid: "20,20,20,20" } },
    S.label("txtTitle", 20, 12, 400, "", { fontSize: 26, bold: true, color: "#6a3a12" }),
    S.label("txtDesc", 20, 46, 600, "", { height: 48, fontSize: 20, wordWrap: true, color: "#5b4d47" }),
    choice(1), choice(2), choice(3),
    S.box("boxLock", 420, 6, 210, 40, [
      S.image("imgLock", 0, 2, 36, 36),
      S.label("txtLock", 42, 5, 168, "", { stroke: 3 }),
    ]),
  ],
};

const RowView = sceneView("heroSystem/talent/HeroTalentItem", SCENE);

interface ChoiceParts {
  box: Box;
  frame: Image;
  icon: Image;
  lvBg: Image;
  txtLv: Label;
  txtName: Label;
  btn: Button;
  red: Image;
}

/** One talent: its three choices, the lock box and the one button the state allows. */
export class HeroTalentItem extends RowView {
  /**
   * With declare no field is emitted, so the nodes that the base constructor has already put on
   * the instance are not reset to undefined.
   */
  declare txtTitle: Label;
  declare txtDesc: Label;
  declare boxLock: Box;
  declare imgLock: Image;
  declare txtLock: Label;
  heroIndex = 0;
  data: TalentInfo | null = null;
  /**
   * The active choice, from 1, or 0 for none. It follows the server's data and not the frame
   * tapped.
   */
  choose = 0;
  readonly parts: ChoiceParts[];

  constructor() {
    super();
    const self = this as unknown as Record<string, unknown>;
    this.parts = [1, 2, 3].map((k) => ({
      box: self[`boxC${k}`] as Box, frame: self[`imgFrame${k}`] as Image, icon: self[`imgIcon${k}`] as Image, lvBg: self[`lvBg${k}`] as Image,
      txtLv: self[`txtLv${k}`] as Label, txtName: self[`txtName${k}`] as Label, btn: self[`btn${k}`] as Button, red: self[`red${k}`] as Image,
    }));
    // The array counts from 0 and the choices from 1, hence i + 1 in both handlers.
    this.parts.forEach((p, i) => {
      p.btn.on(NodeEvent.CLICK, this, () => this.onButton(i + 1));
      p.frame.on(NodeEvent.CLICK, this, () => this.onFrame(i + 1));
    });
    this.boxLock.on(NodeEvent.CLICK, this, this.onLock);
  }

  setData(talent: TalentInfo, heroIndex: number): void {
    this.data = talent;
    this.heroIndex = heroIndex;
    this.choose = talent.choose;
    const subs = talent.subList ?? [];
    this.parts.forEach((p, i) => {
      const sub = subs[i];
      // A talent with fewer than three entries hides the boxes left over.
      p.box.visible = !!sub;
      if (!sub) return;
      Utils.loadImage(p.icon, `res/image/com/ui/talent/${sub.icon}.png`);
      p.txtLv.text = String(sub.lv);
      // Level, red dot and frame go back to their plain look here, because the steps below turn
      // them on for a single choice and a reused row would keep the old marks.
      p.txtLv.visible = false;
      p.lvBg.visible = false;
      p.red.visible = false;
      p.frame.skin = FRAME;
      p.txtName.text = sub.name;
      p.txtName.color = "#a07f63";
      p.btn.visible = talent.status === 1;
      p.txtName.visible = talent.status !== 1;
    });
    // The first choice's texts stand in until highlight replaces them, so a locked row shows
    // choice 1 without a lit frame.
    this.showTitle(subs[0]);
    this.drawLock(talent);
    if (talent.status !== 1) return;
    if (talent.choose === 0) this.offerActivate(1);
    else this.drawActive(talent);
  }

  /**
   * Status 0 names the stars needed, so star 8 reads "武将8星解锁"; status 2 has a fixed text. An open
   * talent hides the box.
   */
  private drawLock(talent: TalentInfo): void {
    this.boxLock.visible = talent.status !== 1;
    if (talent.status === 0) {
      Utils.loadImage(this.imgLock, `${T}btn_lock.png`);
      this.styleLock(Lang.getLangArg("武将{1}星解锁", [talent.star]), LOCKED.color, LOCKED.stroke);
    } else if (talent.status === 2) {
      Utils.loadImage(this.imgLock, `${T}icon_unlock.png`);
      this.styleLock(Lang.getLang("可解锁"), UNLOCKABLE.color, UNLOCKABLE.stroke);
    }
  }

  private styleLock(text: string, color: string, stroke: string): void {
    this.txtLock.text = text;
    this.txtLock.color = color;
    this.txtLock.strokeColor = stroke;
  }

  /** No active choice: choice k carries the green "激活", the others show their names. */
  private offerActivate(k: number): void {
    const dot = this.data?.dot === 1;
    // Also runs on frame taps, so it sets every choice again: going from 1 to 3 takes the button
    // off choice 1 and gives its name back.
    this.parts.forEach((p, i) => {
      const on = i + 1 === k;
      p.btn.visible = on;
      p.txtName.visible = !on;
      p.red.visible = on && dot;
      p.frame.skin = FRAME;
      if (on) this.styleButton(p.btn, "激活", GREEN);
    });
    // After the loop, which has just put the plain frame on all choices.
    this.highlight(k);
  }

  private drawActive(talent: TalentInfo): void {
    const c = talent.choose;
    // Anything but 0 counts as the last level. Then the button stays hidden and the name's place
    // reads "已满级" in red; the next setData puts name and colour back.
    const top = talent.isMaxLv !== 0;
    this.parts.forEach((p, i) => {
      const on = i + 1 === c;
      p.txtLv.visible = on;
      p.lvBg.visible = on;
      p.btn.visible = on && !top;
      p.txtName.visible = !p.btn.visible;
      p.red.visible = on && !top && talent.dot === 1;
      if (on && !top) this.styleButton(p.btn, "升级", YELLOW);
      if (on && top) {
        p.txtName.text = Lang.getLang("已满级");
        p.txtName.color = "#df4c36";
      }
    });
    this.highlight(c);
  }

  private styleButton(btn: Button, text: string, look: { skin: string; stroke: string; color: string }): void {
    btn.label = Lang.getLang(text);
    btn.skin = look.skin;
    btn.labelStrokeColor = look.stroke;
    btn.labelColors = look.color;
  }

  /**
   * Lights one frame but does not clear the others, so callers start from plain frames. A number
   * without a part is ignored.
   */
  private highlight(k: number): void {
    const p = this.parts[k - 1];
    if (!p) return;
    p.frame.skin = FRAME_ON;
    this.showTitle(this.data?.subList?.[k - 1]);
  }

  private showTitle(sub: TalentSubInfo | undefined): void {
    this.txtTitle.text = sub?.name ?? "";
    this.txtDesc.text = sub?.desc ?? "";
  }

  private onLock(): void {
    const t = this.data;
    if (t && t.status !== 1) Msg.CG_TIANFU_LOCK_QUERY(this.heroIndex, t.id);
  }

  /**
   * While no choice is active, choose is 0 and matches no button, so a tap asks for activation. A
   * tap on the active choice's button asks for the level-up.
   */
  onButton(k: number): void {
    const t = this.data;
    if (!t || t.status !== 1) return;
    if (k === this.choose) Msg.CG_TIANFU_UP_QUERY(this.heroIndex, t.id, k);
    else Msg.CG_TIANFU_ON_QUERY(this.heroIndex, t.id, k);
  }

  /**
   * With nothing active, a frame tap just moves the offer and sends nothing; the button does the
   * asking. Otherwise the active frame asks for its preview and another one for the switch.
   */
  onFrame(k: number): void {
    const t = this.data;
    if (!t || t.status !== 1 || !t.subList?.[k - 1]) return;
    if (t.choose === 0) this.offerActivate(k);
    else if (k === t.choose) Msg.CG_TIANFU_PREVIEW(this.heroIndex, t.id, k);
    else Msg.CG_TIANFU_ON_QUERY(this.heroIndex, t.id, k);
  }
}

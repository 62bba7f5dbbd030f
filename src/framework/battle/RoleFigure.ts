import type { Filter } from "../../engine/display/filters/Filter";
import type { Point } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import type { RenderTarget } from "../../engine/display/RenderTarget";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { Tween } from "../../engine/time/Tween";
import { Label } from "../../engine/ui/Label";
import { ActionName } from "../const/ActionName";
import { RoleFigureConst } from "../const/RoleFigureConst";
import { SkeletonUnitConst } from "../const/SkeletonUnitConst";
import { HeroData } from "../data/HeroData";
import { Global } from "../Global";
import { Utils, type MagicLike } from "../Utils";
import { SkeletonUnit } from "./SkeletonUnit";
import { drawFigureStandIn, FIGURE_H, PET_SCALE, type StandInFigure } from "./StandIn";

/** What a figure's status bar takes: shares from 0 to 1. */
export interface FigureBar {
  setHp(ratio: number): void;
  setMp(ratio: number): void;
}

/** Height of a figure, for the middle and top effect places. */
const FIGURE_HEIGHT = 200;
const DEATH_FADE_MS = 300;
const MOVE_BACK_MS = 200;

/**
 * The skeleton figure of a hero or pet, pooled by body. In battle it also carries the fighter's state:
 * position `id`, `side` (+1 or -1, where its effects and knock-backs point), home `initX`/`initY`,
 * hit points and energy (told to its `bar`), control `state` and the hero `data`.
 */
export class RoleFigure extends SkeletonUnit implements StandInFigure {
  static readonly MAGIC_POS_BOTTOM = RoleFigureConst.MAGIC_POS_BOTTOM;
  static readonly MAGIC_POS_MIDDLE = RoleFigureConst.MAGIC_POS_MIDDLE;
  static readonly MAGIC_POS_TOP = RoleFigureConst.MAGIC_POS_TOP;
  static readonly MAGIC_POS_TOP_DI = RoleFigureConst.MAGIC_POS_TOP_DI;
  static readonly MAGIC_POS_BOTTOM_DI = RoleFigureConst.MAGIC_POS_BOTTOM_DI;
  static readonly MAGIC_POS_ROTATE = RoleFigureConst.MAGIC_POS_ROTATE;
  static readonly STATE_NORMAL = RoleFigureConst.STATE_NORMAL;
  static readonly STATE_SHIHUA = RoleFigureConst.STATE_SHIHUA;
  static readonly STATE_XUANYUN = RoleFigureConst.STATE_XUANYUN;
  static readonly STATE_BINGDONG = RoleFigureConst.STATE_BINGDONG;
  static readonly PET_POS_ATTACK = RoleFigureConst.PET_POS_ATTACK;
  static readonly PET_POS_DEFEND = RoleFigureConst.PET_POS_DEFEND;
  /** Idle figures by body id. */
  static rolePool = new Map<string, RoleFigure[]>();
  /** One shared point for position sums. */
  static readonly point: Point = { x: 0, y: 0 };

  /** The hero's data; none for pets. */
  data: unknown = null;
  star = 0;
  camp = 0;
  side = 1;
  initX = 0;
  initY = 0;
  hpMax = 0;
  mpMax = 0;
  state: number = RoleFigureConst.STATE_NORMAL;
  /** The last number of the current hit has been shown. */
  isNumEnd = true;
  isDead = false;
  isUse = false;
  bar: FigureBar | null = null;
  /** The side its stand-in's colour tells: -1 attacker, +1 defender, 0 a figure outside a fight. */
  standSide = 0;
  /** The name (and stars) over the stand-in, made when the art is first found missing. */
  standInName: Label | null = null;
  private nameOf: unknown = undefined;
  private starOf = -1;
  private _hp = 0;
  private _mp = 0;
  private magics: MagicLike[] = [];

  /** A figure of a body from the pool (or a new one), shown standing. */
  static getRole(body: string | number): RoleFigure {
    const key = String(body ?? "");
    const idle = RoleFigure.rolePool.get(key);
    const role = idle?.pop() ?? new RoleFigure();
    role.type = SkeletonUnitConst.TYPE_ROLE;
    role.body = key;
    role.isUse = true;
    role.action = ActionName.STAND;
    role.actionLoop = true;
    role.playSpeed = 1;
    return role;
  }

  get hp(): number {
    return this._hp;
  }

  set hp(v: number) {
    this._hp = Number(v) || 0;
    this.bar?.setHp(this.hpMax > 0 ? Math.max(0, this._hp) / this.hpMax : 0);
  }

  get mp(): number {
    return this._mp;
  }

  set mp(v: number) {
    this._mp = Number(v) || 0;
    this.bar?.setMp(this.mpMax > 0 ? Math.max(0, this._mp) / this.mpMax : 0);
  }

  get isPet(): boolean {
    return this.id === RoleFigureConst.PET_POS_ATTACK || this.id === RoleFigureConst.PET_POS_DEFEND;
  }

  override initSkeleton(): void {
    super.initSkeleton();
    if (this.skeleton) this.skeleton.standIn = this.drawStandIn;
  }

  /** The figure's colour filter (the hit flash). */
  get filter(): Filter | null {
    return this.filters?.[0] ?? null;
  }

  set filter(f: Filter | null) {
    this.filters = f ? [f] : null;
  }

  /** Plays the death once; the figure then fades out. */
  dead(): void {
    if (this.isDead) return;
    this.isDead = true;
    this.play(ActionName.DEAD, false, Global.playSpeed);
  }

  /** Walks home to (`initX`, `initY`) and stands. */
  moveBack(): void {
    Tween.clearAll(this);
    Tween.to(this, { x: this.initX, y: this.initY }, MOVE_BACK_MS / Math.max(0.01, Global.playSpeed), null, () => {
      if (!this.isDead) this.play(ActionName.STAND, true, Global.playSpeed);
    });
  }

  /** Ends the hit flash. */
  onFlashBack(): void {
    this.filters = null;
  }

  /** Plays an effect on the figure at one of the magic places; the figure disposes it with itself. */
  addMagic(body: string, loop = false, pos: number = RoleFigureConst.MAGIC_POS_BOTTOM): MagicLike | null {
    if (!body) return null;
    const y = pos === RoleFigureConst.MAGIC_POS_MIDDLE || pos === RoleFigureConst.MAGIC_POS_ROTATE ? -FIGURE_HEIGHT / 2
      : pos === RoleFigureConst.MAGIC_POS_TOP || pos === RoleFigureConst.MAGIC_POS_TOP_DI ? -FIGURE_HEIGHT : 0;
    const magic = Utils.playMagic(this, 0, y, body, ActionName.DEFAULT, loop, 1, Global.playSpeed, undefined, SkeletonUnitConst.TYPE_SKILL);
    if (!magic) return null;
    // Effects "under" the figure go behind its skeleton.
    const behind = pos === RoleFigureConst.MAGIC_POS_TOP_DI || pos === RoleFigureConst.MAGIC_POS_BOTTOM_DI;
    const node = magic as unknown as { zOrder?: number };
    if (behind && typeof node.zOrder === "number") node.zOrder = -1;
    this.magics.push(magic);
    // A given-back effect may be lent to someone else before this figure goes: it is no longer ours.
    magic.once?.(SkeletonUnit.DISPOSED, this, () => this.forgetMagic(magic));
    return magic;
  }

  /** Back to the pool: effects disposed, fighter state cleared. */
  override dispose(): void {
    for (const m of this.magics.splice(0)) m.dispose();
    super.dispose();
    this.resetFighter();
    if (!this.isUse) return;
    this.isUse = false;
    const list = RoleFigure.rolePool.get(this.bodyID) ?? [];
    if (!list.includes(this)) list.push(this);
    RoleFigure.rolePool.set(this.bodyID, list);
  }

  protected override onSkeletonStopped(_bodyId: string): void {
    if (!this.isDead) return;
    Tween.to(this, { alpha: 0 }, DEATH_FADE_MS, null, () => {
      this.visible = false;
    });
  }

  /** Drawn by the skeleton while its art is missing; the name label follows the data it shows. */
  private readonly drawStandIn = (t: RenderTarget, sk: Skeleton): void => {
    drawFigureStandIn(t, sk, this);
    if (this.nameOf !== this.data || this.starOf !== this.star) this.updateStandInName();
  };

  private updateStandInName(): void {
    this.nameOf = this.data;
    this.starOf = this.star;
    const label = (this.standInName ??= RoleFigure.makeNameLabel());
    if (label.parent !== this) this.addChild(label);
    const name = RoleFigure.nameOf(this.data);
    label.text = name && this.star > 0 ? `${name} ${this.star}★` : name;
    // A mirrored figure keeps its name readable.
    label.scaleX = this.scaleX < 0 ? -1 : 1;
    label.x = this.scaleX < 0 ? 100 : -100;
    label.y = -(this.isPet ? FIGURE_H * PET_SCALE : FIGURE_H) - 44;
    label.visible = name !== "";
  }

  /** A hero's name from its data: its own name, else the name its hero record gives, else its id. */
  static nameOf(data: unknown): string {
    if (!data || typeof data !== "object") return "";
    const d = data as { name?: unknown; heroID?: unknown; id?: unknown };
    if (typeof d.name === "string" && d.name) return d.name;
    const id = Number(d.heroID ?? d.id) || 0;
    if (!id) return "";
    return HeroData.getHeroStaticDicDataById(id)?.staticData.name || String(id);
  }

  private static makeNameLabel(): Label {
    const label = new Label();
    label.size(200, 26);
    label.align = "center";
    label.fontSize = 20;
    label.color = "#ffffff";
    label.stroke = 3;
    label.strokeColor = "#000000";
    label.mouseEnabled = false;
    return label;
  }

  private forgetMagic(magic: MagicLike): void {
    const i = this.magics.indexOf(magic);
    if (i >= 0) this.magics.splice(i, 1);
  }

  private resetFighter(): void {
    this.data = null;
    this.id = 0;
    this.star = 0;
    this.camp = 0;
    this.side = 1;
    this.initX = 0;
    this.initY = 0;
    this.hpMax = 0;
    this.mpMax = 0;
    this._hp = 0;
    this._mp = 0;
    this.bar = null;
    this.state = RoleFigureConst.STATE_NORMAL;
    this.standSide = 0;
    this.nameOf = undefined;
    if (this.standInName) this.standInName.visible = false;
    this.isNumEnd = true;
    this.isDead = false;
    this.alpha = 1;
    this.filters = null;
    this.rotation = 0;
    this.pos(0, 0).scale(1, 1);
    this.layer = 0;
    this.offAll(NodeEvent.CLICK);
    Engine.timer.clearAll(this);
  }
}

Engine.addResetHook(() => {
  RoleFigure.rolePool = new Map();
});

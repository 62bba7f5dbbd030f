import { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { Global } from "../framework/Global";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { ResLoader } from "../framework/ResLoader";
import { Utils } from "../framework/Utils";

/**
 * The full-screen loading screen: a background, an optional channel logo, a bar along the bottom edge
 * and one line of text. A plain node that puts itself on the stage, above everything, until `close`.
 */
export class LoadingPanel extends Node {
  /** Milliseconds between two choices of the next loading image. */
  static readonly CHANGE_CD = 500;
  private static _instance: LoadingPanel | null = null;

  /** A background given by path; dropped after the first close that released one. */
  bg: Image | null = new Image();
  /** The platform's loading image, used when no background path is given. */
  readonly bg2 = new Image();
  readonly di = new Image();
  readonly bar = new Image();
  readonly txt = new Label();
  imgLogo: Image | null = null;
  bgUrl = "";
  isFirst = false;
  /** Show the percentage in place of the tip; `close` clears it. */
  isShowProgText = false;
  readonly imgArr: readonly string[] = ["loading1.jpg", "loading2.jpg", "loading3.jpg", "loading4.jpg", "loading5.jpg"];
  index = -1;
  index2 = -1;
  openTime = 0;
  private _progValue = 0;

  static get instance(): LoadingPanel {
    LoadingPanel._instance ??= new LoadingPanel();
    return LoadingPanel._instance;
  }

  /** A fraction as a whole percentage rounded down; 0.57 is 57 although 0.57 * 100 is a hair below it. */
  static percent(fraction: number): number {
    return Number.isFinite(fraction) ? Math.floor(fraction * 100 + 1e-7) : 0;
  }

  /** Forgets the screen (a new engine run has a new stage). */
  static reset(): void {
    LoadingPanel._instance = null;
  }

  constructor() {
    super();
    this.name = "LoadingPanel";
    this.size(Global.STAGE_MAX_WIGTH, Global.STAGE_MAX_HEIGHT);
    this.bg2.alpha = 0;
    for (const img of [this.bg2, this.bg]) img?.size(Global.STAGE_MAX_WIGTH, Global.STAGE_MAX_HEIGHT);
    // The background swallows taps so nothing below the loading screen reacts.
    this.bg?.on(NodeEvent.CLICK, this, () => {});
    this.addChild(this.bg2);
    if (this.bg) this.addChild(this.bg);
  }

  open(tip = "", bgUrl = ""): void {
    this.bgUrl = bgUrl;
    this.progValue = 0;
    const bg = this.bg;
    if (bgUrl && bg) {
      bg.alpha = 1;
      Utils.loadImage(bg, bgUrl);
    } else {
      if (this.index === -1) this.index = 1;
      this.bg2.alpha = 1;
      Utils.loadImage(this.bg2, PlatformManager.getLoadingPathHead());
      if (bg) bg.alpha = 0;
    }
    this.di.y = 0;
    this.bar.y = 0;
    this.bar.width = 0;
    this.showLogo();
    this.tip = tip;
    if (!this.isFirst) this.setUp();
    this.onResize();
    Stage.current.addChild(this);
  }

  set tip(text: string) {
    this.txt.text = String(text ?? "");
  }

  get progValue(): number {
    return this._progValue;
  }

  set progValue(value: number) {
    const v = Number.isFinite(value) ? value : 0;
    if (v !== 0) {
      this.di.visible = true;
      this.bar.visible = true;
    }
    this._progValue = v;
    this.bar.width = v * Global.STAGE_MAX_WIGTH;
    if (this.isShowProgText) this.txt.text = `${LoadingPanel.percent(v)}%`;
  }

  close(): void {
    this.releaseBg();
    this.index = this.index2;
    this.removeSelf();
    this.isShowProgText = false;
  }

  inStage(): boolean {
    return this.parent !== null;
  }

  /** Picks the next loading image, at most once per `CHANGE_CD`. */
  randomJPG(): void {
    const now = Engine.now();
    if (now - this.openTime >= LoadingPanel.CHANGE_CD) this.index2 = Utils.random(1, this.imgArr.length);
    this.openTime = now;
  }

  getBgRes(): Image | null {
    return this.bg;
  }

  getAdRes(): Image {
    return this.bar;
  }

  /** Centres a 1575-high picture on the visible height and keeps the bar and text at the bottom. */
  onResize(): void {
    const h = Global.SIGHT_HEIGHT;
    const y = (h - Global.STAGE_MAX_HEIGHT) / 2;
    this.bg2.y = y;
    if (this.bg) this.bg.y = y;
    this.di.y = h - 6;
    this.bar.y = h - 6;
    this.txt.y = h - 28;
  }

  private setUp(): void {
    this.isFirst = true;
    this.di.width = Global.STAGE_MAX_WIGTH;
    this.di.skin = `${Global.GLOBAL_RESOURCE_HOST}assets/image/LOADING_jingdutiao2.png`;
    this.bar.width = 200;
    this.bar.skin = `${Global.GLOBAL_RESOURCE_HOST}assets/image/LOADING_jingdutiao2bar.png`;
    this.bar.sizeGrid = "0,10,0,10";
    this.txt.width = Global.STAGE_MAX_WIGTH;
    this.txt.align = "center";
    this.txt.color = "#FFFFFF";
    this.txt.stroke = 3;
    this.txt.fontSize = 20;
    this.addChild(this.di);
    this.addChild(this.bar);
    this.addChild(this.txt);
  }

  private showLogo(): void {
    const logo = PlatformManager.getLoadingLogoPath();
    if (!logo?.path) return;
    if (!this.imgLogo) {
      this.imgLogo = new Image();
      // The logo sits above the backgrounds and below the bar.
      this.addChildAt(this.imgLogo, this.bg ? 2 : 1);
    }
    this.imgLogo.pos(logo.x, logo.y);
    Utils.loadImage(this.imgLogo, logo.path);
  }

  private releaseBg(): void {
    const url = this.bgUrl;
    if (!url) return;
    if (ResLoader.getRes(url)) {
      ResLoader.clearTextureRes(url);
      console.log("释放loading资源地址", url);
    }
    this.bgUrl = "";
    this.bg?.removeSelf();
    this.bg?.destroy();
    this.bg = null;
  }
}

Engine.addResetHook(() => LoadingPanel.reset());

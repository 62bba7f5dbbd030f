/*
 * Plays the short intro before a hero-war fight and then hands over to the battlefield. The match
 * push stores the players and opens the panel; showing it fills both sides, slides the banners in
 * and starts a one-second countdown. The countdown and a tap both end in `endIntro`, which stops
 * what is still running, opens the battlefield and closes this panel. Timers and effects are given
 * up on hide, so each showing starts afresh.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ActionName } from "../../framework/const/ActionName";
import { Panel } from "../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import type { HeroWarPlayerRecord } from "../../net/tables/RecordTable";
import { SceneView, type Controls } from "../jingji/ui/SceneView";
import { HeroWarFogPanel } from "./HeroWarFogPanel";

/**
 * The classes are run-time values, which is why they are not type-only imports; `Controls<typeof
 * UI>` derives the field types from this same table.
 */
const UI = {
  box: Box, bannerRed: Box, bannerBlue: Box, imgVs: Image,
  headRed: Head, txtNameRed: Label, txtSvrRed: Label, headBlue: Head, txtNameBlue: Label, txtSvrBlue: Label,
};
const SLIDE_MS = 200;
export const INTRO_SECONDS = 3;

/** The versus intro of a hero-war match: both players, then the battlefield after 3 s or a tap. */
export class FogMatchingPanel extends Panel {
  static readonly uiPath = "fog/FogMatchingPanel";
  static readonly instance = new FogMatchingPanel();
  /**
   * Order matters: index 0 is drawn on the red side, index 1 on the blue. Either may be absent.
   */
  players: HeroWarPlayerRecord[] = [];
  cd = INTRO_SECONDS;
  private ui: Controls<typeof UI> | null = null;
  /**
   * Owned by this panel, which must dispose of them itself.
   */
  private effects: MagicLike[] = [];

  constructor() {
    super();
    this.uiClass = FogMatchingPanel.uiPath;
    this.res = ["fog", "jingji/vs"];
  }

  GC_HEROWAR_MATCH_ROLE(players: HeroWarPlayerRecord[]): void {
    // Stored before `open()`, because `onShow` reads the list. A payload that is not an array
    // counts as no players.
    this.players = Array.isArray(players) ? players : [];
    this.open();
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    // Without its controls the panel gets no tap handler, and `onShow` also returns early, so no
    // countdown starts.
    if (!ui) return;
    this.setFull();
    this.view?.on(NodeEvent.MOUSE_DOWN, this, this.endIntro);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box.y = -147 + Utils.getDY();
    this.side(ui.headRed, ui.txtNameRed, ui.txtSvrRed, this.players[0]);
    this.side(ui.headBlue, ui.txtNameBlue, ui.txtSvrBlue, this.players[1]);
    ui.imgVs.visible = false;
    ui.imgVs.scale(3, 3);
    // Start positions for the slide, reset on every showing because the last one left the banners
    // at 0 and 187.
    ui.bannerRed.x = -550;
    ui.bannerBlue.x = 730;
    Tween.to(ui.bannerRed, { x: 0 }, SLIDE_MS, Ease.expoIn);
    // Both banners take 200 ms, so the end of the blue slide stands for both. The versus picture
    // then shrinks from three times its size in another 200 ms, about 400 ms in all.
    Tween.to(ui.bannerBlue, { x: 187 }, SLIDE_MS, Ease.expoIn, () => {
      ui.imgVs.visible = true;
      Tween.to(ui.imgVs, { scaleX: 1, scaleY: 1 }, SLIDE_MS, Ease.expoIn);
    });
    // Clears leftovers in case the panel is shown again without a hide between; otherwise the old
    // effects would lose their only reference.
    this.disposeEffects();
    for (const [banner, effect] of [[ui.bannerRed, "toukuanghou1"], [ui.bannerBlue, "toukuanghou2"]] as const) {
      const m = Utils.playMagic(banner, banner.width / 2, banner.height / 2, effect, ActionName.DEFAULT, true);
      if (m) this.effects.push(m);
    }
    // Ticks take it from 3 to 2, 1 and 0, so the intro ends on the third, after 3 seconds.
    this.cd = INTRO_SECONDS;
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    this.disposeEffects();
  }

  private tick(): void {
    this.cd--;
    if (this.cd <= 0) this.endIntro();
  }

  /** Ends the intro once: the battlefield opens and the intro closes. */
  private endIntro(): void {
    // A tap and a tick can both arrive here; once the panel has left the stage the later one does
    // nothing, so the battlefield is not opened twice.
    if (!this.inStage()) return;
    Engine.timer.clearAll(this);
    const ui = this.ui;
    // These tweens belong to the nodes, so clearing this panel's timers does not cover them. An
    // early tap could otherwise let the blue banner's callback start the next tween after the
    // close.
    if (ui) for (const n of [ui.bannerRed, ui.bannerBlue, ui.imgVs]) Tween.clearAll(n);
    HeroWarFogPanel.instance.open();
    this.close();
  }

  /**
   * A missing player leaves the side blank instead of failing: the head is hidden and the texts
   * are emptied, so nothing remains from an earlier match.
   */
  private side(head: Head, name: Label, svr: Label, p: HeroWarPlayerRecord | undefined): void {
    head.visible = !!p;
    name.text = p?.role.name ?? "";
    svr.text = p?.svrName ?? "";
    if (!p) return;
    head.setRoleBase(p.role);
    head.setTopLeftLv(p.role.lv);
  }

  private disposeEffects(): void {
    for (const m of this.effects) m.dispose();
    this.effects = [];
  }
}

import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Loader } from "../../engine/res/Loader";
import { Image } from "../../engine/ui/Image";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { UnitManager } from "../../framework/battle/UnitManager";
import { ActionName } from "../../framework/const/ActionName";
import { Global } from "../../framework/Global";
import { Layers } from "../../framework/Layers";
import { MainScene } from "../../framework/MainScene";
import { ResLoader } from "../../framework/ResLoader";
import type { CombatRoleRecord } from "../../net/tables/RecordTable";
import { BattleLinks } from "./BattleLinks";
import { BattleRt } from "./BattleRt";
import { BattleScreenEffects } from "./BattleScreenEffects";
import { type BattleBegin, BattleSkillKind } from "./BattleSkill";

import { SkillNameBanner } from "./SkillNameBanner";
import { UnitStatusBar } from "./UnitStatusBar";

/** Height of the status bar over a figure's feet. */
const BAR_Y = 190;
const FIRST_ATLAS = "res/image/com/battle/firstBattle.atlas";

/** The battle's start: its tables, figures, bars, map and the two loads before the frames play. */
export class BattleSetup {
  /** The ground and the background images on the map layer. */
  static backdrop: Node[] = [];
  /** Owner of the figures' stopped listeners. */
  private static readonly listener = {};

  static build(begin: BattleBegin): void {
    const pb = BattleLinks.playback;
    for (const s of begin.skills) pb.skills.set(s.id, BattleSkillKind.toSkill(s));
    for (const c of begin.cmds) pb.cmds.set(c.id, c);
    for (const b of begin.buffs) pb.buffs.set(b.id, b);
    // One figure per known position; a second record for a taken position is dropped.
    const taken = new Set<number>();
    const roles = begin.roles.filter((r) => pb.rolePosDic[r.pos] && !taken.has(r.pos) && taken.add(r.pos));
    if (roles.length !== begin.roles.length) console.warn("combat start: fighters without a free position dropped", begin.roles.length - roles.length);
    const figures = roles.map((r) => BattleSetup.makeFigure(r));
    pb.roleNumber = figures.length;
    pb.skins = [...new Set(figures.map((f) => f.bodyID))];
    pb.petList = figures.filter((f) => f.id === RoleFigure.PET_POS_ATTACK || f.id === RoleFigure.PET_POS_DEFEND);
    pb.defenderArray = figures.filter((f) => f.side > 0);
    // Layers 1..n from the back, so effects can go between and above the figures.
    [...figures].sort((a, b) => a.y - b.y || a.id - b.id).forEach((f, i) => (f.layer = i + 1));
    UnitManager.sort();
    pb.isInitRolePos = true;
    BattleSetup.showMap(begin.mapID);
    SkillNameBanner.initFont();
  }

  /** The figures' skeletons first, then the effects of the first two frames. */
  static load(): void {
    const pb = BattleLinks.playback;
    pb.battleFirstRes = [FIRST_ATLAS, ...pb.skins.map((s) => SkeletonUnit.getPath(s, SkeletonUnit.TYPE_ROLE))];
    const items = pb.battleFirstRes.map((url) => ({ url, type: url.endsWith(".atlas") ? Loader.ATLAS : Loader.BUFFER }));
    ResLoader.load(items, () => BattleLinks.combat.onBattleFirstComplete(), (f: number) => BattleLinks.combat.onFirstProgress(f));
  }

  /** After the first load: the first frames' effects, then the frames play. */
  static loadBattle(): void {
    const pb = BattleLinks.playback;
    if (pb.state !== pb.STATE_LOADING) return;
    const before = pb.loaderSrcList.length;
    pb.getLoadNextSrc(0);
    pb.getLoadNextSrc(1);
    pb.battleRes = pb.loaderSrcList.slice(before).map((n) => SkeletonUnit.getPath(n, SkeletonUnit.TYPE_SKILL));
    const items = pb.battleRes.map((url) => ({ url, type: Loader.BUFFER }));
    ResLoader.load(items, () => BattleLinks.combat.onBattleComplete(), (f: number) => BattleLinks.combat.onProgress(f));
  }

  /** The attacking pet's energy on the HUD. */
  static showPetEnergy(): void {
    const pet = BattleLinks.playback.figureAt(RoleFigure.PET_POS_ATTACK);
    if (pet && pet.mpMax > 0) BattleRt.instance.showSpMiddleProgress((Math.max(0, pet.mp) / pet.mpMax) * 100);
  }

  /** Drops the playback's hold on the figures before they go back to their pool. */
  static clearFigures(): void {
    for (const unit of UnitManager.unitList.values()) unit.skeleton?.offAllCaller(BattleSetup.listener);
    for (const img of BattleSetup.backdrop.splice(0)) img.destroy();
  }

  private static makeFigure(r: CombatRoleRecord): RoleFigure {
    const pb = BattleLinks.playback;
    const point = pb.rolePosDic[r.pos];
    const isPet = r.pos === RoleFigure.PET_POS_ATTACK || r.pos === RoleFigure.PET_POS_DEFEND;
    const side = r.pos <= 6 || r.pos === RoleFigure.PET_POS_ATTACK ? -1 : 1;
    const role = RoleFigure.getRole(r.body);
    role.id = r.pos;
    role.side = side;
    role.standSide = side;
    role.data = isPet ? null : r;
    role.star = r.star;
    role.camp = r.camp;
    role.pos(point.x, point.y);
    role.initX = point.x;
    role.initY = point.y;
    role.hpMax = r.hpMax;
    role.mpMax = r.mpMax;
    role.playSpeed = Global.playSpeed;
    role.show();
    // The art faces left; the left side is mirrored to face its enemy.
    if (role.skeleton) role.skeleton.scaleX = side;
    role.skeleton?.on(NodeEvent.STOPPED, BattleSetup.listener, () => BattleSetup.backToStand(role));
    if (!isPet) BattleSetup.addBar(role, r);
    role.hp = r.hp;
    role.mp = r.mp;
    UnitManager.addUnit(role);
    return role;
  }

  private static addBar(role: RoleFigure, r: CombatRoleRecord): void {
    const bar = new UnitStatusBar();
    bar.init(role.side > 0 ? 1 : 2, r.lv, r.camp);
    bar.y = -BAR_Y;
    role.addChild(bar);
    role.bar = bar;
    BattleLinks.playback.bars.push(bar);
  }

  /** A one-shot action (ready, attack, hurt) that ends leaves the figure standing, unless it died. */
  private static backToStand(role: RoleFigure): void {
    if (role.isDead || role.actionLoop) return;
    role.play(ActionName.STAND, true, Global.playSpeed);
  }

  /** A plain field under the map's images, seen where they are missing. */
  private static ground(): Node {
    const w = Global.STAGE_WIGTH;
    const h = Global.STAGE_HEIGHT;
    const ground = new Node();
    ground.name = "battleGround";
    ground.size(w, h);
    ground.graphics
      .drawRect(0, 0, w, h, "#4b4a33")
      .drawRect(0, 0, w, 200, "#5d6b72")
      .drawRect(0, 200, w, 40, "#6a6848")
      .drawRect(0, 240, w, 560, "#6f6b47")
      .drawLine(0, 240, w, 240, "#857f58", 3)
      .drawLine(0, 800, w, 800, "#3e3d2a", 3);
    return ground;
  }

  private static showMap(mapID: number): void {
    const layer = Layers.get("mapLayer");
    const ground = BattleSetup.ground();
    layer.addChild(ground);
    BattleSetup.backdrop.push(ground);
    MainScene.battleBgImg.forEach((name, i) => {
      const img = new Image(`res/image/map/${mapID}/${name}${i}.jpg`);
      img.y = MainScene.battleBgY[i] ?? 0;
      layer.addChild(img);
      BattleSetup.backdrop.push(img);
    });
    const effect = MainScene.mapEffect[mapID];
    if (effect) BattleLinks.playback.addMagicToMap(effect, Global.STAGE_WIGTH / 2, Global.STAGE_HEIGHT / 2, 0, 1, 0, true, 1);
    BattleScreenEffects.removeMask();
  }
}

import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Toast } from "../../framework/Toast";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { CopyRecord } from "../../net/tables/RecordTable";
import { CopyDoorItemUI } from "./ui/CopyDoorItemUI";

const PICTURES = 5;

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function count(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * A door of the dungeon hall: its picture by dungeon kind, title, description, countdown and level
 * lock. A tap on an open door opens that dungeon's screen by the door's panel id.
 */
export class CopyDoorItem extends CopyDoorItemUI {
  /** End of the opening countdown, in ms of the device clock; 0: none. */
  private openAt = 0;
  private record: CopyRecord | null = null;

  constructor() {
    super();
    this.on(NodeEvent.CLICK, this, this.onTap);
  }

  setData(record: CopyRecord | null | undefined): void {
    this.clTime();
    this.record = record ?? null;
    // Reads by name with defaults: a short record from an older server still draws.
    const r: Record<string, unknown> = record ?? {};
    const kind = Math.max(0, Math.floor(count(r.type)));
    Utils.loadImage(this.imgBg, `res/image/com/copy/image_bg${(kind % PICTURES) + 1}.png`);
    this.txtTitle.text = text(r.name);
    this.txtDes.text = text(r.desc);
    Utils.setRed(this.red, count(r.red) > 0);
    const needLv = count(r.needLv);
    this.boxLv.visible = needLv > RoleData.roleBase.lv;
    this.txtLv.text = this.boxLv.visible ? Lang.getLangArg("{1}级开放", [needLv]) : "";
    const left = count(r.openTime);
    this.openAt = left > 0 ? Engine.wallNow() + left * 1000 : 0;
    this.tick();
    if (this.openAt > 0) Engine.timer.loop(1000, this, this.tick);
  }

  /** Stops the opening countdown. */
  clTime(): void {
    Engine.timer.clear(this, this.tick);
    this.openAt = 0;
  }

  /** A locked or not yet opened door says why; an open one opens its dungeon. */
  private onTap(): void {
    const rec = this.record;
    if (!rec) return;
    if (this.boxLv.visible) {
      Toast.show(this.txtLv.text);
      return;
    }
    if (this.txtTime.visible) {
      Toast.show(this.txtTime.text);
      return;
    }
    PanelManager.open(rec.panelID, null, PanelId.PANEL_ID_14);
  }

  private tick(): void {
    const left = this.openAt > 0 ? Math.ceil((this.openAt - Engine.wallNow()) / 1000) : 0;
    this.txtTime.visible = left > 0;
    if (left > 0) {
      this.txtTime.text = `${Lang.getLang("开放倒计时")} ${Utils.toDateTwo(left)}`;
      return;
    }
    this.clTime();
  }
}

SceneRegistry.regSource("module/copy/CopyDoorItem", CopyDoorItem);

import { MenuPanel } from "../../core/MenuPanel";
import { Engine } from "../../engine/Engine";
import type { Box } from "../../engine/ui/Box";
import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { CopyRecord } from "../../net/tables/RecordTable";
import { CopyDoorItem } from "./CopyDoorItem";
import { CopyDoorUI } from "./ui/CopyDoorUI";

const BG = "res/image/com/copy/bg.jpg";
/** The list's entry effect starts this long after the doors are drawn. */
const EFFECT_DELAY_MS = 50;

/** A script on the list that plays its entry effect when started. */
interface EntryEffect {
  startEffect(): void;
}

function isEntryEffect(s: unknown): s is EntryEffect {
  return typeof s === "object" && s !== null && typeof (s as Partial<EntryEffect>).startEffect === "function";
}

/**
 * The dungeon hall ("副本大厅"): one door per dungeon or tower the server lists. Every visit asks the
 * server for the doors again; the hall opens when the answer comes.
 */
export class CopyDoor extends Panel {
  static readonly instance = new CopyDoor();
  /** The doors of the last answer; emptied on every hide. */
  listData: CopyRecord[] = [];
  /** Device time (ms) of the last answer. */
  curTime = 0;
  /** The server has answered since the last hide; an empty answer counts, so it is not asked again and again. */
  private answered = false;

  constructor() {
    super();
    this.uiClass = CopyDoorUI.uiPath;
    this.res = ["copy/door", BG, ...[1, 2, 3, 4, 5].map((i) => `res/image/com/copy/image_bg${i}.png`)];
  }

  /** Asks the server for the doors; the answer opens the hall. */
  override show(): void {
    Msg.CG_COPY_LIST_QUERY();
  }

  GC_COPY_LIST_QUERY(list: CopyRecord[] | null | undefined): void {
    this.listData = Array.isArray(list) ? list : [];
    this.curTime = Engine.wallNow();
    this.answered = true;
    if (!this.inStage()) this.open();
    else this.onShow();
  }

  override onFirst(): void {
    this.setFull();
    const ui = this.ui();
    if (!ui) return;
    ui.list.height = 972 + Utils.getDY();
    Utils.initList(ui.list);
    ui.list.itemRender = CopyDoorItem;
    ui.list.renderHandler = (cell, index) => {
      if (cell instanceof CopyDoorItem) cell.setData(this.listData[index] ?? null);
    };
  }

  override onShow(): void {
    EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.COPY]);
    const ui = this.ui();
    if (ui) {
      ui.bg.y = Global.getStageOffHeight();
      Utils.loadImage(ui.bg, BG);
    }
    if (this.answered) this.draw();
    else this.show();
  }

  override onHide(): void {
    this.listData = [];
    this.answered = false;
    const ui = this.ui();
    for (const cell of ui?.list.cells ?? []) stopCell(cell);
  }

  override onResize(): void {
    const ui = this.ui();
    if (ui) ui.list.height = 972 + Utils.getDY();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.list.array = this.listData;
    Engine.timer.once(EFFECT_DELAY_MS, this, this.startEffect);
  }

  private startEffect(): void {
    const list = this.ui()?.list;
    for (const s of list?.scripts ?? []) if (isEntryEffect(s)) s.startEffect();
  }

  private ui(): CopyDoorUI | null {
    return this.view instanceof CopyDoorUI ? this.view : null;
  }
}

function stopCell(cell: Box): void {
  if (cell instanceof CopyDoorItem) cell.clTime();
}

/*
 * Keeps the last node it was given and describes it in two or three lines: name with level, the
 * top-level message and, if present, the fifth entry's skill.
 */
import { Lang } from "../../../framework/Lang";
import type { WuHunNodeInfo } from "../../../net/tables/RecordTable";
import { HeroStubPanel } from "../HeroStubPanel";

/** Shown when a node reaches its top level: the node and what its top level brings. */
export class WuHunMaxPanel extends HeroStubPanel {
  static readonly instance = new WuHunMaxPanel();
  node: WuHunNodeInfo | null = null;

  constructor() {
    super("武魂满级", true);
  }

  override show(node?: unknown): void {
    // A call without an object is ignored and the previous node stays.
    if (!node || typeof node !== "object") return;
    this.node = node as WuHunNodeInfo;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  protected override describe(): string {
    const n = this.node;
    if (!n) return "";
    const skill = n.list?.[4]?.skill?.[0];
    // Without a skill the last part is empty and filtered out, leaving no blank line.
    return [`${n.name} +${n.lv}`, Lang.getLang("当前武魂已达满级"), skill ? `${skill.name}：${skill.desc}` : ""].filter(Boolean).join("\n");
  }
}

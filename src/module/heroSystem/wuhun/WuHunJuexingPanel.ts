/*
 * Copies the latest soul reply into its fields and redraws as plain text, the soul's name first
 * and then one line per node, such as "name +3".
 */
import type { WuHunNodeInfo } from "../../../net/tables/RecordTable";
import { HeroStubPanel } from "../HeroStubPanel";

/** The awakening overview: the soul's nodes and their levels, kept from the last soul reply. */
export class WuHunJuexingPanel extends HeroStubPanel {
  static readonly instance = new WuHunJuexingPanel();
  heroIndex = -1;
  hunName = "";
  hunIcon = 1;
  hunList: WuHunNodeInfo[] = [];

  constructor() {
    super("武魂觉醒", true);
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, figure: number, nodes: readonly WuHunNodeInfo[]): void {
    this.heroIndex = index;
    this.hunName = name;
    this.hunIcon = figure;
    // Copied, so the caller's array is not shared; a null list becomes empty.
    this.hunList = [...(nodes ?? [])];
    this.redraw();
  }

  protected override describe(): string {
    return [this.hunName, ...this.hunList.map((n) => `${n.name} +${n.lv}`)].join("\n");
  }
}

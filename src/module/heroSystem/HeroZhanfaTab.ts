import { HeroData } from "../../framework/data/HeroData";
import { Msg } from "../../net/Msg";
import { HeroStubPanel } from "./HeroStubPanel";

/** The tactics tab: three tactics slots, shown from 9 stars; "领悟战法" asks what the first slot may learn. */
export class HeroZhanfaTab extends HeroStubPanel {
  static readonly instance = new HeroZhanfaTab();

  constructor() {
    super("战法", false);
    this.actionLabel = "领悟战法";
  }

  protected override describe(): string {
    return "查看战法";
  }

  protected override onAction(): void {
    const cur = HeroData.curData;
    if (cur) Msg.CG_ZHANFA_GRID_QUERY(cur.index, 1);
  }
}

import { HeroStubPanel } from "./HeroStubPanel";

/** The tactics tab: three tactics slots, shown from 9 stars. */
export class HeroZhanfaTab extends HeroStubPanel {
  static readonly instance = new HeroZhanfaTab();

  constructor() {
    super("战法", false);
  }

  protected override describe(): string {
    return "查看战法";
  }
}

import { HeroStubPanel } from "./HeroStubPanel";

/** The players' comments on a hero. */
export class HeroCommentPanel extends HeroStubPanel {
  static readonly instance = new HeroCommentPanel();
  openType = 0;

  constructor() {
    super("评论", true);
  }
}

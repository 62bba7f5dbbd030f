/** Tabs of the campaign node panel (`ZzDropPanel`). */
export class ZzDropPanelConst {
  static readonly DROP = 0;
  static readonly HELP = 1;
}

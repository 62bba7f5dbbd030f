/** Answers and button layouts of `Alert`. */
export class AlertConst {
  static readonly CANCEL = 0;
  static readonly CONFIRM = 1;
  static readonly ONE = 1;
  static readonly TWO = 2;
}

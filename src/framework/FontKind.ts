/** The text kinds the boot gives fonts to: `TEXT` takes `Global.wordFont`, `TEXT1` `Global.wordFont2`. */
export class FontKind {
  static readonly TEXT = 0;
  static readonly TEXT1 = 1;
}

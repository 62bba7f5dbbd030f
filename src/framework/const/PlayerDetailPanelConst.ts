/** Kinds the player detail panel (`PlayerDetailPanel`) is shown with. */
export class PlayerDetailPanelConst {
  /** Local arena. */
  static readonly QUNYING = 0;
  /** King arena. */
  static readonly KING = 1;
  /** Peak tournament. */
  static readonly DIANFENG = 2;
}

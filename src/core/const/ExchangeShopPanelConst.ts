/** Shop kinds of the exchange shop dialog (`ExchangeShopPanel`). MARKET_SHOP has no tab. */
export class ExchangeShopPanelConst {
  static readonly JITAN_SHOP = 1;
  static readonly SPORTS_SHOP = 2;
  static readonly GUILD_SHOP = 3;
  static readonly MARKET_SHOP = 4;
  static readonly TRIALS_SHOP = 5;
  static readonly ZHEKOU_SHOP = 14;
  static readonly TURNTABLESHOP = 15;
  static readonly FOG_SHOP = 17;
  static readonly CAOYUN_SHOP = 18;
  static readonly HUFU_SHOP = 19;
  static readonly LONGMAI_SHOP = 20;
}

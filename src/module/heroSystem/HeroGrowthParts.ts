/*
 * Connects the growth panels to the messages that the hero router forwards. HeroHandler calls
 * named slots in HeroScreens and does not import these panels; install fills each slot with a
 * closure that calls the panel's method. Two further routers are registered as parts of the "hero"
 * feature, next to the hero router itself. HeroFeature's install runs this as its last step, and
 * the order in which several panels receive one message is set in HeroHandler, not by the order of
 * the fills here.
 */
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroTalentPanel } from "./heroTalent/HeroTalentPanel";
import { HeroTalentUp } from "./heroTalent/HeroTalentUp";
import { TalentChoosePanel } from "./heroTalent/TalentChoosePanel";
import { TalentLockPanel } from "./heroTalent/TalentLockPanel";
import { TalentPreviewPanel } from "./heroTalent/TalentPreviewPanel";
import { HeroData } from "../../framework/data/HeroData";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroAttrInfoDialog } from "./HeroAttrInfoDialog";
import { HeroScreens } from "./HeroScreens";
import { HeroWuHunPanel } from "./HeroWuHunPanel";
import { ShuiJingChange } from "./shuijing/ShuiJingChange";
import { ShuiJingTip } from "./shuijing/ShuiJingTip";
import { ShuiJingUpPanel } from "./shuijing/ShuiJingUpPanel";
import { EquipSoulPreviewPanel } from "./equip/EquipSoulPreviewPanel";
import { HeroRecommendPanel } from "./recommend/HeroRecommendPanel";
import { ZhanfaHandler } from "./tactics/ZhanfaHandler";
import { HeroUpgradePanel } from "./train/HeroUpgradePanel";
import { WuHunJuexingPanel } from "./wuhun/WuHunJuexingPanel";
import { WuHunLvUpPanel } from "./wuhun/WuHunLvUpPanel";

/**
 * The hero growth screens take the hero router's forwards: talents, martial soul, divine weapons,
 * rank-up, ornaments, the line-up recommendations and the soul-forging preview; the tactics router
 * feeds the tactics tab and its learning dialog, and the hero's own weapon list goes to the hero screen.
 */
export class HeroGrowthParts {
  /**
   * Each slot name has to match the key HeroHandler or another caller uses, since the name is the
   * only link between the two sides.
   */
  static install(): void {
    RouterRegistry.registerPart("ZhanfaHandler", "hero", ZhanfaHandler);
    // This part takes a single message and passes it to the main hero screen, whose instance is
    // looked up when the message arrives.
    RouterRegistry.registerPart("ShenbingHandler", "hero", {
      GC_SHENBING_HERO_QUERY: (flag, list) => HeroMainPanel.instance.GC_SHENBING_HERO_QUERY(flag, list),
    });
    HeroScreens["EquipSoulPreviewPanel.GC_HERO_EQUIP_ZHUHUN_PREVIEW"].fill((list) => EquipSoulPreviewPanel.instance.GC_HERO_EQUIP_ZHUHUN_PREVIEW(list));
    const recommend = HeroRecommendPanel.instance;
    // The arrow keeps the panel as the receiver; handing over the bare method would lose its
    // `this`.
    HeroScreens["HeroRecommendPanel.GC_ZHENRONGTUIJIAN_QUERY"].fill((list) => recommend.GC_ZHENRONGTUIJIAN_QUERY(list));
    HeroScreens["HeroRecommendPanel.GC_ZHENRONGTUIJIAN_GET"].fill((id) => recommend.GC_ZHENRONGTUIJIAN_GET(id));
    const upgrade = HeroUpgradePanel.instance;
    // Rest arguments pass the whole payload through in order, so a change to the message's fields
    // needs no change here.
    HeroScreens["HeroUpgradePanel.GC_HERO_UPGRADE_QUERY"].fill((...a) => upgrade.GC_HERO_UPGRADE_QUERY(...a));
    HeroScreens["HeroUpgradePanel.GC_HERO_UPGRADE_DO"].fill((...a) => upgrade.GC_HERO_UPGRADE_DO(...a));
    const sjUp = ShuiJingUpPanel.instance;
    const sjChange = ShuiJingChange.instance;
    // Callers give only the item, hero id and hero index; the tip's mode is fixed to TYPE_CHANGE
    // here.
    HeroScreens["ShuiJingTip.show"].fill((item, heroId, heroIndex) => ShuiJingTip.instance.show(ShuiJingTip.TYPE_CHANGE, item, heroId, heroIndex));
    // The same answer also fills a ShuiJingUpPanel slot below; HeroHandler calls that one first
    // and this one second.
    HeroScreens["ShuiJingTip.GC_SHUIJING_UPLV_DO"].fill((...a) => ShuiJingTip.instance.GC_SHUIJING_UPLV_DO(...a));
    HeroScreens["ShuiJingUpPanel.GC_SHUIJING_UPLV_QUERY"].fill((...a) => sjUp.GC_SHUIJING_UPLV_QUERY(...a));
    HeroScreens["ShuiJingUpPanel.GC_SHUIJING_UPLV_DO"].fill((...a) => sjUp.GC_SHUIJING_UPLV_DO(...a));
    HeroScreens["ShuiJingUpPanel.GC_SHUIJING_BEST_QUERY"].fill((item) => sjUp.GC_SHUIJING_BEST_QUERY(item));
    HeroScreens["ShuiJingChange.GC_SHUIJING_TRANS_QUERY"].fill((...a) => sjChange.GC_SHUIJING_TRANS_QUERY(...a));
    HeroScreens["ShuiJingChange.GC_SHUIJING_TRANS_DO"].fill((...a) => sjChange.GC_SHUIJING_TRANS_DO(...a));
    HeroScreens["ShuiJingChange.GC_SHUIJING_TRANS_SAVE"].fill(() => sjChange.GC_SHUIJING_TRANS_SAVE());
    // The peerless attributes are the keys above 600, as the divine weapons count them.
    HeroScreens["HeroAttrInfoDialog.show"].fill(() => {
      // Read when the dialog is asked for, not at install, so it shows the record current at that
      // moment. Without a record nothing opens.
      const dyn = HeroData.curDynamicData;
      // With keys 101, 600 and 601, `attrs` carries all three and `wsAttrs` only 601. The filter
      // builds a new array, so the stored list is not changed.
      if (dyn) HeroAttrInfoDialog.instance.show({ zhandouli: dyn.zhandouli, attrs: dyn.attrs, wsAttrs: dyn.attrs.filter((a) => a.key > 600) });
    });
    const talent = HeroTalentPanel.instance;
    HeroScreens["HeroTalentPanel.GC_TIANFU_QUERY"].fill((...a) => talent.GC_TIANFU_QUERY(...a));
    HeroScreens["HeroTalentPanel.GC_TIANFU_RESET_QUERY"].fill((...a) => talent.GC_TIANFU_RESET_QUERY(...a));
    HeroScreens["HeroTalentPanel.GC_TIANFU_RESET_DO"].fill((...a) => talent.GC_TIANFU_RESET_DO(...a));
    const up = HeroTalentUp.instance;
    HeroScreens["HeroTalentUp.GC_TIANFU_UP_QUERY"].fill((...a) => up.GC_TIANFU_UP_QUERY(...a));
    HeroScreens["HeroTalentUp.GC_TIANFU_UP_DO"].fill((...a) => up.GC_TIANFU_UP_DO(...a));
    // These panels are looked up inside the closure at each call, while the ones held in a
    // constant above are read once at install; both reach the same static instance.
    HeroScreens["TalentLockPanel.GC_TIANFU_LOCK_QUERY"].fill((...a) => TalentLockPanel.instance.GC_TIANFU_LOCK_QUERY(...a));
    HeroScreens["TalentLockPanel.GC_TIANFU_LOCK_DO"].fill((...a) => TalentLockPanel.instance.GC_TIANFU_LOCK_DO(...a));
    HeroScreens["TalentChoosePanel.GC_TIANFU_ON_QUERY"].fill((...a) => TalentChoosePanel.instance.GC_TIANFU_ON_QUERY(...a));
    HeroScreens["TalentChoosePanel.GC_TIANFU_ON_DO"].fill((...a) => TalentChoosePanel.instance.GC_TIANFU_ON_DO(...a));
    HeroScreens["TalentPreviewPanel.GC_TIANFU_PREVIEW"].fill((...a) => TalentPreviewPanel.instance.GC_TIANFU_PREVIEW(...a));
    const hun = HeroWuHunPanel.instance;
    // One of three slots for the same awakening answer. HeroHandler sends this one all six fields,
    // WuHunJuexingPanel the first four, and WuHunLvUpPanel five, without the status.
    HeroScreens["HeroWuHunPanel.GC_WUHUN_JUEXING_QUERY"].fill((...a) => hun.GC_WUHUN_JUEXING_QUERY(...a));
    HeroScreens["HeroWuHunPanel.GC_WUHUN_JUEXING_UP"].fill((...a) => hun.GC_WUHUN_JUEXING_UP(...a));
    HeroScreens["HeroWuHunPanel.GC_WUHUN_LV_UP"].fill((...a) => hun.GC_WUHUN_LV_UP(...a));
    // Unlike the level-up answer, the unlock has no slot on WuHunLvUpPanel.
    HeroScreens["HeroWuHunPanel.GC_WUHUN_UNLOCK"].fill((...a) => hun.GC_WUHUN_UNLOCK(...a));
    HeroScreens["WuHunJuexingPanel.GC_WUHUN_JUEXING_QUERY"].fill((...a) => WuHunJuexingPanel.instance.GC_WUHUN_JUEXING_QUERY(...a));
    const lv = WuHunLvUpPanel.instance;
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_JUEXING_QUERY"].fill((...a) => lv.GC_WUHUN_JUEXING_QUERY(...a));
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_JUEXING_UP"].fill((...a) => lv.GC_WUHUN_JUEXING_UP(...a));
    // The level query goes to this panel alone, while the level-up answer after it is also given
    // to HeroWuHunPanel.
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_LV_QUERY"].fill((...a) => lv.GC_WUHUN_LV_QUERY(...a));
    HeroScreens["WuHunLvUpPanel.GC_WUHUN_LV_UP"].fill((...a) => lv.GC_WUHUN_LV_UP(...a));
  }
}

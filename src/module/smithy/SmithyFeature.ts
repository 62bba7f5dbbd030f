/*
 * Connects the smithy's real handlers and panels to the shared registries and slots through which
 * the rest of the program reaches them. SmithyModule fills many of the same slots with loading
 * versions first, and its lazy import points here. After install, calls through these slots go
 * straight to the panel singletons. It only wires things up and opens no screen.
 */
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RoleSystemAnswers } from "../../core/RoleSystemHandler";
import { BagScreens } from "../bag/BagScreens";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { EquipHandler } from "./EquipHandler";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { HeroEquipPanel } from "./qiling/HeroEquipPanel";
import { QiLingBookPanel } from "./qiling/QiLingBookPanel";
import { QiLingSelectPanel } from "./qiling/QiLingSelectPanel";
import { ZhuLingPanel } from "./qiling/ZhuLingPanel";
import { LianbaoHandler } from "./LianbaoHandler";
import { SmithyLinks } from "./SmithyLinks";
import { SmithyPanel } from "./SmithyPanel";
import { YupeiHandler } from "./YupeiHandler";

/** The smithy's code, loaded on first use: its routers, its panel id, the strengthen gate's answer and the spirit screens. */
export function install(): void {
  // The part names and the "smithy" group must match those SmithyModule gives to registerLazyPart,
  // which list the messages each part takes.
  RouterRegistry.registerPart("EquipHandler", "smithy", EquipHandler);
  RouterRegistry.registerPart("LianbaoHandler", "smithy", LianbaoHandler);
  RouterRegistry.registerPart("YupeiHandler", "smithy", YupeiHandler);
  PanelManager.register(PanelId.PANEL_ID_9, SmithyPanel.instance);
  // Takes the place of the empty answer that SmithyModule sets, which suffices only while no
  // smithy can be open.
  RoleSystemAnswers["SmithyPanel.isOpenQianghua"].fill((open) => SmithyPanel.instance.isOpenQianghua(open));
  SmithyLinks.showRuneSkills.fill(() => FuwenSkillPanel.instance.show(FuwenSkillPanel.FUWEN, FuwenSkillPanel.LOW));
  const equip = HeroEquipPanel.instance;
  HeroScreens["HeroEquipPanel.show"].fill(() => equip.show());
  // The slot passes the item as its third argument, but the panel's method takes only hero id,
  // index and spirits, so it is left out here.
  HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTON"].fill((id, index, _item, spirits) => equip.GC_HERO_EQUIP_PUTON(id, index, spirits));
  HeroScreens["HeroEquipPanel.GC_HERO_EQUIP_PUTOFF"].fill((id, index, slot) => equip.GC_HERO_EQUIP_PUTOFF(id, index, slot));
  BagScreens["QiLingSelectPanel.GC_QILING_PUT"].fill(() => QiLingSelectPanel.instance.GC_QILING_PUT());
  // Forwarded through an arrow function so that the method keeps its panel as "this"; the
  // arguments pass through unchanged.
  BagScreens["HeroEquipPanel.GC_QILING_PUT"].fill((...a) => equip.GC_QILING_PUT(...a));
  BagScreens["ZhuLingPanel.GC_QILING_UP_QUERY"].fill((...a) => ZhuLingPanel.instance.GC_QILING_UP_QUERY(...a));
  BagScreens["ZhuLingPanel.GC_QILING_UP_DO"].fill((...a) => ZhuLingPanel.instance.GC_QILING_UP_DO(...a));
  BagScreens["QiLingBookPanel.GC_QILING_BOOK"].fill((...a) => QiLingBookPanel.instance.GC_QILING_BOOK(...a));
  BagScreens["HeroEquipPanel.GC_ZHIZUN_UP_QUERY"].fill((...a) => equip.GC_ZHIZUN_UP_QUERY(...a));
  BagScreens["HeroEquipPanel.GC_ZHIZUN_UP_DO"].fill((...a) => equip.GC_ZHIZUN_UP_DO(...a));
}

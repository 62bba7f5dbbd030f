import { BillboardScreens } from "../../core/BillboardHandler";
import { JingjiScreens } from "../jingji/JingjiScreens";
import { CityEntries } from "../main/CityEntries";
import { BillboardBoards } from "./BillboardBoards";
import { BillboardMainPanel } from "./BillboardMainPanel";

/** The ranking boards' registrations: the board router's replies and the local arena's answer to the board panel. */
export class BillboardModule {
  static register(): void {
    const panel = BillboardMainPanel.instance;
    BillboardScreens.board.fill((type, list, own, flag) => panel.GC_BILLBOARD_QUERY(type, list, own, flag));
    BillboardScreens.heroBoard.fill((list, own) => panel.GC_BILLBOARD_HERO_QUERY(list, own));
    JingjiScreens.board.fill(() => panel);
    CityEntries.add({ key: "entryBillboard", label: "排行榜", icon: "res/image/com/main/icon_billboard.png", order: 55, open: () => panel.show(BillboardBoards.strip()[0] ?? 0) });
  }
}

import { BillboardScreens } from "../../core/BillboardHandler";
import { JingjiScreens } from "../jingji/JingjiScreens";
import { BillboardBoards } from "./BillboardBoards";
import { BillboardMainPanel } from "./BillboardMainPanel";
import { BillboardModule } from "./BillboardModule";

/** The boards' code, loaded on first use: the board replies reach the screen, the local arena answers it. */
export function install(): void {
  const panel = BillboardMainPanel.instance;
  BillboardScreens.board.fill((type, list, own, flag) => panel.GC_BILLBOARD_QUERY(type, list, own, flag));
  BillboardScreens.heroBoard.fill((list, own) => panel.GC_BILLBOARD_HERO_QUERY(list, own));
  JingjiScreens.board.fill(() => panel);
  BillboardModule.open.fill(() => panel.show(BillboardBoards.strip()[0] ?? 0));
}

import { ServerListData, type ServerEntry } from "../../framework/data/ServerListData";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { ServerListItemUI } from "./ui/ServerListItemUI";

/** A row of the server picker: the server's status icon, its zone number and its name. */
export class ServerListItem extends ServerListItemUI {
  /** The status icon of an entry. */
  static iconPath(entry: ServerEntry): string {
    return `res/image/com/server/icon${ServerListData.getIcon(entry)}.png`;
  }

  setData(entry: ServerEntry | null | undefined): void {
    if (!entry) {
      this.txtName.text = "";
      this.txtTitle.text = "";
      this.imgIcon.visible = false;
      return;
    }
    this.imgIcon.visible = true;
    Utils.loadImage(this.imgIcon, ServerListItem.iconPath(entry));
    this.txtTitle.text = `${entry.index}${Lang.getLang("区")}`;
    this.txtName.text = entry.serverName;
  }
}

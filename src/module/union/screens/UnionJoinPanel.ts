import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Msg } from "../../../net/Msg";
import type { RouterOp } from "../../../net/RouterRegistry";
import type { UnionRecord } from "../../../net/tables/RecordTable";
import { GuildScreen } from "./GuildScreen";

const ROW_H = 90;
const MAX_ROWS = 5;

/**
 * The guild entry for a player without a guild: the recommended guilds with a join request each. The
 * guilds' names and notices are their members' text and stay plain.
 */
export class UnionJoinPanel extends GuildScreen {
  static readonly instance = new UnionJoinPanel();
  static readonly TUIJIAN = 0;
  static readonly BUILD = 1;
  static readonly SEATCH = 2;
  guilds: UnionRecord[] = [];
  readonly rows: Box[] = [];

  constructor() {
    super("加入公会");
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_FIND("");
  }

  /** The recommended or found guilds (our own layout: the list's kind, the guilds). */
  GC_UNION_RECOMMEND(kind: number, list: readonly UnionRecord[]): void {
    // The list first: the redraw of the take says "no data" only when it is empty.
    this.guilds = [...(list ?? [])];
    this.take("GC_UNION_RECOMMEND", [kind, list]);
  }

  GC_UNION_APPLY_JOIN(): void {
    this.take("GC_UNION_APPLY_JOIN", []);
  }

  GC_CLOSE_PAGE(...args: Parameters<RouterOp<"GC_CLOSE_PAGE">>): void {
    this.take("GC_CLOSE_PAGE", args);
  }

  GC_UNION_LING_DI_QUERY(...args: Parameters<RouterOp<"GC_UNION_LING_DI_QUERY">>): void {
    this.take("GC_UNION_LING_DI_QUERY", args);
  }

  protected override describe(): string {
    return this.guilds.length === 0 ? Lang.getLang("暂无数据") : "";
  }

  protected override draw(): void {
    super.draw();
    this.drawRows();
  }

  private drawRows(): void {
    const box = this.listBox;
    box.removeChildren();
    this.rows.length = 0;
    this.guilds.slice(0, MAX_ROWS).forEach((g, i) => {
      const row = new Box();
      row.size(580, ROW_H - 10);
      row.y = i * ROW_H;
      const name = new Label(`Lv.${g.lv} ${g.name}`);
      name.fontSize = 24;
      name.color = "#8a4e26";
      name.size(380, 30);
      const notice = new Label(g.notice);
      notice.fontSize = 20;
      notice.color = "#6a5853";
      notice.pos(0, 36);
      notice.size(380, 30);
      const btn = new Button("res/image/com/common/btn_anniu1.png", Lang.getLang("申请加入"));
      btn.name = "btnApply";
      btn.size(160, 60);
      btn.pos(410, 8);
      btn.on(NodeEvent.CLICK, this, () => Msg.CG_UNION_APPLY_JOIN(g.uuid));
      row.addChild(name);
      row.addChild(notice);
      row.addChild(btn);
      box.addChild(row);
      this.rows.push(row);
    });
  }
}

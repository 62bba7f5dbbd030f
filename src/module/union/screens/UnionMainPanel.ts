import { NodeEvent } from "../../../engine/display/NodeEvent";
import { RoleData } from "../../../framework/data/RoleData";
import { Lang } from "../../../framework/Lang";
import { Msg } from "../../../net/Msg";
import type { UnionMemberRecord, UnionRecord } from "../../../net/tables/RecordTable";
import { GuildParts as P } from "../ui/GuildParts";
import { FamilyMjMain } from "./FamilyMjMain";
import { GuildScreen } from "./GuildScreen";
import { UnionCopyPanel } from "./UnionCopyPanel";
import { UnionTecPanel } from "./UnionTecPanel";
import { UnionWarPanel } from "./UnionWarPanel";
import { UnionJoinPanel } from "./UnionJoinPanel";

/**
 * The guild's main screen for a member: name, level, members and notice, asked for on every open.
 * A reply that says the role has no guild (it left or was dismissed) clears the role's guild and turns
 * to the join screen. The notice and names are the members' text and stay plain.
 */
export class UnionMainPanel extends GuildScreen {
  static readonly instance = new UnionMainPanel();
  union: UnionRecord | null = null;
  members: UnionMemberRecord[] = [];

  constructor() {
    super("公会");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    // The guild's own screens.
    const ways: [string, string, () => void][] = [
      ["公会技能", "btnTec", () => UnionTecPanel.instance.show()],
      ["公会副本", "btnCopy", () => UnionCopyPanel.instance.show()],
      // A full screen opens under the dialogs: the guild's dialog steps aside for it.
      ["公会秘境", "btnRuins", () => {
        this.close();
        FamilyMjMain.instance.returnTo = this;
        FamilyMjMain.instance.show();
      }],
      ["公会战", "btnWar", () => UnionWarPanel.instance.show()],
    ];
    ways.forEach(([label, name, open], i) => {
      const b = P.button(ui, label, 24 + i * 150, ui.height - 96, 140, 64, undefined, name);
      b.labelSize = 22;
      b.on(NodeEvent.CLICK, this, open);
    });
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_QUERY();
  }

  /**
   * The guild (our own layout): 1 with a guild, 0 without; the members; the guild; the role's
   * contribution; seven feature flags.
   */
  GC_UNION_QUERY(has: number, members: readonly UnionMemberRecord[], union: UnionRecord, contribution: number,
    ...flags: number[]): void {
    this.take("GC_UNION_QUERY", [has, members, union, contribution, ...flags]);
    if (has === 0) {
      UnionMainPanel.leave();
      return;
    }
    this.union = union;
    this.members = [...(members ?? [])];
    RoleData.familyUuid = RoleData.unionIdentity = union.uuid;
    RoleData.unionName = union.name;
    if (this.inStage()) this.draw();
  }

  /** The role joined a guild or its guild changed (our own layout: uuid, name, notice, post). */
  GC_UNION_MSG(uuid: string, name: string, _notice: string, post: number): void {
    this.take("GC_UNION_MSG", [uuid, name, _notice, post]);
    RoleData.familyUuid = RoleData.unionIdentity = uuid;
    RoleData.unionName = name;
    RoleData.unionPost = post;
    if (UnionJoinPanel.instance.inStage()) {
      UnionJoinPanel.instance.close();
      this.open();
    }
  }

  /** The guild's data changed (our own route). */
  GC_UNION_CHANGE_MSG(union: UnionRecord): void {
    this.take("GC_UNION_CHANGE_MSG", [union]);
    if (union?.uuid !== RoleData.familyUuid) return;
    this.union = union;
    RoleData.unionName = union.name;
    if (this.inStage()) this.draw();
  }

  /** A join request was agreed: the members now (our own route). */
  GC_UNION_AGREE_JOIN_UPDATE_MEMBER(members: readonly UnionMemberRecord[]): void {
    this.take("GC_UNION_AGREE_JOIN_UPDATE_MEMBER", [members]);
    this.members = [...(members ?? [])];
    if (this.inStage()) this.draw();
  }

  /** The role is out of its guild (our own route). */
  GC_UNION_LEAVE(): void {
    this.take("GC_UNION_LEAVE", []);
    UnionMainPanel.leave();
  }

  protected override describe(): string {
    const u = this.union;
    if (!u) return Lang.getLang("暂无数据");
    return `Lv.${u.lv} ${u.name}\n${Lang.getLangArg("成员：{1}", [this.members.length || u.memberCnt])}\n${Lang.getLang("公告：")}${u.notice}`;
  }

  private static leave(): void {
    const main = UnionMainPanel.instance;
    RoleData.familyUuid = RoleData.unionIdentity = "";
    RoleData.unionName = "";
    RoleData.unionPost = 0;
    main.union = null;
    main.members = [];
    if (!main.inStage()) return;
    main.close();
    UnionJoinPanel.instance.show();
  }
}

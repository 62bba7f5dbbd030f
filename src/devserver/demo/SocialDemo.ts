/*
 * Answers social requests from fixed tables plus a small record per connection. Installing
 * registers the request handlers and a login hook that pushes the first chat data without a
 * request. Handlers fetch the connection's record on demand: joining a guild changes it, and chat
 * relay, player info and guild queries then read it. Other players are found through the list of
 * open connections, so one client's guild choice shows up in the answers to the rest.
 */
import type { ChatMsg, FriendRecord, HeroInfo, ItemInfo, MailRecord, RoleBaseInfo, UnionRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { accountOf, demoRole } from "./DemoParts";
import { DemoPurse, LEVEL, ZHANDOULI } from "./DemoPurse";

// The chat, guild, friend and mail part of the demo world: chat relayed between the connected
// players, a few guilds to join, friends with bosses, and a mailbox.

const WORLD = 1;
const UNION = 4;
const ZHAOMU = 5;
const NOW = (): number => Math.floor(Date.now() / 1000);

/**
 * All connections share these objects. A joined guild is kept as a reference to its entry and the
 * member query compares by identity, so storing copies would split members of one guild apart.
 */
const GUILDS: UnionRecord[] = [
  { uuid: "demo-union-1", name: "桃园结义", lv: 5, memberCnt: 18, notice: "每晚八点公会战，准时上线" },
  { uuid: "demo-union-2", name: "赤壁水军", lv: 3, memberCnt: 9, notice: "欢迎新人" },
  { uuid: "demo-union-3", name: "虎牢关", lv: 2, memberCnt: 4, notice: "一起打副本" },
];

/**
 * Levels fall 40, 35, 30 and power 500000, 440000, 380000. Handlers pick entries by position, up
 * to index 2, so the list needs at least three names.
 */
const NPCS: RoleBaseInfo[] = ["赵云", "貂蝉", "诸葛亮"].map((name, i) => ({
  uuid: `demo-social-${i}`, name, lv: 40 - i * 5, zhandouli: 500000 - i * 60000, head: 1 + i, headFrame: 0, chenghao: 0, body: 0,
}));

/** One player's demo state: the guild joined and the players blocked. */
interface SocialState {
  union: UnionRecord | null;
  bans: string[];
}

function item(id: number, cnt: number, name: string): ItemInfo {
  return { id, cnt, icon: id, name, rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

function boss(hp: number): HeroInfo {
  return { id: 10507, index: 1, icon: 10507, name: "吕布", body: 10507, camp: 1, star: 5, lv: 60, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 800000, hp, hpMax: 1000000, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 1 };
}

/** The base of the player on a connection, named after the account it logged in with. */
function self(conn: DevConnection): RoleBaseInfo {
  return demoRole(accountOf(conn), DemoPurse.attr(conn, LEVEL), DemoPurse.attr(conn, ZHANDOULI));
}

function chatMsg(type: number, text: string, from: RoleBaseInfo, sendTime = NOW(), isJson = 0): ChatMsg {
  return { msg_type: type, vipLv: 0, msg: text, sendTime, isJson, videoUuid: "", unionFrame: 0, label: 0, roleBase: from };
}

const friend = (rb: RoleBaseInfo): FriendRecord => ({ roleBase: rb, online: 1 });

/** The world's chat, guild, friend and mail answers, installed on the local game server. */
export class SocialDemo {
  /**
   * Keyed by connection, not account: a player who comes back on a new connection starts with no
   * guild and no bans.
   */
  private readonly states = new Map<DevConnection, SocialState>();

  constructor(private readonly server: GameServer) {}

  static install(server: GameServer): SocialDemo {
    const demo = new SocialDemo(server);
    demo.installChat();
    demo.installGuild();
    demo.installFriends();
    demo.installMail();
    server.loginHooks.push((conn) => demo.onLogin(conn));
    return demo;
  }

  /** What a player gets on login: the chat history, the notices and an empty ban list. */
  onLogin(conn: DevConnection): void {
    // The history starts ten minutes back and steps forward by a minute, so its messages are 600,
    // 540 and 480 seconds old, oldest first.
    const t = NOW() - 600;
    conn.send("GC_CHAT_LIST", [
      chatMsg(WORLD, "大家好，新区开服啦！", NPCS[0], t),
      chatMsg(WORLD, "求组队打副本", NPCS[1], t + 60),
      chatMsg(ZHAOMU, JSON.stringify({ unionUuid: GUILDS[0].uuid, unionLv: GUILDS[0].lv, unionName: GUILDS[0].name, unionMsg: "招募活跃成员" }), NPCS[2], t + 120, 2),
    ]);
    conn.send("GC_CHAT_TIPS", [
      { msg_type: 1, msg: "<font color='*'>每日签到可领取元宝</font>" },
      { msg_type: 2, msg: "<font color='#e30a23'>赵云</font>在竞技场中取得了十连胜" },
    ]);
    conn.send("GC_CHAT_BAN_LIST", []);
  }

  /**
   * Creates the record on first use and stores it before returning, because callers write to the
   * returned object and later requests must see the change.
   */
  private state(conn: DevConnection): SocialState {
    let s = this.states.get(conn);
    if (!s) {
      s = { union: null, bans: [] };
      this.states.set(conn, s);
    }
    return s;
  }

  private open(): DevConnection[] {
    return this.server.connections.filter((c) => c.open);
  }

  private installChat(): void {
    this.server.reply("CG_CHAT", (conn, type, text) => {
      const from = self(conn);
      const guild = this.state(conn).union?.uuid ?? "";
      // A guild message from a sender without a guild is dropped. Otherwise it goes only to
      // connections whose guild uuid equals the sender's; the sender is in the open list too and
      // gets the message back.
      if (type === UNION && !guild) return;
      const m = chatMsg(type, text, from);
      for (const c of this.open()) {
        if (type === UNION && this.state(c).union?.uuid !== guild) continue;
        c.send("GC_CHAT", m);
      }
    });
    this.server.reply("CG_CHAT_UNION_RECORD_QUEST", () => {});
    this.server.reply("CG_CHAT_PLAYER_INFO", (conn, uuid) => {
      // Connected players are searched before the fixed characters. An unknown uuid still gets an
      // answer, with the name "?", identity 100000 and power 0; level 40 would give identity
      // 100040.
      const other = this.open().map(self).find((r) => r.uuid === uuid) ?? NPCS.find((r) => r.uuid === uuid);
      // Guilds are stored per connection, so the connection is looked up as well; the fixed
      // characters have none and report an empty guild name.
      const union = this.open().find((c) => self(c).uuid === uuid);
      conn.send("GC_CHAT_PLAYER_INFO", {
        uuid, name: other?.name ?? "?", identity: 100000 + (other?.lv ?? 0), unionName: union ? this.state(union).union?.name ?? "" : "",
        zhandouli: other?.zhandouli ?? 0, defenceList: [], moshouBody: 0,
      });
    });
    this.server.reply("CG_CHAT_BAN", (conn, uuid, mode) => {
      const s = this.state(conn);
      // Removing first keeps a repeated ban from adding a duplicate and makes any mode other than
      // 1 an unban.
      s.bans = s.bans.filter((b) => b !== uuid);
      if (mode === 1) s.bans.push(uuid);
      conn.send("GC_CHAT_BAN_LIST", s.bans.map((b) => ({ uuid: b })));
    });
  }

  private installGuild(): void {
    this.server.reply("CG_UNION_FIND", (conn, uuid) => {
      // Without a uuid the whole table goes out with flag 0; with one, flag 2 and the exact match,
      // or an empty list.
      const found = uuid ? GUILDS.filter((g) => g.uuid === uuid) : GUILDS;
      conn.send("GC_UNION_RECOMMEND", uuid ? 2 : 0, found);
    });
    this.server.reply("CG_UNION_APPLY_JOIN", (conn, uuid) => {
      const g = GUILDS.find((x) => x.uuid === uuid);
      if (!g) return;
      conn.send("GC_UNION_APPLY_JOIN");
      this.state(conn).union = g;
      conn.send("GC_UNION_MSG", g.uuid, g.name, g.notice, 1);
    });
    this.server.reply("CG_UNION_QUERY", (conn) => {
      const g = this.state(conn).union;
      // Members are the open connections holding the same guild object, so the list can be far
      // shorter than the guild's fixed memberCnt. Without a guild the reply has flag 0 and a blank
      // record.
      const members = g ? this.open().filter((c) => this.state(c).union === g).map((c) => ({ roleBase: self(c), post: 1 })) : [];
      conn.send("GC_UNION_QUERY", g ? 1 : 0, members, g ?? { uuid: "", name: "", lv: 0, memberCnt: 0, notice: "" }, 0, 0, 0, 0, 0, 0, 0, 0);
    });
  }

  private installFriends(): void {
    // Leaves out the asking player; the fixed characters come last, so the list is never empty.
    const others = (conn: DevConnection): FriendRecord[] =>
      [...this.open().filter((c) => c !== conn).map(self), ...NPCS].map(friend);
    this.server.reply("CG_FRIEND_LIST", (conn) => conn.send("GC_FRIEND_LIST", others(conn)));
    this.server.reply("CG_FRIEND_RECOMMEND_LIST", (conn) => conn.send("GC_FRIEND_RECOMMEND_LIST", NPCS.slice(1).map(friend)));
    this.server.reply("CG_FRIEND_REQUEST_LIST", (conn) => conn.send("GC_FRIEND_REQUEST_LIST", [friend(NPCS[2])]));
    // This is a substring match, so an empty search text matches all three characters.
    this.server.reply("CG_FRIEND_FIND", (conn, text) => conn.send("GC_FRIEND_FIND", NPCS.filter((r) => r.name.includes(text)).map(friend)));
    this.server.reply("CG_FRIEND_BOSS_QUERY", (conn) => conn.send("GC_FRIEND_BOSS_QUERY", 6, 1800, 0));
    this.server.reply("CG_FRIEND_BOSS_STATUS", (conn) => conn.send("GC_FRIEND_BOSS_STATUS", "", [], [boss(420000)], 60));
    this.server.reply("CG_FRIEND_BOSS_REWARD_QUERY", (conn) => conn.send("GC_FRIEND_BOSS_REWARD_QUERY", 3 * 86400, [
      { lvMin: 1, lvMax: 1, itemList: [item(102, 500, "元宝")] },
      { lvMin: 2, lvMax: 2, itemList: [item(102, 300, "元宝")] },
      { lvMin: 3, lvMax: 3, itemList: [item(102, 200, "元宝")] },
      { lvMin: 4, lvMax: 10, itemList: [item(101, 50000, "铜钱")] },
    ]));
  }

  private installMail(): void {
    // Built once at install and shared by all connections, so the send times count back from the
    // install, not from the query.
    const mails: MailRecord[] = [
      { uuid: "demo-mail-1", title: "开服奖励", sender: "系统", sendTime: NOW() - 3600, read: 0, hasItem: 1 },
      { uuid: "demo-mail-2", title: "公会邀请", sender: "赵云", sendTime: NOW() - 7200, read: 1, hasItem: 0 },
    ];
    this.server.reply("CG_MAIL_QUERY", (conn) => conn.send("GC_MAIL_QUERY", 0, mails, 0));
    this.server.reply("CG_MAIL_READ", (conn, uuid) => {
      const m = mails.find((x) => x.uuid === uuid);
      if (m) conn.send("GC_MAIL_READ", m.uuid, m.title, "欢迎来到三国！", [], m.sender, m.sendTime, "", 0, 0);
    });
    this.server.reply("CG_MAIL_SEND", (conn) => conn.send("GC_MAIL_SEND"));
  }
}

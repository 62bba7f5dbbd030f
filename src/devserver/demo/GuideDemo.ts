import type { DemoFeature } from "./DemoParts";

/** Accounts whose name begins with this get the short guide at every login; the others none. */
export const GUIDE_ACCOUNT_PREFIX = "guide";

/** Two talks of the newbie guide, each ended by a tap on the overlay. */
export const GUIDE_STEPS = [
  { id: 1, action: "showTalk", param: "", d1: "主公，欢迎来到三国！城中各处都可点击前往。", d2: 0, d3: 0 },
  { id: 2, action: "showTalk", param: "", d1: "点击左上角的头像，可查看个人信息。", d2: 0, d3: 1 },
];

/** The newbie guide, started the way a server starts it for a new role: its steps after the city entry. */
export const GuideDemo: DemoFeature = {
  name: "guide",
  install(server) {
    server.loginHooks.push((conn, account) => {
      if (account.startsWith(GUIDE_ACCOUNT_PREFIX)) conn.send("GC_GUIDE_STEP", GUIDE_STEPS);
    });
  },
};

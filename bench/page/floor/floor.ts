// Boot floor: the least a page can do on the main road. A canvas, a socket to the game server, the
// login frame the client would send (its bytes made by the client's own encoder when this page is
// built), and one frame drawn once the server answers. What the client takes beyond this is its own.
declare const ASK_LOGIN_FRAME: readonly number[];

interface FloorRoad {
  login: number;
  city: number;
}

const road: FloorRoad = { login: 0, city: 0 };
(window as unknown as { __road: FloorRoad }).__road = road;

const canvas = document.createElement("canvas");
const ratio = window.devicePixelRatio || 1;
canvas.width = Math.round(window.innerWidth * ratio);
canvas.height = Math.round(window.innerHeight * ratio);
canvas.style.width = "100%";
canvas.style.height = "100%";
document.body.appendChild(canvas);
const ctx = canvas.getContext("2d");

const server = new URLSearchParams(location.search).get("server");
if (!server) throw new Error("floor: no ?server= to log in to");
const ws = new WebSocket(server);
ws.binaryType = "arraybuffer";
ws.onopen = () => {
  road.login = performance.now();
  ws.send(new Uint8Array(ASK_LOGIN_FRAME));
};
ws.onmessage = () => {
  ws.onmessage = null;
  requestAnimationFrame(() => {
    if (ctx) {
      ctx.fillStyle = "#203040";
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    road.city = performance.now();
  });
};

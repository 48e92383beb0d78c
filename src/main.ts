// Browser entry: boots the game on the page's canvas.
const canvas = document.getElementById("game") as HTMLCanvasElement;
canvas.width = 720;
canvas.height = 1280;

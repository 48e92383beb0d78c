/**
 * The render group (colour, move and transform systems) over 3,000 node-backed entities spread over the map,
 * headless: one frame with every entity moving and a third of them flashing, and one frame with all at rest.
 */
import type { BenchCase } from "./harness";
import { Sprite, ColorMode } from "../src/platform/components";
import { ecs } from "../src/platform/ecs";
import { Node } from "../src/platform/engine";
import { Color, seedRandom, random } from "../src/platform/math";
import { ECSNodeComp } from "../src/common/ECSNodeComp";
import { ECSNodeEnt } from "../src/common/ECSNodeEnt";
import { RenderSys } from "../src/common/RenderSys";
import { smc } from "../src/common/SingletonModuleComp";
import { ChangeColorComp } from "../src/common/components/ChangeColorComp";
import { MoveComp } from "../src/common/components/MoveComp";
import { TransFormComp } from "../src/common/components/TransFormComp";

const ENTITIES = 3000;
/**
 * Sixteen steps from white towards red while alpha climbs: k = 0 gives (255, 255, 255, 1) and k =
 * 15 gives (255, 15, 15, 211).
 */
const FLASH = Array.from({ length: 16 }, (_, k) => new Color(255, 255 - k * 16, 255 - k * 16, 1 + k * 14));

interface Scene {
  root: ecs.RootSystem;
  transforms: TransFormComp[];
  colors: ChangeColorComp[];
}

let scene: Scene | null = null;

/** One scene for both cases (the ECS queries are process-wide, so a second scene would double the count). */
function setup(): Scene {
  // runCase calls this for each case, and the second call gets the scene the first one built, with
  // the positions and angles the moving case left behind.
  return (scene ??= build());
}

function build(): Scene {
  seedRandom(7);
  const layer = new Node("roleLayer");
  const transforms: TransFormComp[] = [];
  const colors: ChangeColorComp[] = [];
  for (let i = 0; i < ENTITIES; i++) {
    const ent = ecs.getEntity(ECSNodeEnt);
    const node = new Node("role");
    const art = new Node("animate");
    node.addChild(art);
    ent.add(node.addComponent(ECSNodeComp));
    // ECSAction is read without a null check, so the ECSNodeComp has to be added first.
    ent.ECSAction!.node = art;
    const tf = ent.add(TransFormComp);
    tf.position.set(random() * 3500 - 1750, random() * 3500 - 1750, 0);
    tf.parent = layer;
    ent.add(MoveComp);
    transforms.push(tf);
    // Indexes 0, 3 and so on up to 2997 match, which makes the 1,000 flashing entities.
    if (i % 3 === 0) {
      const sprite = art.addComponent(Sprite);
      sprite.colorMode = ColorMode.FLASH;
      const color = ent.add(ChangeColorComp);
      color.target = sprite;
      colors.push(color);
    }
  }
  // Makes the first entity the joystick's target, so the loop above must have filled `transforms`
  // by now.
  smc.Controller = Object.assign(ecs.getEntity(ecs.Entity), { ECSJoyStick: { target: transforms[0].ent } }) as never;
  const root = new ecs.RootSystem();
  root.add(new RenderSys());
  root.init();
  // One frame runs here so that the systems' first pass over the new entities falls outside the
  // measured rounds.
  root.execute(1 / 60);
  return { root, transforms, colors };
}

const cases: BenchCase[] = [
  {
    name: "render group: 3,000 entities moving, 1,000 flashing (ms/frame)",
    setup,
    rounds: 200,
    run: ({ root, transforms, colors }: Scene) => {
      for (let i = 0; i < transforms.length; i++) {
        const tf = transforms[i];
        tf.position.x += 1;
        tf.angle = (tf.angle + 3) % 360;
        // Flipping between 0 and 180 changes the value in every frame, as the position and angle
        // steps do.
        tf.eulerAngles.y = tf.eulerAngles.y === 0 ? 180 : 0;
      }
      for (const color of colors) {
        // A flash is refilled only once its count has run out, and all the components are given
        // the one FLASH array.
        if (color.times <= 0) {
          color.targetColor = FLASH;
          color.times = FLASH.length;
        }
      }
      root.execute(1 / 60);
    },
  },
  {
    name: "render group: 3,000 entities at rest (ms/frame)",
    setup,
    rounds: 200,
    run: ({ root }: Scene) => root.execute(1 / 60),
  },
];

export default cases;

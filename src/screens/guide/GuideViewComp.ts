/**
 * The guide's view, on the guide layer's node and on the guide entity. It shows the current step's target: the
 * pointer over it and, for a forced step, the darkening around it. A touch that ends on the target advances the
 * guide; the step shown (or waited for) is stored, so a restart resumes there.
 */
import { GUIDE_KEY } from "../../battle/game/GameEnt";
import { engine } from "../../core/engine";
import { Button, UISize } from "../../platform/components";
import type { Rect } from "../../platform/math";
import { Component, HandlerRef, PointerTouch, Node, registerComponent } from "../../platform/engine";
import { ecs } from "../../platform/ecs";
import type { Guide } from "./Guide";
import type { GuideModelComp } from "./GuideModelComp";
import { GuideViewMask } from "./GuideViewMask";
import { GuideViewPrompt } from "./GuideViewPrompt";

export class GuideViewComp extends Component implements ecs.IComp {
  /** Filled by the ECS registration. */
  static tid = -1;
  static compName = "";

  declare ent: ecs.Entity;

  model: GuideModelComp | null = null;
  mask: GuideViewMask | null = null;
  prompt: GuideViewPrompt | null = null;
  /** Whether the current step is forced. */
  forceGuid = true;
  /** The target whose touch and transform are listened to. */
  private listened: Node | null = null;
  /** The world box of the target when the pointer and the hole were last placed. */
  private shownBox: Rect | null = null;

  private get guide(): Guide {
    return this.ent as Guide;
  }

  start(): void {
    this.model = this.guide.GuideModel ?? null;
    this.prompt = this.node.addComponent(GuideViewPrompt) as GuideViewPrompt;
    this.mask = this.node.addComponent(GuideViewMask) as GuideViewMask;
    this.prompt.model = this.model;
    this.mask.model = this.model;
    const model = this.model;
    if (model && model.step > 0 && model.step < model.last) this.guide.check(model.step);
  }

  /** Makes the node the target of the step. */
  register(step: number, node: Node): void {
    (this.model ?? this.guide.GuideModel)?.guides.set(step, node);
  }

  /** Shows the current step at the next frame (a marker that starts in this frame is found then). */
  check(forced = true): void {
    this.forceGuid = forced;
    this.scheduleOnce(this.showStep, 0, { unscaled: true });
  }

  /** Moves on to the next step; past the last one the guide ends. */
  next(): void {
    const model = this.model;
    if (!model) return;
    model.step += 1;
    engine.log.logView("验证下一个引擎【" + model.step + "】");
    if (model.step > model.last) {
      this.mask?.hide();
      this.prompt?.hide();
      this.guide.destroy();
      engine.log.logView("全部结束");
      return;
    }
    this.check();
  }

  /** Shows the pointer at the current target and, when forced, the darkening around it; not visible: hides both. */
  showGuid(visible: boolean, forced: boolean): void {
    const target = this.model?.current;
    if (!visible || !target?.isValid) {
      this.mask?.hide();
      this.prompt?.hide();
      return;
    }
    this.shownBox = boxOf(target);
    this.prompt?.show(target);
    if (forced) this.mask?.draw(target, true);
    else this.mask?.hide();
  }

  /** The target was touched: a forced step clicks its button for it; then the guide moves on. */
  onTouchEnd(event: PointerTouch): void {
    const target = this.listened;
    this.unlisten();
    const button = target?.getComponent(Button);
    if (target && button && this.forceGuid) {
      const click = new PointerTouch(Button.EventType.CLICK, event.touch);
      click.target = click.currentTarget = target;
      HandlerRef.callHandlers(button.clickEvents, click);
    }
    this.next();
  }

  /** The target moved: the pointer and the hole follow it. */
  onTransformChanged(): void {
    this.showGuid(true, this.forceGuid);
  }

  /** A target carried along by its parents (a scrolled list, a pop-in) is followed as well. */
  lateUpdate(): void {
    const target = this.listened;
    if (!target?.isValid || !target.activeInHierarchy) return;
    const box = boxOf(target);
    if (box && !(this.shownBox && this.shownBox.equals(box))) this.showGuid(true, this.forceGuid);
  }

  reset(): void {
    this.unlisten();
    this.unscheduleAllCallbacks();
    this.model = null;
    this.mask?.destroy();
    this.prompt?.destroy();
    this.mask = null;
    this.prompt = null;
    if (this.isValid) this.destroy();
  }

  onDestroy(): void {
    this.unlisten();
  }

  private readonly showStep = (): void => {
    const model = this.model;
    if (!model) return;
    const target = model.current;
    this.unlisten();
    if (!target || !target.isValid || !target.activeInHierarchy) {
      this.mask?.hide();
      this.prompt?.hide();
      engine.log.logView("暂无引导【" + model.step + "】");
    } else {
      this.showGuid(true, this.forceGuid);
      this.listen(target);
    }
    engine.storage.set(GUIDE_KEY, model.step);
  };

  private listen(target: Node): void {
    this.listened = target;
    target.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    target.on(Node.EventType.MOVED, this.onTransformChanged, this);
  }

  private unlisten(): void {
    const target = this.listened;
    this.listened = null;
    if (!target) return;
    target.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    target.off(Node.EventType.MOVED, this.onTransformChanged, this);
  }
}
/** The target's content box in world space. */
function boxOf(target: Node): Rect | null {
  return target.getComponent(UISize)?.getBoundingBoxToWorld() ?? null;
}

registerComponent("GuideView", GuideViewComp);
ecs.register("GuideView", { create: false })(GuideViewComp);

/**
 * Screen adaptation, run when the component loads on the interface root and again after every change of the
 * window's size: keeps the design width or height of the project's design orientation and stretches the other
 * side to the window's aspect, then gives the design resolution and the root's size that new size (the layers and
 * screens pinned to the root follow it). `portrait` tells which side was kept: true when the window is as tall as
 * the design or taller (the width is kept). The project's design size is read once, at load: each later fit starts
 * from it, not from the size the previous fit made.
 *
 *   a 1080 x 2400 window gives 720 x 1600 (portrait); a 1536 x 2048 window gives 960 x 1280 (not portrait).
 */
import { Size } from "../../platform/math";
import { Component, registerComponent, screen, view } from "../../platform/engine";
import { Camera, UISize, ensureUISize } from "../../platform/components";
import { Logger } from "../log/Logger";

export class GUI extends Component {
  /** The design size upright. */
  portraitDrz = new Size();
  /** The design size on its side. */
  landscapeDrz = new Size();
  /** The interface root's size. */
  transform: UISize | null = null;
  camera: Camera | null = null;
  /** Whether the design width was kept (a window at the design's aspect or taller). */
  portrait = true;

  /** Whether the project's design is wider than tall. */
  private landscapeDesign = false;

  protected onLoad(): void {
    this.transform = ensureUISize(this.node);
    this.camera = this.node.getComponentInChildren(Camera);
    const design = view.getDesignResolutionSize();
    this.landscapeDesign = design.width > design.height;
    this.portraitDrz = this.landscapeDesign ? new Size(design.height, design.width) : design;
    this.landscapeDrz = this.landscapeDesign ? design : new Size(design.height, design.width);
    this.resize();
  }

  /** Fits the design resolution to the window (see the class comment). */
  resize(): void {
    const chosen = this.landscapeDesign ? this.landscapeDrz : this.portraitDrz;
    const win = screen.windowSize;
    let width: number;
    let height: number;
    if (win.width / win.height > chosen.width / chosen.height) {
      height = chosen.height;
      width = (height * win.width) / win.height;
      this.portrait = false;
    } else {
      width = chosen.width;
      height = (width * win.height) / win.width;
      this.portrait = true;
    }
    view.setDesignResolutionSize(width, height);
    this.transform?.setContentSize(width, height);
    Logger.trace(chosen, "设计尺寸");
    Logger.trace(win, "屏幕尺寸");
  }
}
registerComponent("GUI", GUI);

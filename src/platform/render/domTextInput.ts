/**
 * The browser's text-input host for edit boxes: an HTML input laid over the canvas at the box's place while it is
 * edited. Typing goes to the box at each input, and the field shows what the box kept: the box holds its length in
 * whole characters (the field's own limit would count UTF-16 units and could split an emoji). Enter or leaving the
 * field ends the edit. The input looks like the box it covers: no frame or background of its own (the box's
 * picture shows through), the box's font, size and colours, the text where the box draws it. When the window is
 * resized (a phone turned, its keyboard shown), the input moves with its box.
 */
import { view } from "../engine";
import { InputMode, type TextInputHost, type TextInputRequest } from "../components";
import { FONT_FALLBACK } from "./fonts";

const FIELD_CLASS = "game-text-field";

/** The placeholder's colour comes from a custom property, as a pseudo-element cannot be styled inline. */
function installFieldStyle(): void {
  if (document.getElementById(FIELD_CLASS)) return;
  const style = document.createElement("style");
  style.id = FIELD_CLASS;
  style.textContent = `.${FIELD_CLASS}::placeholder { color: var(--placeholder-color); opacity: 1; }`;
  document.head.appendChild(style);
}

export function domTextInput(canvas: HTMLCanvasElement): TextInputHost {
  let input: HTMLInputElement | null = null;
  let done: (() => void) | null = null;
  /** Lays the open input over its box again, at each resize of the window. */
  let place: (() => void) | null = null;

  const close = () => {
    const el = input;
    input = null;
    done = null;
    if (place) window.removeEventListener("resize", place);
    place = null;
    el?.remove();
  };

  return {
    open(request: TextInputRequest): void {
      close();
      installFieldStyle();
      const el = document.createElement("input");
      el.type = "text";
      el.className = FIELD_CLASS;
      el.value = request.text;
      el.placeholder = request.placeholder;
      if (request.inputMode === InputMode.NUMERIC) el.inputMode = "numeric";
      const lay = () => {
        const r = canvas.getBoundingClientRect();
        const sx = canvas.width > 0 ? r.width / canvas.width : 1;
        const sy = canvas.height > 0 ? r.height / canvas.height : 1;
        const box = request.rect;
        Object.assign(el.style, {
          left: `${r.left + box.x * sx}px`,
          top: `${r.top + box.y * sy}px`,
          width: `${box.width * sx}px`,
          height: `${box.height * sy}px`,
          fontSize: `${request.fontSize * view.getScale() * sy}px`,
        });
      };
      lay();
      Object.assign(el.style, {
        position: "fixed",
        fontFamily: FONT_FALLBACK,
        color: request.fontColor.toCss(),
        caretColor: request.fontColor.toCss(),
        background: "transparent",
        border: "none",
        outline: "none",
        padding: "0",
        margin: "0",
        textAlign: "left",
        boxSizing: "border-box",
        zIndex: "10",
      });
      el.style.setProperty("--placeholder-color", request.placeholderColor.toCss());
      el.addEventListener("input", () => {
        const accepted = request.onInput(el.value);
        if (accepted !== el.value) el.value = accepted;
      });
      el.addEventListener("keydown", (e) => {
        if (e.key === "Enter") el.blur();
      });
      el.addEventListener("blur", () => {
        if (input === el) done?.();
      });
      input = el;
      done = request.onDone;
      // Added after the host's own resize listener (which fits the canvas and the interface), so the box's
      // rectangle is already the new one when it runs.
      place = lay;
      window.addEventListener("resize", place);
      document.body.appendChild(el);
      el.focus();
    },
    close,
  };
}

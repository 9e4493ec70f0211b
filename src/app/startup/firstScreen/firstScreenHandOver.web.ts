/**
 * The hand-over from the copy of the sign-in page rendered at build time (`firstScreenDocument.ts`) to
 * the live one: the cover is removed in the commit that draws the live first screen, so that both never
 * show apart and the browser paints the live page in the frame the copy leaves. What was done on the
 * copy goes over to the live page: the focus and the caret at once, then, before the browser's next
 * turn, what was typed into its fields (as typing, so the form takes it as its own) and the last press
 * of a button or link or Enter in a field, which the live page answers as if it had taken them.
 */
import { FIRST_SCREEN_ID, PICTURE_CONTROLS, PRESSED_ATTRIBUTE } from './firstScreenIds';

/** One of the copy's controls, as it stood when the live page took over. */
interface ControlOnCopy {
  tag: string;
  role: string | null;
  label: string | null;
  /** What the user typed into a field; null when the field holds what the page was drawn with. */
  typed: string | null;
}

/** What the user did on the copy. */
interface DoneOnCopy {
  controls: ControlOnCopy[];
  /** The place of the control holding the focus among `controls`, with a field's caret. */
  focus: { at: number; selection: [number, number] | null } | null;
  /** The last press, or Enter in a field. */
  pressed: { at: number; enter: boolean } | null;
}

const isField = (element: Element): element is HTMLInputElement | HTMLTextAreaElement =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

function readCopy(cover: HTMLElement): DoneOnCopy {
  const elements = Array.from(cover.querySelectorAll(PICTURE_CONTROLS));
  const controls = elements.map((element) => ({
    tag: element.tagName,
    role: element.getAttribute('role'),
    label: element.getAttribute('aria-label'),
    typed: isField(element) && element.value !== element.defaultValue ? element.value : null,
  }));
  const focused = document.activeElement;
  const focusAt = focused ? elements.indexOf(focused) : -1;
  const selection =
    focused && isField(focused) && focused.selectionStart !== null && focused.selectionEnd !== null ? ([focused.selectionStart, focused.selectionEnd] as [number, number]) : null;
  const [pressAt, key] = (cover.getAttribute(PRESSED_ATTRIBUTE) ?? '').split(' ');
  const pressed = pressAt !== undefined && pressAt !== '' && Number.isInteger(Number(pressAt)) ? { at: Number(pressAt), enter: key === 'Enter' } : null;
  return { controls, focus: focusAt >= 0 ? { at: focusAt, selection } : null, pressed };
}

/** The live page's control at the copy's place `at`, when it is the same control (same kind, role and name). */
function liveControl(live: readonly Element[], done: DoneOnCopy, at: number): HTMLElement | null {
  const element = live[at];
  const copy = done.controls[at];
  if (!(element instanceof HTMLElement) || !copy) return null;
  const same = element.tagName === copy.tag && element.getAttribute('role') === copy.role && element.getAttribute('aria-label') === copy.label;
  return same ? element : null;
}

/** Puts a text into a live field the way typing does, so that the page's own change handler takes it. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const prototype = field instanceof HTMLInputElement ? HTMLInputElement.prototype : HTMLTextAreaElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function handOver(done: DoneOnCopy, root: HTMLElement): void {
  const live = Array.from(root.querySelectorAll(PICTURE_CONTROLS));
  const focused = done.focus ? liveControl(live, done, done.focus.at) : null;
  focused?.focus({ preventScroll: true });
  // After the commit that drew the live page, so that its change handlers run outside it; no input
  // can come between.
  queueMicrotask(() => {
    done.controls.forEach((copy, at) => {
      const field = copy.typed === null ? null : liveControl(live, done, at);
      if (field && isField(field)) typeInto(field, copy.typed as string);
    });
    const selection = done.focus?.selection;
    if (focused && isField(focused) && selection && document.activeElement === focused) focused.setSelectionRange(selection[0], selection[1]);
    const pressed = done.pressed ? liveControl(live, done, done.pressed.at) : null;
    if (!pressed || !pressed.isConnected) return;
    if (done.pressed?.enter) pressed.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    else pressed.click();
  });
}

/** Removes the rendered first screen, if it is still there, and hands what was done on it to the live page. */
export function dropFirstScreen(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById(FIRST_SCREEN_ID);
  if (!cover) return;
  const done = readCopy(cover);
  cover.remove();
  const root = document.getElementById('root');
  if (root) handOver(done, root);
}

/** How far a finger may drift between press and lift and still tap, in CSS pixels (about what
 * Android allows before a touch becomes a scroll). */
const TAP_SLOP_PX = 10;

interface Press {
  readonly id: number;
  readonly button: HTMLButtonElement;
  readonly x: number;
  readonly y: number;
  moved: boolean;
}

const TYPED_INPUTS =
  /^(?:text|search|email|url|tel|password|number|date|time|datetime-local|month|week)$/;

/** While a text field has focus, a tap elsewhere should take it away (and close the
 * keyboard), which only the browser's own click path does. */
function isEditing(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) return TYPED_INPUTS.test(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/** A finger's tap on a button clicks it as the finger lifts. The browser's own click comes
 * later: it waits for the page to handle the lift, then recognises the gesture and sends
 * mouse events of its own, each of which restyles the page (hover, press, release) before
 * the click; on a cheap phone that is tens of milliseconds between lift and response.
 *
 * Only a still, single-finger tap that began on an enabled button is taken over; a drag, a
 * scroll (the browser makes the lift uncancelable), a second finger, a cancelled touch, a long
 * press and any tap while a text field is being edited keep the browser's path. The lift is
 * cancelled so the browser sends no click of its own, and the button gets a click with the
 * lift's position, as a pointer's click (`detail` 1). Returns the uninstall. */
export function clickOnLift(root: Document = document): () => void {
  let press: Press | null = null;
  const view = root.defaultView;

  const onStart = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest('button');
    press =
      event.touches.length === 1 && touch && button && !button.disabled
        ? { id: touch.identifier, button, x: touch.clientX, y: touch.clientY, moved: false }
        : null;
  };
  const onMove = (event: TouchEvent) => {
    if (!press) return;
    for (const touch of Array.from(event.changedTouches)) {
      if (touch.identifier !== press.id) continue;
      const drift = Math.hypot(touch.clientX - press.x, touch.clientY - press.y);
      if (drift > TAP_SLOP_PX) press.moved = true;
    }
  };
  const onCancel = () => {
    press = null;
  };
  const onEnd = (event: TouchEvent) => {
    const taken = press;
    press = null;
    const touch = Array.from(event.changedTouches).find((each) => each.identifier === taken?.id);
    if (!taken || !touch || taken.moved || !event.cancelable || event.touches.length > 0) return;
    const { button } = taken;
    if (!button.isConnected || button.disabled || button.closest('[inert]')) return;
    if (Math.hypot(touch.clientX - taken.x, touch.clientY - taken.y) > TAP_SLOP_PX) return;
    if (isEditing(root.activeElement)) return;
    event.preventDefault();
    button.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        detail: 1,
        view,
        clientX: touch.clientX,
        clientY: touch.clientY,
        screenX: touch.screenX,
        screenY: touch.screenY,
      }),
    );
  };

  const passive = { capture: true, passive: true } as const;
  root.addEventListener('touchstart', onStart, passive);
  root.addEventListener('touchmove', onMove, passive);
  root.addEventListener('touchcancel', onCancel, passive);
  // A press held into a long press is the browser's (a menu, a selection), not a tap.
  root.addEventListener('contextmenu', onCancel, passive);
  // Not passive: it cancels the lift.
  root.addEventListener('touchend', onEnd, { capture: true });
  return () => {
    root.removeEventListener('touchstart', onStart, passive);
    root.removeEventListener('touchmove', onMove, passive);
    root.removeEventListener('touchcancel', onCancel, passive);
    root.removeEventListener('contextmenu', onCancel, passive);
    root.removeEventListener('touchend', onEnd, { capture: true });
  };
}

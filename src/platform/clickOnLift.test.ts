// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clickOnLift } from './clickOnLift';

interface Point {
  x: number;
  y: number;
  id?: number;
}

/**
 * Identifier 1 is the default, so separate Touch objects made for the press, the move and the lift
 * count as the same finger; `clickOnLift` pairs them by identifier, not by object. A second finger
 * needs its own id.
 */
function touch(target: Element, { x, y, id = 1 }: Point): Touch {
  return new Touch({ identifier: id, target, clientX: x, clientY: y });
}

/**
 * `down` becomes `touches`, the fingers still on the screen after the event: the handler takes a
 * press only when it holds one and a lift only when it holds none. The event is returned so that a
 * test can read `defaultPrevented`, which tells whether the tap was taken over.
 */
function fire(
  target: Element,
  type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel',
  changed: Touch[],
  down: Touch[],
  cancelable = true,
): TouchEvent {
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable,
    composed: true,
    changedTouches: changed,
    touches: down,
  });
  target.dispatchEvent(event);
  return event;
}

/** A press at `from` and a lift at `to`, with one move between them when they differ. */
function tapOn(target: Element, from: Point, to: Point = from, cancelable = true): TouchEvent {
  const start = touch(target, from);
  fire(target, 'touchstart', [start], [start]);
  const end = touch(target, to);
  if (to.x !== from.x || to.y !== from.y) fire(target, 'touchmove', [end], [end]);
  return fire(target, 'touchend', [end], [], cancelable);
}

/** A still press on `target`, `meanwhile` while the finger is down, then the lift. */
function pressThen(target: Element, meanwhile: (press: Touch) => void): TouchEvent {
  // The same Touch serves press and lift, so the lift is at distance 0 and only what `meanwhile`
  // does can make the handler leave the tap alone.
  const press = touch(target, { x: 40, y: 30 });
  fire(target, 'touchstart', [press], [press]);
  meanwhile(press);
  return fire(target, 'touchend', [press], []);
}

describe('clickOnLift', () => {
  let uninstall: () => void;
  let button: HTMLButtonElement;
  let label: HTMLSpanElement;
  let clicks: MouseEvent[];

  beforeEach(() => {
    document.body.innerHTML = '<main><button type="button"><span>Go</span></button></main>';
    button = document.querySelector('button')!;
    label = document.querySelector('span')!;
    clicks = [];
    button.addEventListener('click', (event) => clicks.push(event));
    uninstall = clickOnLift(document);
  });
  // The listeners sit on the document, which outlives the markup of a test. Left installed, each
  // earlier handler would dispatch a click of its own for a later tap.
  afterEach(() => uninstall());

  it('clicks a button once as a still finger lifts, at the lift, as a pointer would', () => {
    // The finger drifts 4 px across and 3 px down, a distance of 5, which is within the slop of
    // 10. The click must carry the lift's position (44, 33), not the press's (40, 30).
    const lift = tapOn(label, { x: 40, y: 30 }, { x: 44, y: 33 });
    expect(lift.defaultPrevented).toBe(true);
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toMatchObject({ detail: 1, clientX: 44, clientY: 33, bubbles: true });
  });

  // Each row holds a function because the table is built before `beforeEach` has set `label` and
  // `button`. The function returns the lift, which must stay uncancelled and bring no click.
  it.each([
    ['a drag past the slop', () => tapOn(label, { x: 40, y: 30 }, { x: 40, y: 48 })],
    [
      'a lift the browser made uncancelable (it scrolled)',
      () => tapOn(label, { x: 40, y: 30 }, { x: 40, y: 30 }, false),
    ],
    ['a press on no button', () => tapOn(document.querySelector('main')!, { x: 5, y: 5 })],
    [
      'a drift away and back',
      () =>
        pressThen(label, () => {
          // This move is 50 px from the press and marks it as moved for good. The lift comes back
          // to (40, 30), so comparing press and lift alone would take it for a still tap.
          const away = touch(label, { x: 90, y: 30 });
          fire(label, 'touchmove', [away], [away]);
        }),
    ],
    [
      'a cancelled touch',
      () => pressThen(label, (press) => fire(label, 'touchcancel', [press], [])),
    ],
    [
      'a long press that opened a menu',
      () =>
        pressThen(label, () =>
          label.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true })),
        ),
    ],
    [
      'a second finger',
      () => {
        const first = touch(label, { x: 40, y: 30 });
        fire(label, 'touchstart', [first], [first]);
        const second = touch(label, { x: 60, y: 30, id: 2 });
        // With two fingers in `touches`, this start drops the press of the first finger. The first
        // finger's lift, the last event here, therefore finds no press although no other finger is
        // down by then.
        fire(label, 'touchstart', [second], [first, second]);
        fire(label, 'touchend', [second], [first]);
        return fire(label, 'touchend', [first], []);
      },
    ],
    ['a button disabled while pressed', () => pressThen(label, () => (button.disabled = true))],
    [
      'a button put under a dialog while pressed',
      () => pressThen(label, () => document.querySelector('main')!.setAttribute('inert', '')),
    ],
    ['a button gone while pressed', () => pressThen(label, () => button.remove())],
  ])('leaves %s to the browser', (_, act) => {
    const lift = act();
    expect(lift.defaultPrevented).toBe(false);
    expect(clicks).toHaveLength(0);
  });

  it('leaves a tap to the browser while a text field is being edited, so it can blur it', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    expect(tapOn(label, { x: 40, y: 30 }).defaultPrevented).toBe(false);
    expect(clicks).toHaveLength(0);
    // The field keeps the focus and only its type changes. A checkbox takes no typed text, so the
    // same tap that was left to the browser is now taken over.
    field.type = 'checkbox';
    expect(tapOn(label, { x: 40, y: 30 }).defaultPrevented).toBe(true);
    expect(clicks).toHaveLength(1);
  });

  it('takes the next tap after one it left, and none once uninstalled', () => {
    // The lift is 30 px from the press, so this tap is left alone; it must leave no state that
    // spoils the still tap after it.
    tapOn(label, { x: 40, y: 30 }, { x: 40, y: 60 });
    tapOn(label, { x: 40, y: 30 });
    expect(clicks).toHaveLength(1);
    // `afterEach` calls this a second time, which is harmless because removing a listener that is
    // no longer there does nothing.
    uninstall();
    expect(tapOn(label, { x: 40, y: 30 }).defaultPrevented).toBe(false);
    expect(clicks).toHaveLength(1);
  });
});

// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { formatPersianDigits } from '../../core/messages/formatNumber';
import { ClockBadge } from './ClockBadge';

// Without it the badges of earlier cases would stay in the page, and getByRole fails on more than
// one timer.
afterEach(cleanup);

describe('ClockBadge', () => {
  it.each([
    { seconds: 11, urgent: false },
    { seconds: 10, urgent: true },
    { seconds: 1, urgent: true },
  ])('at $seconds seconds is urgent: $urgent', ({ seconds, urgent }) => {
    render(
      <ClockBadge secondsLeft={seconds} size={60} formatNumber={String} label={`${seconds} sec`} />,
    );
    // The timer role and the name sit on the outer frame; the urgent class is on the span inside
    // it.
    const face = screen.getByRole('timer', { name: `${seconds} sec` }).firstElementChild;
    expect(face?.classList.contains('urgent')).toBe(urgent);
  });

  it('starts the pulse again on every second while urgent', () => {
    const badge = (seconds: number) => (
      <ClockBadge secondsLeft={seconds} size={60} formatNumber={String} label="" />
    );
    // Both values are urgent, so the keys 10 and 9 differ and the span is replaced. Starting at 12
    // would prove nothing, as calm seconds share one key.
    const { container, rerender } = render(badge(10));
    const at10 = container.querySelector('.clock-badge');
    rerender(badge(9));
    // A new element restarts the CSS animation.
    expect(container.querySelector('.clock-badge')).not.toBe(at10);
  });

  it('writes the digits of the language', () => {
    render(<ClockBadge secondsLeft={25} size={60} formatNumber={formatPersianDigits} label="" />);
    // The label is an attribute, so the text holds the digits alone.
    expect(screen.getByRole('timer').textContent).toBe('۲۵');
  });
});

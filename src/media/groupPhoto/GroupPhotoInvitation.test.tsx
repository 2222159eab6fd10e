// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { createTestApp } from '../../app/testing/testApp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import { GroupPhotoInvitation } from './GroupPhotoInvitation';

// Unmounts the dialog after each case, so the role queries of the second case cannot also find the
// dialog of the first.
afterEach(cleanup);

describe('GroupPhotoInvitation', () => {
  it.each([
    { button: 'Not Now', yes: false },
    { button: "📸 Let's Do It", yes: true },
  ])('"$button" answers $yes', ({ button, yes }) => {
    const answer = vi.fn();
    createTestApp().mount(<GroupPhotoInvitation messages={messagesFor('en')} answer={answer} />);
    expect(screen.getByRole('dialog', { name: '📸 Group Photo?' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // This passes when at least one call matches, so it checks the value answered and not how
    // often it was given.
    expect(answer).toHaveBeenCalledWith(yes);
  });
});

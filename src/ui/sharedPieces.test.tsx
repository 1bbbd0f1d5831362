/*
 * Renders two small shared components in a simulated DOM and finds them by accessible role, so
 * losing the role or button name fails the test too.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomDivider } from './CustomDivider';
import { RoundButton, RoundButtonType } from './RoundButton';

describe('RoundButton', () => {
  it('shows its title as the button name and runs its action once per tap', async () => {
    const action = vi.fn();
    render(<RoundButton title="Renew" type={RoundButtonType.secondaryBG} action={action} />);
    await userEvent.click(screen.getByRole('button', { name: 'Renew' }));
    expect(action).toHaveBeenCalledTimes(1);
    // No arguments at all: an `action` handed directly to onClick would receive the click event
    // and fail here.
    expect(action).toHaveBeenCalledWith();
  });
});

describe('CustomDivider', () => {
  it('is announced as a separator, not as content', () => {
    render(<CustomDivider />);
    expect(screen.getByRole('separator')).toBeEmptyDOMElement();
  });
});

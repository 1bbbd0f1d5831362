/*
 * Drives `ScreenErrorBoundary` with a screen whose failure can be switched off from the test. One
 * case checks that a failure stays within its own boundary and gives one log line; the other
 * checks the two ways out, the back arrow and "Try again".
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

afterEach(cleanup);

/** A screen that throws while drawing until it is told not to. */
function makeFlakyScreen() {
  // A shared object rather than a plain boolean, so the component reads the current value each
  // time it draws. Changing it draws nothing by itself.
  const state = { broken: true };
  function FlakyScreen() {
    if (state.broken) throw new Error('cannot read the record');
    return <p>Shop details</p>;
  }
  return { state, FlakyScreen };
}

describe('a screen that throws while drawing', () => {
  it('shows its own error view, logs once, and leaves the other screens drawn', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports caught render errors through `console.error` as well; muting it keeps the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { FlakyScreen } = makeFlakyScreen();
    render(
      <>
        <ScreenErrorBoundary screenName="Home" onBack={() => undefined}>
          <p>Home below</p>
        </ScreenErrorBoundary>
        <ScreenErrorBoundary screenName="TempleDetails" onBack={() => undefined}>
          <FlakyScreen />
        </ScreenErrorBoundary>
      </>,
    );

    expect(screen.getByText('Home below')).toBeInTheDocument();
    const view = screen.getByRole('alert');
    expect(view).toHaveAttribute('data-screen-error', 'TempleDetails');
    expect(view).toHaveTextContent('This screen could not be shown');
    // Keeps the first argument of each `console.log` call and counts just the lines with the
    // boundary's prefix, so unrelated output cannot upset the count.
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Unexpected error'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('Unexpected error in TempleDetails: Error: cannot read the record');
    vi.restoreAllMocks();
  });

  it('goes back with its back arrow, and draws the screen again with "Try again"', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBack = vi.fn();
    const { state, FlakyScreen } = makeFlakyScreen();
    render(
      <ScreenErrorBoundary screenName="TempleDetails" onBack={onBack}>
        <FlakyScreen />
      </ScreenErrorBoundary>,
    );

    fireEvent.click(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The mocked `onBack` leaves the error view up, so its button is still there to click. The
    // flag must change first: "Try again" clears the error and raises the attempt from 0 to 1, and
    // the new key mounts the screen afresh, which would throw again if still broken.
    state.broken = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('Shop details')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    vi.restoreAllMocks();
  });
});

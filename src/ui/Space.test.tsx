/*
 * Renders `Space` under parents of three display values and checks that its development-only error
 * appears just for the one that is not a flex container.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Space } from './Space';

describe('Space', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['inside a row', 'flex', false],
    ['inside an inline row', 'inline-flex', false],
    ['outside a row or column', 'block', true],
  ] as const)('placed %s, is reported: %s', (_where, display, reported) => {
    // The spy must be in place before `render`, because the check runs in a layout effect that has
    // already finished when `render` returns.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div style={{ display }}>
        <Space mainAxisExtent={4} />
      </div>,
    );
    if (reported) expect(error).toHaveBeenCalledWith(expect.stringContaining('not inside a row or column'));
    else expect(error).not.toHaveBeenCalled();
  });
});

/*
 * Checks that Space measures its extent along the parent's flex direction, follows a changed
 * extent, and reports a parent that is not a flex container.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Space } from './Space';

describe('Space', () => {
  // Restores the real console.error, so one test's silenced spy does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it.each(['row', 'column'] as const)('takes its extent along a %s and nothing across', (direction) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <div style={{ display: 'flex', flexDirection: direction }}>
        <Space mainAxisExtent={8} />
      </div>,
    );
    // The container's first child is the flex parent, and that parent's first child is the Space
    // under test.
    const space = container.firstElementChild!.firstElementChild as HTMLElement;
    expect([space.style.flex, space.style.alignSelf]).toEqual(['0 0 8px', 'flex-start']);
    expect(error).not.toHaveBeenCalled();
  });

  it('reports being placed outside a row or column', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <Space mainAxisExtent={4} />
      </div>,
    );
    expect(error).toHaveBeenCalledWith(expect.stringContaining('not inside a row or column'));
  });

  it('follows a new extent', () => {
    const { container, rerender } = render(
      <div style={{ display: 'flex' }}>
        <Space mainAxisExtent={4} />
      </div>,
    );
    rerender(
      <div style={{ display: 'flex' }}>
        <Space mainAxisExtent={12} />
      </div>,
    );
    // Rerendering keeps the same root, so this checks an update of the mounted element, not a
    // fresh mount.
    expect((container.firstElementChild!.firstElementChild as HTMLElement).style.flexBasis).toBe('12px');
  });
});

/*
 * Checks the two steps that decide how a shop's value is shown: isAbsoluteUri judges the form
 * alone, and _buildAttributeRow makes a link only if isSafeLink agrees as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { _buildAttributeRow } from './AttributeRow';
import { isAbsoluteUri } from './absoluteUri';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('absolute URIs', () => {
  // "javascript:" counts as absolute because only the form is tested here. The leading space fails
  // since the scheme must be the first character.
  it.each([
    ['https://facebook.com/thamel', true],
    ['tel:+9779841000000', true],
    ['mailto:shop@example.np', true],
    ['javascript:alert(1)', true],
    ['https://example.np/page#top', false],
    ['9841000000', false],
    ['Thamel, Kathmandu', false],
    [' https://example.np', false],
    ['', false],
  ])('%s → %s', (value, absolute) => {
    expect(isAbsoluteUri(value)).toBe(absolute);
  });
});

describe('_buildAttributeRow', () => {
  it('shows a safe absolute URI as a link that opens through the link opener', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(_buildAttributeRow('Facebook', 'https://facebook.com/thamel'));
    expect(screen.getByText('Facebook')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'https://facebook.com/thamel' }));
    // The click handler does not wait for openLink, so the call to window.open may come after the
    // click returns.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://facebook.com/thamel', '_blank', 'noopener,noreferrer'),
    );
  });

  // The first and last have no scheme; the middle two pass isAbsoluteUri, so isSafeLink has to
  // turn them down.
  it.each([['9841000000'], ['javascript:alert(document.cookie)'], ['data:text/html,<b>x</b>'], ['Thamel, Kathmandu']])(
    'shows %s as plain selectable text',
    (value) => {
      render(_buildAttributeRow('Value', value));
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText(value)).toHaveClass('attribute-row__value');
    },
  );
});

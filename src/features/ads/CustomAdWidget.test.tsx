/*
 * Walks the banner through its fallbacks by firing image errors by hand, then checks the two link
 * functions through spies on the web link opener. The link functions swallow their errors, so
 * those tests judge them by the console line and by which opener methods were called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomAdWidget } from './CustomAdWidget';
import { _launchURL, openLink } from './launchUrl';
import { VelAd } from '../../records/ads/VelAd';
import { webLinkOpener } from '../../platform/link-opener/web';

afterEach(() => {
  cleanup();
  // Spies on the shared opener and console would otherwise carry their answers and recorded calls
  // into the next test.
  vi.restoreAllMocks();
});

describe('CustomAdWidget', () => {
  it('draws nothing for an inactive ad', () => {
    const { container } = render(<CustomAdWidget ad={new VelAd('a.png', 6, 'https://x.np', false)} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('falls back to the fixed picture, then to the text', () => {
    render(<CustomAdWidget ad={new VelAd('a.png', 6, 'https://x.np', true)} />);
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img')).toHaveAttribute('src', '/assets/images/ad_fallback.png');
    // The picture is looked up again because the first error replaced the banner with the
    // fallback, which is a different element.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByText('Image could not be loaded')).toBeInTheDocument();
  });

  it('starts again from the banner when the slot gets a new ad', () => {
    const { rerender } = render(<CustomAdWidget ad={new VelAd('a.png', 6, 'https://x.np', true)} />);
    fireEvent.error(screen.getByRole('img'));
    fireEvent.error(screen.getByRole('img'));
    // The widget compares ads by identity: a new object raises its round, and the round is the
    // picture's key, so the picture is mounted afresh and forgets both errors.
    rerender(<CustomAdWidget ad={new VelAd('b.png', 6, 'https://x.np', true)} />);
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/\/picture\/b\.png$/);
  });
});

describe('_launchURL', () => {
  it('opens a safe link', async () => {
    const open = vi.spyOn(webLinkOpener, 'open').mockResolvedValue();
    await _launchURL('https://x.np/offer');
    expect(open).toHaveBeenCalledWith('https://x.np/offer');
  });

  // The first row arranges nothing, because the link itself has to be refused; the other two make
  // one opener step reject.
  it.each([
    ['an unsafe link', 'javascript:alert(1)', () => undefined],
    [
      'a platform that cannot answer',
      'https://x.np',
      () => vi.spyOn(webLinkOpener, 'canOpen').mockRejectedValue(new Error('no')),
    ],
    [
      'a platform that fails to open',
      'https://x.np',
      () => vi.spyOn(webLinkOpener, 'open').mockRejectedValue(new Error('no')),
    ],
  ])('only logs for %s', async (_what, link, arrange) => {
    arrange();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stubbed so that no window can open, and so that the test can show none was attempted.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await _launchURL(link);
    expect(log).toHaveBeenCalledWith(`Could not launch ${link}`);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens a shop link without asking first, and logs when that fails', async () => {
    const canOpen = vi.spyOn(webLinkOpener, 'canOpen');
    // The two answers are used up in order: the first link opens, the second rejects, so exactly
    // one line is logged, for the second link.
    const open = vi.spyOn(webLinkOpener, 'open').mockResolvedValueOnce().mockRejectedValueOnce(new Error('no'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLink('https://x.np/shop', { askFirst: false });
    await openLink('https://x.np/gone', { askFirst: false });
    expect(open.mock.calls).toEqual([['https://x.np/shop'], ['https://x.np/gone']]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Could not launch https://x.np/gone']]);
  });
});

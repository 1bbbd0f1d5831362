/*
 * Drives `Picture` through load failures and checks what is drawn after each one. jsdom-style
 * rendering loads no real picture here, so the tests fire the error event themselves through
 * `failPicture` and read the result with `shown`. Together they cover the order of fallback and
 * failed view, the single `onError` call, the kept attributes, an absent `src` and a changed one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Picture, type PictureProps } from './Picture';

const FAILED = <p>No picture</p>;

/** What stands where the picture was: the <img>'s address, or the failed view's text. */
function shown(container: HTMLElement): string {
  const img = container.querySelector('img');
  return img ? `img ${img.getAttribute('src') ?? '(none)'}` : (container.textContent ?? '');
}

/**
 * Does nothing once no <img> is left, so a test may go on failing the picture after the failed
 * view has replaced it.
 */
function failPicture(container: HTMLElement) {
  const img = container.querySelector('img');
  if (img) fireEvent.error(img);
}

describe('Picture', () => {
  // The last column holds what is shown after the first error and after the second. A repeated
  // entry means that the second error must change nothing.
  it.each<[string, Omit<PictureProps, 'src'>, string[]]>([
    ['a fallback picture, which then stays', { fallback: '/fallback.png' }, ['img /fallback.png', 'img /fallback.png']],
    [
      'a fallback picture, then the failed view',
      { fallback: '/fallback.png', failed: FAILED },
      ['img /fallback.png', 'No picture'],
    ],
    ['the failed view', { failed: FAILED }, ['No picture', 'No picture']],
    ['nothing, when the failed view is null', { failed: null }, ['', '']],
    ['the failed picture itself', {}, ['img /photo.png', 'img /photo.png']],
  ])('on error gives way to %s', (_what, props, afterEachError) => {
    const { container } = render(<Picture src="/photo.png" alt="" {...props} />);
    expect(shown(container)).toBe('img /photo.png');
    for (const expected of afterEachError) {
      failPicture(container);
      expect(shown(container)).toBe(expected);
    }
  });

  it('tells of the picture failing once, however often the fallback fails', () => {
    const onError = vi.fn();
    const { container } = render(<Picture src="/photo.png" fallback="/fallback.png" alt="" onError={onError} />);
    // The first error moves on to the fallback and calls `onError`; the second marks the fallback
    // as failed without a call. The other three find nothing left to change, and with no `failed`
    // view the fallback stays.
    for (let i = 0; i < 5; i++) failPicture(container);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe('img /fallback.png');
  });

  it('keeps every attribute on the fallback picture', () => {
    render(
      <Picture
        src="/photo.png"
        fallback="/fallback.png"
        className="cell__picture"
        alt="Shop"
        loading="lazy"
        decoding="async"
        fetchPriority="high"
        elementtiming="first-picture"
      />,
    );
    const before = screen.getByRole('img');
    fireEvent.error(before);
    const after = screen.getByRole('img');
    // The very same element must survive, not a new one that looks alike: only its `src` changes.
    expect(after).toBe(before);
    expect(
      ['class', 'alt', 'loading', 'decoding', 'fetchpriority', 'elementtiming'].map((name) => after.getAttribute(name)),
    ).toEqual(['cell__picture', 'Shop', 'lazy', 'async', 'high', 'first-picture']);
  });

  it.each<[string, Omit<PictureProps, 'src'>, string]>([
    ['the fallback', { fallback: '/fallback.png', failed: FAILED }, 'img /fallback.png'],
    ['the failed view', { failed: FAILED }, 'No picture'],
  ])('without a picture shows %s at once', (_what, props, expected) => {
    // With no `src` there is no error event to wait for, so the first render must already show the
    // replacement.
    const { container } = render(<Picture src={undefined} alt="" {...props} />);
    expect(shown(container)).toBe(expected);
  });

  // The failure is remembered together with its `src`, so the one stored for `/one.png` no longer
  // applies when `/two.png` arrives.
  it('starts again from a new picture', () => {
    const { container, rerender } = render(<Picture src="/one.png" alt="" failed={FAILED} />);
    failPicture(container);
    expect(shown(container)).toBe('No picture');
    rerender(<Picture src="/two.png" alt="" failed={FAILED} />);
    expect(shown(container)).toBe('img /two.png');
  });
});

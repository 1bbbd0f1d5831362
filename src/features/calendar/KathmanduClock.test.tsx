/*
 * Runs the clock on faked time and checks both its text and the number of pending timers, since a
 * clock that stands still must leave none behind. The clock is paused in three ways: by the hidden
 * class on its page, by the page's leave event and by the document's visibility.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { KathmanduClock, msToNextMinute } from './KathmanduClock';

// 09:59:30 in Nepal (UTC + 5:45) on Saturday 13 April 2024.
const START = Date.UTC(2024, 3, 13, 4, 14, 30);

/** The clock in a screen of the stack: Ionic's page wrapper around the screen's own page. */
function renderInStack() {
  const nav = document.createElement('ion-nav');
  const wrapper = document.createElement('div');
  wrapper.className = 'ion-page';
  nav.appendChild(wrapper);
  document.body.appendChild(nav);
  render(
    <div className="ion-page" data-testid="screen">
      <KathmanduClock />
    </div>,
    { container: wrapper },
  );
  // The tests hide this outer wrapper and send it the view events; the screen's own page inside it
  // is only read for its text.
  return wrapper;
}

const clock = () => screen.getByTestId('screen').textContent;
/**
 * Advancing inside act lets the state set by a timer reach the page before the next expectation
 * reads it.
 */
const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Date is faked together with the timers because each tick works out its next wait from
  // Date.now(), which has to move with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  cleanup();
  // The stack element was added to the body by hand, so unmounting the React tree does not remove
  // it.
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('msToNextMinute', () => {
  it.each([
    [Date.UTC(2024, 0, 1, 0, 0, 0), 60_000],
    [Date.UTC(2024, 0, 1, 0, 0, 59, 999), 1],
    [Date.UTC(2024, 0, 1, 0, 0, 30), 30_000],
  ])('from %i waits %i ms', (now, wait) => expect(msToNextMinute(now)).toBe(wait));
});

describe('KathmanduClock', () => {
  it('turns when the minute changes, stands still while covered and catches up when shown again', async () => {
    const page = renderInStack();
    expect(clock()).toBe('शनिबार, ०९:५९');
    // From 09:59:30 the minute has 30,000 ms left, so one millisecond short of that the text must
    // still be the old one.
    await pass(29_999);
    expect(clock()).toBe('शनिबार, ०९:५९');
    await pass(1);
    expect(clock()).toBe('शनिबार, १०:००');
    // One timer a minute, not one a second.
    const timers = vi.spyOn(window, 'setTimeout');
    await pass(60_000);
    expect(clock()).toBe('शनिबार, १०:०१');
    expect(timers).toHaveBeenCalledTimes(1);

    await act(async () => page.classList.add('ion-page-hidden'));
    expect(vi.getTimerCount()).toBe(0);
    // Time runs on from 10:01 to 10:04 while the text stands still; when the page is shown again
    // the clock ticks at once and jumps to 10:04.
    await pass(3 * 60_000);
    expect(clock()).toBe('शनिबार, १०:०१');

    await act(async () => page.classList.remove('ion-page-hidden'));
    expect(clock()).toBe('शनिबार, १०:०४');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stands still from the moment its screen starts to leave', async () => {
    const page = renderInStack();
    await act(async () => void page.dispatchEvent(new CustomEvent('ionViewWillLeave')));
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stands still while the app is in the background', async () => {
    renderInStack();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    expect(vi.getTimerCount()).toBe(0);
    // Two minutes after 09:59:30 it is 10:01:30, so the clock must show 10:01 as soon as the app
    // is visible again.
    await pass(120_000);
    expect(clock()).toBe('शनिबार, ०९:५९');
    visibility.mockReturnValue('visible');
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    expect(clock()).toBe('शनिबार, १०:०१');
  });
});

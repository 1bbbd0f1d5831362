/*
 * Runs the whole calendar in jsdom and checks it through its roles, labels and callbacks. Each
 * test starts from a faked clock at noon in Nepal, renders the view with a bare cell drawing and
 * then clicks, advances time or rerenders. Swiper really pages here, so the element sizes are
 * faked for the whole file, and lookups of days go through the active slide because neighbouring
 * months are in the document too.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NepaliDateTime } from '../bs-date';
import type { DateCellBuilder } from './cellBuilder';
import { CleanNepaliCalendar } from './CleanNepaliCalendar';
import { NepaliCalendarController } from './NepaliCalendarController';

// The month chooser is the toolkit's dialog, which needs the app around it; the browser tests open it.
vi.mock('./MonthChooser', () => ({ MonthChooser: () => null }));

// 2024-04-27 12:00 in Nepal: BS 2081-01-15.
const NOW = Date.UTC(2024, 3, 27, 6, 15);

/**
 * A single plain element, so DaysView clones it into the grid cell itself: the data attributes end
 * up on the same element as the button role and the label.
 */
const cell: DateCellBuilder = (isToday, isSelected, isDisabled, _date, _label, text) => (
  <span data-today={isToday} data-selected={isSelected} data-disabled={isDisabled}>
    {text}
  </span>
);

function renderCalendar(initialDate: NepaliDateTime, onDaySelected = vi.fn()) {
  const view = render(
    <CleanNepaliCalendar initialDate={initialDate} dateCellBuilder={cell} onDaySelected={onDaySelected} />,
  );
  return { ...view, onDaySelected };
}

/**
 * Counts every month in the document, while shownGrid below takes just the one on the active
 * slide.
 */
const grids = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('.days-view'));
const shownGrid = (container: HTMLElement) => container.querySelector<HTMLElement>('.swiper-slide-active .days-view')!;

// The pager needs a size to lay out its pages; jsdom has no layout.
const sized = ['clientWidth', 'clientHeight'] as const;
beforeAll(() => {
  for (const [i, key] of sized.entries()) {
    // The getters must be configurable, or the delete in afterAll would fail. They report 390 wide
    // and 350 high for every element.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => [390, 350][i] });
  }
});
afterAll(() => {
  for (const key of sized) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
});

describe('CleanNepaliCalendar', () => {
  beforeEach(() => {
    // Only these three are faked. requestAnimationFrame stays real, so getTimerCount counts
    // timeouts and no frames.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Unmount while the fake clock is still in place, so effects clear their timeouts with the
    // same clearTimeout family that set them.
    cleanup();
    vi.useRealTimers();
  });

  it('opens on the month of the initial date and keeps at most three months in the page', () => {
    const { container } = renderCalendar(new NepaliDateTime(2081, 1, 15));
    expect(shownGrid(container).dataset.month).toBe('2081-1');
    expect(grids(container).length).toBeLessThanOrEqual(3);
    expect(screen.getByRole('button', { name: 'Previous month Chaitra 2080' })).toHaveAttribute(
      'title',
      'Previous month Chaitra 2080',
    );
    expect(screen.getByRole('button', { name: 'Next month Jestha 2081' })).toHaveAttribute(
      'title',
      'Next month Jestha 2081',
    );
    // The start date is announced from an effect in the form MMMM d, y, without any tap.
    expect(screen.getByRole('status')).toHaveTextContent('Baishakh 15, 2081');
  });

  it('selects a tapped day once, and today by its button', () => {
    const { container, onDaySelected } = renderCalendar(new NepaliDateTime(2081, 1, 15));
    fireEvent.click(within(shownGrid(container)).getByRole('button', { name: 'Baishakh 20, 2081' }));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    // A tapped cell hands over the start of its day, whereas the today button further down hands
    // over the current time, 12:00.
    expect(onDaySelected.mock.calls[0][0].toString()).toBe('2081-01-20 00:00:00.000');
    expect(within(shownGrid(container)).getByRole('button', { name: 'Baishakh 20, 2081' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    fireEvent.click(screen.getByText('आज'));
    // Index 1, because the tap on Baishakh 20 was the first call.
    const today = onDaySelected.mock.calls[1][0] as NepaliDateTime;
    expect(today.toString()).toBe('2081-01-15 12:00:00.000');
    const todayCell = within(shownGrid(container)).getByRole('button', { name: 'Baishakh 15, 2081' });
    expect(todayCell).toHaveAttribute('aria-current', 'date');
    expect(todayCell).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['the first month', new NepaliDateTime(2000, 1, 1), 'Previous month'],
    ['the last month', new NepaliDateTime(2095, 12, 1), 'Next month'],
  ])('disables the chevron past %s', (_what, date, name) => {
    renderCalendar(date);
    // A string name must match in full, so this finds the chevron only when its label carries no
    // month.
    const chevron = screen.getByRole('button', { name });
    expect(chevron).toBeDisabled();
    expect(chevron).not.toHaveAttribute('title');
  });

  it('ignores taps on the disabled days of Chaitra 2095', () => {
    const { container, onDaySelected } = renderCalendar(new NepaliDateTime(2095, 12, 1));
    const grid = shownGrid(container);
    fireEvent.click(within(grid).getByRole('button', { name: 'Chaitra 2, 2095' }));
    expect(onDaySelected).not.toHaveBeenCalled();
    // Chaitra 2095 has 30 days (shape F in the year table); 29 disabled ones leave just the first
    // day open.
    expect(grid.querySelectorAll('[data-disabled="true"]')).toHaveLength(29);
  });

  it('moves today on just after Nepali midnight', () => {
    vi.setSystemTime(Date.UTC(2024, 3, 27, 18, 14, 50)); // 23:59:50 in Nepal
    const { container } = renderCalendar(new NepaliDateTime(2081, 1, 15));
    const todayOf = () => shownGrid(container).querySelector('[aria-current="date"]')?.getAttribute('aria-label');
    expect(todayOf()).toBe('Baishakh 15, 2081');
    act(() => {
      // 23:59:50 plus 10.5 seconds is half a second past midnight, and the old day still shows.
      // One more second brings 00:00:01.5, by which time the timer has fired. The act wrapper lets
      // React apply the state change before the check.
      vi.advanceTimersByTime(10_500);
    });
    expect(todayOf()).toBe('Baishakh 15, 2081');
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(todayOf()).toBe('Baishakh 16, 2081');
  });

  it('keeps no midnight timer while paused, and reads today afresh when shown again', () => {
    vi.setSystemTime(Date.UTC(2024, 3, 27, 18, 14, 50)); // 23:59:50 in Nepal
    const initialDate = new NepaliDateTime(2081, 1, 15);
    const { container, rerender } = render(
      <CleanNepaliCalendar initialDate={initialDate} dateCellBuilder={cell} paused />,
    );
    const todayOf = () => shownGrid(container).querySelector('[aria-current="date"]')?.getAttribute('aria-label');
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      // The clock is now 50 seconds into Baishakh 16, yet the paused view keeps the 15th until it
      // is shown again.
      vi.advanceTimersByTime(60_000);
    });
    expect(todayOf()).toBe('Baishakh 15, 2081');
    rerender(<CleanNepaliCalendar initialDate={initialDate} dateCellBuilder={cell} paused={false} />);
    expect(todayOf()).toBe('Baishakh 16, 2081');
    // Coming back sets one new timer, for the following midnight.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('hands the controller its start and passes the displayed month to the header callbacks', () => {
    const controller = new NepaliCalendarController();
    const attach = vi.spyOn(controller, 'attach');
    const tapped = vi.fn();
    const initialDate = new NepaliDateTime(2081, 1, 15);
    render(
      <CleanNepaliCalendar
        initialDate={initialDate}
        dateCellBuilder={cell}
        controller={controller}
        onHeaderTapped={tapped}
      />,
    );
    fireEvent.click(screen.getByText('आज'));
    // The today click stays at its button and does not count as a tap on the header around it.
    expect(tapped).not.toHaveBeenCalled();
    expect(attach).toHaveBeenCalledWith(initialDate, expect.any(Function));
    // The second title line is hidden from assistive technology, so it is found by text, not by
    // role. Its click bubbles to the header, which passes on the first day of the month, not the
    // selected 15th.
    fireEvent.click(screen.getByText('April/May - 2024'));
    expect(tapped.mock.calls[0][0].toString()).toBe('2081-01-01 00:00:00.000');
  });
});

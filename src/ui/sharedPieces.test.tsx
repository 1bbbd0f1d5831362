import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors, linearGradient } from './appColors';
import { CustomDivider } from './CustomDivider';
import { RoundButton, RoundButtonType } from './RoundButton';
import { horizontalSpace, verticalSpace } from './spacers';

describe('spacers', () => {
  it.each([
    ['verticalSpace()', verticalSpace(), 'height', '5px'],
    ['verticalSpace(32)', verticalSpace(32), 'height', '32px'],
    ['horizontalSpace(8)', horizontalSpace(8), 'width', '8px'],
  ])('%s is an empty box of that size', (_what, element, property, size) => {
    const { container } = render(element);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(box.style.getPropertyValue(property)).toBe(size);
  });
});

describe('RoundButton', () => {
  it('shows its title on the secondary gradient and runs its action once per tap', async () => {
    const action = vi.fn();
    const { container } = render(<RoundButton title="Renew" type={RoundButtonType.secondaryBG} action={action} />);
    await userEvent.click(screen.getByRole('button', { name: 'Renew' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith();
    expect((container.firstElementChild as HTMLElement).style.background).toContain('linear-gradient');
  });
});

describe('AppColors', () => {
  it('draws its pairs left to right, first colour first', () => {
    expect(linearGradient(AppColors.primaryG)).toBe('linear-gradient(to right, #92A3FD, #9DCEFF)');
    expect(AppColors.secondaryG).toEqual(['#C58BF2', '#EEA4CE']);
  });
});

describe('CustomDivider', () => {
  it('is a full-width grey hairline', () => {
    render(<CustomDivider />);
    const line = screen.getByRole('separator');
    expect(line.style.width).toBe('100%');
    expect(line.style.height).toBe('0.2px');
  });
});

import { useMemo, type MouseEvent } from 'react';
import { IonIcon } from '@ionic/react';
import type { NepaliDateTime } from '../bs-date';
import { stopAtControl } from './headerTaps';
import { nextMonthTooltip, previousMonthTooltip } from './headerTexts';
import type { HeaderStyle } from './styles';

export type StepDirection = 'previous' | 'next';

const FALLBACK_LABEL: Record<StepDirection, string> = { previous: 'Previous month', next: 'Next month' };
const TOOLTIP: Record<StepDirection, (month: NepaliDateTime) => string> = {
  previous: previousMonthTooltip,
  next: nextMonthTooltip,
};

interface MonthStepButtonProps {
  direction: StepDirection;
  /** The month the button turns to; none at the end of the range, where the button is disabled. */
  target: NepaliDateTime | undefined;
  headerStyle: HeaderStyle;
  onStep: (event: MouseEvent) => void;
}

/**
 * The header's chevron back or on, its tooltip and name the month it turns to.
 * A plain button: the web-component button redraws itself on every new
 * tooltip, once per page turn.
 */
export function MonthStepButton({ direction, target, headerStyle, onStep }: MonthStepButtonProps) {
  const isPrevious = direction === 'previous';
  const tip = target && TOOLTIP[direction](target);
  // The icon never changes between page turns; the same element lets React skip Ionic's wrapper.
  const icon = useMemo(() => {
    const style = { fontSize: `${headerStyle.chevronIconSize / 16}rem`, color: headerStyle.chevronIconColor };
    const name = isPrevious ? headerStyle.leftChevronIcon : headerStyle.rightChevronIcon;
    return <IonIcon icon={name} style={style} aria-hidden="true" />;
  }, [headerStyle, isPrevious]);
  return (
    <button
      type="button"
      className="calendar-header__chevron"
      style={{ padding: isPrevious ? headerStyle.leftChevronPadding : headerStyle.rightChevronPadding }}
      disabled={target === undefined}
      title={tip}
      aria-label={tip ?? FALLBACK_LABEL[direction]}
      onClick={onStep}
      onPointerDown={stopAtControl}
    >
      {icon}
    </button>
  );
}

/*
 * Puts the day count in a gradient disc and, when `ringValue` gives a number, a progress ring
 * around it; the role label goes into both the text and the ring.
 */
import { AppColors, linearGradient } from '../../ui/appColors';
import { buildDaysRemainingText, ringValue } from './daysRemainingText';
import { ProgressRing } from './ProgressRing';

interface Props {
  roleLabel: string;
  daysRemaining: number | undefined;
  percentage: number | undefined;
}

/** The days left in a circle, with the membership ring around it for members. */
export function DaysCircle({ roleLabel, daysRemaining, percentage }: Props) {
  // Undefined leaves the ring out, while 0 still draws an empty one.
  const ring = ringValue(roleLabel, percentage);
  return (
    <div className="days-circle">
      <div className="days-circle__disc" style={{ background: linearGradient(AppColors.secondaryG) }}>
        <span className="days-circle__text">{buildDaysRemainingText(roleLabel, daysRemaining)}</span>
      </div>
      {ring !== undefined && (
        <div className="days-circle__ring">
          <ProgressRing value={ring} label="Membership" />
        </div>
      )}
    </div>
  );
}

/*
 * Turns the outcome of the membership check into one of three views: a spinner while it is
 * pending, nothing when it ended unanswered or found the account inactive, and otherwise the card.
 * The card's Renew button pushes the payment form, and the role and membership figures go on to
 * the day circle unchanged.
 */
import { IonSpinner } from '@ionic/react';
import { push } from '../../navigation/navigation';
import { AppColors, linearGradient } from '../../ui/appColors';
import { RoundButton, RoundButtonType } from '../../ui/RoundButton';
import type { User } from '../accounts';
import { DaysCircle } from './DaysCircle';
import type { ActiveCheck } from './loads/memberStatus';

interface Props {
  activeCheck: ActiveCheck;
  /**
   * Undefined puts 'N/A' in place of the number; the rest of the card is still drawn.
   */
  member: User | undefined;
  roleLabel: string;
  daysRemaining: number | undefined;
  percentage: number | undefined;
}

/** The logged-in member's card, only for an active account; a spinner while that is being checked. */
export function MemberCard({ activeCheck, member, roleLabel, daysRemaining, percentage }: Props) {
  if (activeCheck.state === 'pending') {
    return (
      <div className="member-card-pending">
        <IonSpinner aria-label="Checking membership" />
      </div>
    );
  }
  // `active` is read only once the state is 'answered'.
  if (activeCheck.state !== 'answered' || !activeCheck.active) return null;
  return (
    <section
      className="member-card"
      aria-label="Member card"
      style={{ backgroundImage: `url(/assets/images/bg_dots.png), ${linearGradient(AppColors.primaryG)}` }}
    >
      <div className="member-card__details">
        <div className="member-card__number">{member ? member.membershipNo : 'N/A'}</div>
        <div className="member-card__role font-poppins">{roleLabel}</div>
        <div className="member-card__renew">
          <RoundButton title="Renew" type={RoundButtonType.secondaryBG} action={() => void push('PaymentForm', {})} />
        </div>
      </div>
      <DaysCircle roleLabel={roleLabel} daysRemaining={daysRemaining} percentage={percentage} />
    </section>
  );
}

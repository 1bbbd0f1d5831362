import { useEffect } from 'react';

/**
 * Keeps the renewal reminders in step with Home's member card: each time the
 * role label or the days remaining change, they are planned again. The
 * planner loads only then, outside the start-up bundle.
 */
export function useRenewalReminders(roleLabel: string, daysRemaining: number | undefined): void {
  useEffect(() => {
    // Visitors have none (sign-out cancelled them); a general member's wait for the days.
    if (roleLabel !== 'General Member' && roleLabel !== 'Life Member') return;
    if (roleLabel === 'General Member' && daysRemaining === undefined) return;
    void import('./renewalReminders')
      .then(({ replanRenewalReminders }) => replanRenewalReminders(roleLabel, daysRemaining))
      .catch((error: unknown) => console.log(`Renewal reminders not planned: ${String(error)}`));
  }, [roleLabel, daysRemaining]);
}

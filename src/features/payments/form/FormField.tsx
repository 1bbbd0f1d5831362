import type { ReactNode } from 'react';

/** One field of the form with its message below it once a submit has found it wrong. */
export function FormField({ error, children }: { error: string | undefined; children: ReactNode }) {
  return (
    <div className={error ? 'payment-form__field payment-form__field--invalid' : 'payment-form__field'}>
      {children}
      {error && <div className="payment-form__error">{error}</div>}
    </div>
  );
}

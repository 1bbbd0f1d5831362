import { useCallback, useState, type ReactElement } from 'react';

/**
 * A polite live region for the view's spoken announcements. Announcing the
 * same text twice in a row still speaks it: the repeat carries an invisible
 * trailing blank so assistive technology sees a change.
 */
export function useLiveRegion(): [ReactElement, (text: string) => void] {
  const [message, setMessage] = useState('');
  const announce = useCallback((text: string) => {
    setMessage((previous) => (previous === text ? `${text}\u00a0` : text));
  }, []);
  const region = (
    <div className="clean-calendar__live-region" role="status" aria-live="polite" aria-atomic="true">
      {message}
    </div>
  );
  return [region, announce];
}

import { useEffect, useState } from 'react';
import { savedLineText, type SavedLineLanguage } from './savedLineText';
import './SavedLine.css';

/**
 * "Saved 5 minutes ago · no connection": shown while a screen draws answers
 * kept on the device because the backend could not be reached; nothing when
 * `savedAt` is undefined. The time is told again every minute.
 */
export function SavedLine({ savedAt, language = 'en' }: { savedAt: number | undefined; language?: SavedLineLanguage }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (savedAt === undefined) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, [savedAt]);
  if (savedAt === undefined) return null;
  return (
    <p className="saved-line" role="status">
      {savedLineText(savedAt, now, language)}
    </p>
  );
}

import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the screen around `anchor` is in front of the user: false while
 * another screen covers it (Ionic marks covered pages `ion-page-hidden`, and
 * tells a page `ionViewWillLeave` as it starts to leave) and while the app is
 * in the background. Timers, animations and players of a screen that nobody
 * sees only cost battery, so they wait for this to turn true again.
 */
export function useScreenActive(anchor: RefObject<Element | null>): boolean {
  const [active, setActive] = useState(() => document.visibilityState === 'visible');

  useEffect(() => {
    // The page element the stack manages (it wraps the screen's own IonPage).
    const page = anchor.current?.closest('ion-nav > .ion-page') ?? anchor.current?.closest('.ion-page') ?? null;
    // From ionViewWillLeave until Ionic marks the page hidden (or it comes back).
    let leaving = false;
    const update = () => {
      const hidden = page?.classList.contains('ion-page-hidden') ?? false;
      if (hidden) leaving = false;
      setActive(document.visibilityState === 'visible' && !leaving && !hidden);
    };
    const onLeave = () => {
      leaving = true;
      update();
    };
    const onEnter = () => {
      leaving = false;
      update();
    };
    update();
    document.addEventListener('visibilitychange', update);
    page?.addEventListener('ionViewWillLeave', onLeave);
    page?.addEventListener('ionViewWillEnter', onEnter);
    page?.addEventListener('ionViewDidEnter', onEnter);
    const classes = page ? new MutationObserver(update) : null;
    if (page) classes?.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => {
      document.removeEventListener('visibilitychange', update);
      page?.removeEventListener('ionViewWillLeave', onLeave);
      page?.removeEventListener('ionViewWillEnter', onEnter);
      page?.removeEventListener('ionViewDidEnter', onEnter);
      classes?.disconnect();
    };
  }, [anchor]);

  return active;
}

import { createContext, useContext, useEffect, type ReactElement } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createScreenViews } from './screenViews';

// The delegate waits for React to draw a screen, as the app does: React must
// schedule its work itself here, not hold it until a test's act() ends.
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const Shop = createContext('no shop');

/** A screen that shows the context it is drawn in and reports its mount and unmount. */
function makeScreen(lifecycle: string[]) {
  return function ShopScreen({ name }: { name: string }) {
    const shop = useContext(Shop);
    useEffect(() => {
      lifecycle.push(`mounted ${name}`);
      return () => void lifecycle.push(`unmounted ${name}`);
    }, [name]);
    return <p>{`${name} in ${shop}`}</p>;
  };
}

/** A fresh delegate, an element for it to attach screens to, and a screen reporting into `lifecycle`. */
function setUp() {
  const lifecycle: string[] = [];
  const nav = document.createElement('div');
  document.body.append(nav);
  return { ...createScreenViews(), lifecycle, ShopScreen: makeScreen(lifecycle), nav };
}

function mountRoot(Portals: () => ReactElement) {
  render(
    <Shop.Provider value="Asan Tole">
      <Portals />
    </Shop.Provider>,
  );
}

describe('the screen delegate of the navigation stack', () => {
  it('hands the page element back only once the screen is drawn in it, inside the root view', async () => {
    const { delegate, Portals, lifecycle, ShopScreen, nav } = setUp();
    mountRoot(Portals);

    const asked = performance.now();
    const element = await delegate.attachViewToDom(
      nav,
      (props: { name: string }) => <ShopScreen {...props} />,
      { name: 'Details' },
      ['ion-page', 'ion-page-invisible'],
    );

    // Drawn, and not merely handed back when the wait for it ran out.
    expect(performance.now() - asked).toBeLessThan(1000);
    expect(element.parentElement).toBe(nav);
    expect(element).toHaveClass('ion-page', 'ion-page-invisible');
    expect(element).toHaveTextContent('Details in Asan Tole');
    expect(lifecycle).toEqual(['mounted Details']);
  });

  it('unmounts a removed screen, freeing what it holds, and takes its element off the page', async () => {
    const { delegate, Portals, lifecycle, ShopScreen, nav } = setUp();
    mountRoot(Portals);
    const elements: HTMLElement[] = [];
    for (const name of ['Home', 'Map'])
      elements.push(await delegate.attachViewToDom(nav, () => <ShopScreen name={name} />));

    await delegate.removeViewFromDom(nav, elements[0]);
    await vi.waitFor(() => expect(lifecycle).toContain('unmounted Home'));

    expect(lifecycle).toEqual(['mounted Home', 'mounted Map', 'unmounted Home']);
    expect(elements[0].isConnected).toBe(false);
    expect(elements[1]).toHaveTextContent('Map in Asan Tole');
  });

  it('draws screens attached before the root view had mounted', async () => {
    const { delegate, Portals, ShopScreen, nav } = setUp();
    const attached = delegate.attachViewToDom(nav, () => <ShopScreen name="Welcome" />);

    act(() => mountRoot(Portals));
    const element = await attached;

    expect(element).toHaveTextContent('Welcome in Asan Tole');
  });

  it('never holds the stack for a screen that cannot be drawn', async () => {
    vi.useFakeTimers();
    const { delegate } = createScreenViews();
    const nav = document.createElement('div');
    // No root view mounted: nothing will ever draw the screen.
    const attached = delegate.attachViewToDom(nav, () => <p>never drawn</p>);
    await vi.advanceTimersByTimeAsync(1500);
    await expect(attached).resolves.toBeInstanceOf(HTMLElement);
  });
});

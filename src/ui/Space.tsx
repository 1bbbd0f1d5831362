import { useLayoutEffect, useRef } from 'react';
import { mainAxisSpace } from './spacers';

/**
 * An empty flex item that takes `mainAxisExtent` pixels along its row or
 * column and nothing across it. Outside a flex row or column it has no
 * direction to take room in; in development that is reported as an error.
 */
export function Space({ mainAxisExtent }: { mainAxisExtent: number }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!import.meta.env.DEV) return;
    const parent = ref.current?.parentElement;
    const display = parent ? getComputedStyle(parent).display : '';
    if (display !== 'flex' && display !== 'inline-flex') {
      console.error(`Space(${mainAxisExtent}) is not inside a row or column (parent display: "${display}")`);
    }
  }, [mainAxisExtent]);

  return mainAxisSpace(mainAxisExtent, ref);
}

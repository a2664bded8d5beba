import { Suspense, useEffect, useState } from 'react';
import { afterFirstPaint } from '../Setup/afterFirstPaint';
import { lazyScreen } from './lazyScreen';

const OverlayHosts = lazyScreen(() => import('./OverlayHosts'), 'OverlayHosts');

/** The hosts that nothing shows at start, loaded once the first screen is drawn. */
export function DeferredOverlayHosts() {
  const [shown, setShown] = useState(false);

  useEffect(
    () =>
      afterFirstPaint(() => {
        setShown(true);
      }),
    [],
  );

  return shown ? (
    <Suspense fallback={null}>
      <OverlayHosts />
    </Suspense>
  ) : null;
}

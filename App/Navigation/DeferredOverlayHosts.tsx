import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { expectToastHost, toastHostReady } from '../Helpers/AppToast';
import { afterFirstPaint } from '../Setup/afterFirstPaint';
import { lazyScreen } from './lazyScreen';

const OverlayHosts = lazyScreen(() => import('./OverlayHosts'), 'OverlayHosts');

/** The hosts that nothing shows at start, loaded once the first screen is drawn. */
export function DeferredOverlayHosts() {
  const [shown, setShown] = useState(false);

  // before any screen's effect can ask for a toast: those wait for the host
  useLayoutEffect(() => {
    expectToastHost();
    return toastHostReady;
  }, []);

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

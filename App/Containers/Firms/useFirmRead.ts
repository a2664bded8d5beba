import { useState } from 'react';
import { isRecordId } from '../../Helpers/Api';
import { FirmApi } from '../../Helpers/FirmApi';
import type { HeaderSet } from '../../Helpers/Headers';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { Firm } from '../../Types';

/**
 * The firm of a firm sub-page, read once on `pre_https` after the opening transition, with the
 * headers `headers` gives (none by default); null until a firm came. A firm id that is not 24
 * hexadecimal digits asks for nothing; a failed read is logged and leaves null. `onFirm` hears
 * the firm as it arrives.
 */
export function useFirmRead(tag: string, orgId: unknown, options: { headers?: () => Promise<HeaderSet>; onFirm?: (firm: Firm) => void } = {}): Firm | null {
  const [firm, setFirm] = useState<Firm | null>(null);
  const mounted = useMountedRef();

  useAfterSceneTransition(() => {
    if (!isRecordId(orgId)) {
      console.log(`[${tag}] no firm id`, orgId);
      return;
    }
    void (options.headers ? options.headers() : Promise.resolve(undefined))
      .then((headers) => FirmApi.firm(orgId, { headers }))
      .then(({ record, status }) => {
        if (!record) {
          console.log(`[${tag}] no firm`, status);
          return;
        }
        if (!mounted.current) return;
        setFirm(record);
        options.onFirm?.(record);
      })
      .catch((error: unknown) => {
        console.log(`[${tag}] firm read failed`, error);
      });
  });

  return firm;
}

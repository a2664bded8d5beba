import { useEffect, useState } from 'react';
import type { Guide } from '../Types';
import { isRecordId } from './Api';
import { YxService, type GuideProjection } from './YxService';

/**
 * The guide that a card shows: `given` when the caller handed a record, else the record
 * read once, at mount, by `yxId` with the fields of `projection` (no headers, on `pre`);
 * null until then. Only an id of 24 hexadecimal digits is asked for, and only a 200
 * reply whose `_id` is one counts; a failed read leaves null. Later props change nothing.
 */
export function useGuideLookup(given: Guide | null | undefined, yxId: unknown, projection: GuideProjection, tag: string): Guide | null {
  const [guide, setGuide] = useState<Guide | null>(given ?? null);

  useEffect(() => {
    if (given || !isRecordId(yxId)) return undefined;
    let mounted = true;
    YxService.queryYxInfoById(yxId, projection)
      .then(({ record, status }) => {
        if (!record || !isRecordId(record._id)) {
          console.log(`[${tag}] no guide`, yxId, status);
          return;
        }
        if (mounted) setGuide(record);
      })
      .catch((error: unknown) => {
        console.log(`[${tag}] guide read failed`, error);
      });
    return () => {
      mounted = false;
    };
    // the record is looked up once, for the id the card was made with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return guide;
}

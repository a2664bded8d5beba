import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead, type ReadReply } from '../../Helpers/Api';
import { DeviceHeaders } from '../../Helpers/Headers';
import { readDestination } from '../../Readers/readDestination';
import { readSearchResult } from '../../Readers/readSearchResult';
import type { Destination, SearchRequest, SearchResult } from '../../Types';

/** A destination of the typing tips: one without a name matches nothing. */
function readMatchedDestination(value: unknown): Destination | undefined {
  const destination = readDestination(value);
  return destination?.cnName ? destination : undefined;
}

/** The search screen's reads; both carry the device headers and no user's identity. */
export const SearchApi = {
  /** The destination whose name is `name`; `record` is undefined for no match (another status, an empty body). */
  async destinationTips(name: string): Promise<ReadReply<Destination>> {
    return apiRead(
      { base: AppConfig.preApiURL.pre, path: 'api/destination/search', query: { name }, headers: await DeviceHeaders() },
      readMatchedDestination,
    );
  },

  /** One combined search; the body is read whatever the status, and `record` lacks the kinds that did not read. */
  async search(request: SearchRequest): Promise<SearchResult | undefined> {
    const reply = await apiRead(
      { base: AppConfig.preApiURL.pre_https, path: 'api/search/comprehensive', method: 'POST', headers: await DeviceHeaders(), body: request },
      readSearchResult,
      { anyStatus: true },
    );
    return reply.record;
  },
};

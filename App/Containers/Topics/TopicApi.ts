import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead, type ReadReply } from '../../Helpers/Api';
import { DeviceHeaders, type HeaderSet } from '../../Helpers/Headers';
import { Read } from '../../Readers/Read';
import { readService } from '../../Readers/readService';
import { readTravelTopic } from '../../Readers/readTravelTopic';
import type { PagedReply, Service, TravelTopic } from '../../Types';

/** Topics on one page of the list. */
export const TOPIC_PAGE_SIZE = 5;

/** A page of the list names its topics by id only. */
const readIdPage = Read.paged(Read.record<{ _id: string }>({ _id: Read.text }, ['_id']));

/** The travel topics (`travelSubject`) and the services they name. */
export const TopicApi = {
  /** One topic; the topic page asks with `Accept` alone, the list with no headers. */
  topic(id: string, headers: HeaderSet = {}): Promise<ReadReply<TravelTopic>> {
    return apiRead({ base: AppConfig.preApiURL.pre_https, path: apiPath`api/v2/travelSubject/${id}`, headers }, readTravelTopic);
  },

  /** The ids of one page of topics, from 0, over the device's headers. */
  async idPage(pageNum: number): Promise<ReadReply<PagedReply<{ _id: string }>>> {
    return apiRead(
      {
        base: AppConfig.preApiURL.pre_https,
        path: apiPath`api/v2/travelSubject/${pageNum}/${TOPIC_PAGE_SIZE}`,
        query: { projection: { _id: 1 } },
        headers: await DeviceHeaders(),
      },
      readIdPage,
    );
  },

  /** A topic's service in full, by its `_id`. */
  service(id: string): Promise<ReadReply<Service>> {
    return apiRead({ base: AppConfig.preApiURL.pre, path: apiPath`api/rovikService/${id}` }, readService);
  },
};

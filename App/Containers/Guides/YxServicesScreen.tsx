/*
 * Lists a guide's services in one paged list, narrowed to a category when one is given. After the
 * scene transition `openSubList` supplies the guide's id, the query is built from it and the first
 * page is loaded; reaching the end asks for more from the same slot.
 */
import { PagedSubList } from '../../Components/PagedSubList';
import { ServiceRibbonCard } from '../../Components/ServiceRibbonCard';
import { PublicHeaders } from '../../Helpers/Headers';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { Service, ServiceCategory, ServiceQuery } from '../../Types';
import { ServiceListRequests } from '../Services/ServiceListRequests';
import { openSubList } from './openSubList';

export interface YxServicesParams {
  yxId?: string;
  /** Only the services of this category. */
  category?: ServiceCategory | number;
}

/**
 * The screen has one list and so one slot; `slot`, `load` and `loadMore` must all use this name.
 */
const LIST = 'services';
const TAG = 'yx_services';

/** The filter of a guide's services, of one category when one is given. */
export function guideServicesQuery(id: string, category: unknown): ServiceQuery {
  // A number is turned into text first, so 3 filters by '3' and 0 by '0' instead of being taken
  // for no category.
  const code = typeof category === 'number' ? String(category) : category;
  // An empty text, or a value that is neither text nor number, leaves the category filter out and
  // asks for all of the guide's services.
  return typeof code === 'string' && code !== '' ? { providerId: id, eq: { category: code } } : { providerId: id };
}

/** Every service of one guide (of one category, when given), fifteen at a time. */
export function YxServicesScreen({ yxId, category }: YxServicesParams) {
  // A page that cannot be read is just logged here; this screen shows no message of its own for
  // it.
  const services = usePagedList<Service, ServiceQuery>(
    (page, query) => ServiceListRequests.page(page, query, PublicHeaders),
    (error) => {
      console.log(`[${TAG}] page not read`, error);
    },
    { repeatEmptyPage: true },
  );
  const list = services.slot(LIST);

  useAfterSceneTransition(() => {
    openSubList(TAG, yxId, (id) => {
      // The query is built inside the callback because the id to use is the one handed over here,
      // not the optional `yxId`.
      void services.load(LIST, guideServicesQuery(id, category));
    });
  });

  // The position in the row key keeps keys apart when services have no `_id` or share one.
  return (
    <PagedSubList
      name="yx-services"
      rows={list.data}
      loading={!list.loaded}
      loadingType="loading"
      emptyTitle="暂时没有服务噢"
      renderRow={(service) => <ServiceRibbonCard service={service} />}
      keyOf={(service, index) => `${service._id ?? ''}-${String(index)}`}
      onEndReached={() => void services.loadMore(LIST)}
      endThreshold={0.2}
    />
  );
}

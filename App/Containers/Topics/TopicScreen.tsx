/*
 * Shows one topic with its services. After the scene transition `_getData` reads the topic, sets
 * the scene title, reads each service the topic names, and only then stores the result, so the
 * page appears in one go. Until then, or if the read fails, a placeholder is shown, chosen by
 * `loading` and `netError`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCard } from '../../Components/ServiceCard';
import { errorText } from '../../Helpers/errorText';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { Service, TravelTopic } from '../../Types';
import { TopicApi } from './TopicApi';
import { TopicHeader } from './TopicHeader';

export interface TopicParams {
  /** The topic's `_id`. */
  subjectId?: string;
  /** The page-view event goes only with a page tag. */
  fromPage?: string;
  /**
   * Goes into the event as '' when absent.
   */
  fromModule?: string;
}

const log = (what: string) => (error: unknown) => {
  console.log(`[topics] ${what}`, errorText(error));
};

/** A service in full; one that cannot be read is left out. */
async function fullService(id: string | undefined): Promise<Service | undefined> {
  // An entry without an id is left out without a request.
  if (!id) return undefined;
  try {
    return (await TopicApi.service(id)).record;
  } catch (error) {
    log(`service ${id} not read`)(error);
    return undefined;
  }
}

/** One travel topic: its picture, titles and every service of it in full, once all of them have come. */
export function TopicScreen({ subjectId, fromPage, fromModule }: TopicParams) {
  // Set only after the services have been read; once it is set, the placeholder flags no longer
  // matter.
  const [subjects, setSubjects] = useState<TravelTopic | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Looked at only when `loading` is false.
  const [netError, setNetError] = useState(false);
  const mounted = useMountedRef();
  // Asked again after each wait, because the user may have left the scene meanwhile.
  const live = () => mounted.current;

  const _getData = async (): Promise<void> => {
    let reply;
    try {
      reply = await TopicApi.topic(subjectId ?? '', { Accept: 'application/json' });
    } catch (error) {
      // no reply at all counts as a network failure
      log('topic not read')(error);
      reply = undefined;
    }
    // Leaving during the topic read stops everything that follows: the title change, the service
    // reads and the event.
    if (!live()) return;
    // Covers both a refused reply and the undefined set above for no reply.
    if (!reply?.ok) {
      setLoading(false);
      setNetError(true);
      return;
    }
    const topic = reply.record;
    // An accepted reply without a topic is no network failure, so `netError` stays false and the
    // "no content" placeholder shows.
    if (!topic) {
      setLoading(false);
      return;
    }
    // Done before the services are read, so the title doesn't wait for them.
    DynamicScene.refresh({ title: topic.firstTitle ?? '' });
    // The reads start here and are awaited below, with the event sent in between. `fullService`
    // turns a failed read into undefined, so one failure doesn't reject the whole batch.
    const reads = Promise.all((topic.sevices ?? []).map((entry) => fullService(entry._id)));
    if (fromPage) void InstrumentationService.instrument({ p: 'travelTopicsPage', a: fromPage, m: fromModule ?? '', param1: topic._id });
    const services = (await reads).filter((service): service is Service => service !== undefined);
    if (!live()) return;
    // The copy replaces the topic's own service entries with the full records, in the same order
    // and without those that couldn't be read.
    setSubjects({ ...topic, sevices: services });
    setLoading(false);
    setNetError(false);
  };

  useAfterSceneTransition(() => {
    void _getData();
  });

  // The key includes the index, so services that lack an id or repeat one still get distinct keys.
  if (subjects) {
    return (
      <ScrollView style={styles.page} testID="topic-screen">
        <TopicHeader topic={subjects} />
        <View style={styles.services}>
          {(subjects.sevices ?? []).map((service, index) => (
            <ServiceCard key={`${service._id ?? ''}${String(index)}`} info={service} style="big" fromPage="travelTopicsPage" />
          ))}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="topic-placeholder">
      {loading ? (
        <PlaceholderView type="loadingGif" title="" />
      ) : netError ? (
        <PlaceholderView type="noNet2" title="网络出错啦，请稍后重试" />
      ) : (
        <PlaceholderView type="noContent" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  services: { backgroundColor: 'white', paddingBottom: 10 },
});

import type { LocalPostTopicGroup } from '../../Types';

export const ALL_COUNTRIES = '全球';
export const ALL_TOPICS = '全部话题';

/** The filter choices made from the topic file. */
export interface TopicLists {
  /** The file's groups, the all-topics group in front. */
  groups: LocalPostTopicGroup[];
  /** "全球", then each group's country in file order. */
  countries: string[];
  /** "全部话题", then every topic of every group once, in file order. */
  allTopics: string[];
}

export function topicLists(file: readonly LocalPostTopicGroup[]): TopicLists {
  const allTopics = [ALL_TOPICS];
  for (const group of file) {
    for (const name of group.set ?? []) if (!allTopics.includes(name)) allTopics.push(name);
  }
  return {
    groups: [{ _id: ALL_TOPICS, set: allTopics }, ...file],
    countries: [ALL_COUNTRIES, ...file.map((group) => group._id)],
    allTopics,
  };
}

/**
 * The topics offered under a country: every topic for "全球" or a country the file does not
 * know; else the country's own, "全部话题" in front ("全部话题" alone for a group without a set).
 */
export function topicChoicesOf(lists: TopicLists, country: string): string[] {
  if (country === ALL_COUNTRIES) return lists.allTopics;
  const group = lists.groups.slice(1).find((entry) => entry._id === country);
  if (!group) return lists.allTopics;
  const set = group.set ?? [];
  return set.includes(ALL_TOPICS) ? set : [ALL_TOPICS, ...set];
}

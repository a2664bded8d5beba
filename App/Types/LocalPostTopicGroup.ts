/** One country of the local-post topic file (`data/rkPin/topic.json`), in the order of the country list. */
export interface LocalPostTopicGroup {
  /** The country's name, written as in a post's `country`. */
  _id: string;
  /** The topics of that country's posts, as in a post's `topic`, in list order; absent: none. */
  set?: string[];
}

import { deepFreeze } from '../Helpers/deepFreeze';
import { NavTo } from '../Navigation/NavTo';
import { SceneActions } from '../Navigation/SceneActions';
import { ActionConst } from '../Navigation/SceneNavigator';
import { createSliceReducer } from './createSliceReducer';

/** The hand-back of the comment screen to a local post's detail. Both handlers navigate. */
export const TwitterDetailTypes = Object.freeze({
  SUBMIT_TWITTER_COMMENT_SUCCESS: 'SUBMIT_TWITTER_COMMENT_SUCCESS',
  SUBMIT_COMMENT_NAV_TO_TWITTER_DETAIL: 'SUBMIT_COMMENT_NAV_TO_TWITTER_DETAIL',
} as const);

export interface TwitterDetailState {
  /** A comment was posted from a detail screen: it reloads its comments. */
  readonly updateTwitterComment: boolean;
  readonly twitterCommentCount: number;
}

export const INITIAL_STATE: TwitterDetailState = deepFreeze({
  updateTwitterComment: false,
  twitterCommentCount: 0,
});

const Creators = {
  submitTwitterCommentSuccess: () => ({ type: TwitterDetailTypes.SUBMIT_TWITTER_COMMENT_SUCCESS }),
  submitCommentNavToTwitterDetail: (twitterId: string) => ({
    type: TwitterDetailTypes.SUBMIT_COMMENT_NAV_TO_TWITTER_DETAIL,
    twitterId,
  }),
};

type TwitterDetailAction = ReturnType<(typeof Creators)[keyof typeof Creators]>;

/** Closes the comment screen, then marks the detail below for reloading. */
export const submitTwitterCommentSuccess = (state: TwitterDetailState): TwitterDetailState => {
  SceneActions.pop();
  return {
    ...state,
    updateTwitterComment: true,
    twitterCommentCount: state.twitterCommentCount + 1,
  };
};

/** Puts the post's detail in the comment screen's place. */
export const submitCommentNavToTwitterDetail = (
  state: TwitterDetailState,
  { twitterId }: ReturnType<typeof Creators.submitCommentNavToTwitterDetail>,
): TwitterDetailState => {
  NavTo('twitter_detail', { twitterId, type: ActionConst.REPLACE });
  return state;
};

export const reducer = createSliceReducer<TwitterDetailState, TwitterDetailAction>(INITIAL_STATE, {
  [TwitterDetailTypes.SUBMIT_TWITTER_COMMENT_SUCCESS]: submitTwitterCommentSuccess,
  [TwitterDetailTypes.SUBMIT_COMMENT_NAV_TO_TWITTER_DETAIL]: submitCommentNavToTwitterDetail,
});

export default Creators;

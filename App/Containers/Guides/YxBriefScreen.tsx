/*
 * Puts together the guide brief from the record that the guide's page passes in; it does not load
 * the guide itself. The favourite hook owns the kept state, while a ref holds what the header's
 * back action returns to the previous scene. After the scene transition the header gets its back
 * handler and, for a valid id, a share button. The foot buttons wait until the description's web
 * view has reported a height or failed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { AutoHeightWebView } from '../../Components/AutoHeightWebView';
import { ShareButton } from '../../Components/ShareButton';
import { AppToast } from '../../Helpers/AppToast';
import { isRecordId } from '../../Helpers/Api';
import { hasUserId } from '../../Helpers/DeviceStore';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useFavorite } from '../../Helpers/useFavorite';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { SceneActions } from '../../Navigation/SceneActions';
import type { SceneParams } from '../../Navigation/SceneNavigator';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { Guide } from '../../Types';
import { guideShareInfo } from './guideShareInfo';
import { YxBriefButtons } from './YxBriefButtons';
import { YxBriefProfile } from './YxBriefProfile';

export interface YxBriefParams {
  /** The guide as its page loaded it. */
  yxInfo?: Partial<Guide>;
  /** Whether the guide's page shows the guide as kept. */
  favor?: boolean;
  fromPage?: string;
  fromModule?: string;
}

const PAGE = 'zodizaIntroPage';
const SHARE_WIDTH = 44;

function toast(text: string): void {
  AppToast.info(text, 2);
}

/**
 * A guide's whole self-presentation: head, place, brief, introduction and the rich
 * description, with the favourite and the way back to the guide's page. Going back hands
 * the favourite state to the guide's page once this brief has changed it.
 */
export function YxBriefScreen({ yxInfo, favor, fromPage, fromModule }: YxBriefParams) {
  // A null id turns off all that needs a record: the favourite check, the favourite button and the
  // share button.
  const id = isRecordId(yxInfo?._id) ? yxInfo._id : null;
  const description = typeof yxInfo?.description === 'string' ? yxInfo.description : '';
  // Loading starts as true only when there is a description, since only its web view can end it;
  // for an empty one the spinner would stay and the buttons would never show.
  const [pageLoading, setPageLoading] = useState(description !== '');
  // what going back hands to the guide's page; a favourite changed here replaces it
  const handBack = useRef<SceneParams>({ fromBrief: false });

  // Writes to the ref and not to state, because the header's back handler is registered once and
  // must still find the latest value when it runs.
  const kept = (faver: boolean) => {
    handBack.current = { faver, fromBrief: true };
  };
  // Hooks must run on every render, so a missing id is passed as an empty string and checkReady is
  // false in that case.
  const favorite = useFavorite(id ?? '', '4', {
    logTag: 'yx_brief',
    initial: favor === true,
    checkReady: id !== null,
    signedIn: hasUserId,
    onAdded: () => {
      toast('收藏成功');
      kept(true);
      void InstrumentationService.instrument({ a: PAGE, m: 'zodizaIntroCollect', p: '' });
    },
    // Shows the same success text and hands back the same state as a fresh favourite, but sends no
    // collect event, as nothing was added.
    onAlreadyKept: () => {
      toast('收藏成功');
      kept(true);
    },
    onRemoved: () => {
      toast('取消收藏');
      kept(false);
    },
  });

  useAfterSceneTransition(() => {
    // Spreading the checked id back in gives the share code a guide whose `_id` is certainly
    // present.
    const guide = id !== null && yxInfo ? { ...yxInfo, _id: id } : null;
    // The back handler reads the ref at the moment of the tap: with no change it hands over only
    // `fromBrief: false`, and after a removal `faver: false, fromBrief: true`.
    DynamicScene.refresh({
      onBack: () => {
        SceneActions.popAndRefresh(handBack.current);
      },
      ...(guide
        ? {
            renderRightButton: () => <ShareButton shareInfo={guideShareInfo(guide)} fromPage={PAGE} fromModule="zodizaShare" style={styles.share} />,
            rightButtonWidth: SHARE_WIDTH,
          }
        : {}),
    });
    if (fromPage) void InstrumentationService.instrument({ p: PAGE, a: fromPage, m: fromModule ?? '', param1: id ?? '' });
  });

  // Unlike the header's back action, this hands over the current favourite state with `fromBrief:
  // true` even when nothing was changed here.
  const backToGuide = () => {
    void InstrumentationService.instrument({ a: PAGE, m: 'zodizaIntroZodiza' });
    SceneActions.popAndRefresh({ faver: favorite.myFavor, fromBrief: true });
  };
  // Also called on a web view error, so that a description that cannot be shown still gives way to
  // the buttons.
  const heightKnown = () => {
    setPageLoading(false);
  };

  // Without an introduction the description follows the head block directly and gets a top margin
  // of 10 to set it apart.
  const hasIntro = typeof yxInfo?.intro === 'string' && yxInfo.intro !== '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="yx-brief">
      {yxInfo ? <YxBriefProfile guide={yxInfo} /> : null}
      {description !== '' ? (
        <AutoHeightWebView
          content={description}
          style={hasIntro ? undefined : styles.apart}
          onWebViewHeightChange={heightKnown}
          onError={(event) => {
            console.log('[yx_brief] description not shown', event.nativeEvent.description);
            heightKnown();
          }}
          testID="yx-brief-description"
        />
      ) : null}
      {pageLoading ? (
        <ActivityIndicator style={styles.spinner} color={Colors.button} testID="yx-brief-loading" />
      ) : (
        <YxBriefButtons favor={id !== null ? { kept: favorite.myFavor, onPress: favorite.toggle } : null} onHome={backToGuide} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 10 },
  apart: { marginTop: 10 },
  spinner: { marginVertical: 24 },
  share: { paddingTop: 6 },
});

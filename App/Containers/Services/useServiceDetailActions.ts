/*
 * Turns the loaded state of the service detail into the handlers for its buttons. Actions that
 * need an account lead to the login scene when nobody is signed in. The hook keeps no state of its
 * own: it reads the service, guide and favourite flag from the caller and reports favourite
 * changes back through setMyFavor. Asynchronous actions are wrapped so that a failure is logged
 * and never becomes an unhandled rejection.
 */
import Toast from 'react-native-toast-message';
import { guideChat } from '../../Helpers/guideChat';
import { isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { openCustomerServiceChat } from '../../Helpers/openCustomerServiceChat';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { isServiceOnSale } from '../../Helpers/isServiceOnSale';
import { toggleFavorite } from '../../Helpers/toggleFavorite';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import type { SceneParams } from '../../Navigation/SceneNavigator';
import type { Guide, ItemSelectParams, Service } from '../../Types';
import { ServiceDetailStatusBar } from './ServiceDetailStatusBar';
import type { ServiceDetailParams } from './useServiceDetail';

interface DetailState {
  serviceInfo: Service;
  yxInfo: Guide | null;
  myFavor: boolean;
  setMyFavor: (kept: boolean) => void;
}

function toast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: 2000, position: 'bottom' });
}

/** Every navigation of the screen but the customer-service chat goes through here. */
function navigate(name: string, params?: SceneParams): void {
  // Runs before NavTo on each call, so the status bar is dealt with while this screen is still in
  // front.
  ServiceDetailStatusBar.beforeNavigation();
  NavTo(name, params);
}

/**
 * Gives a button a handler that returns nothing, and catches whatever the asynchronous action
 * rejects with.
 */
function logged(action: () => Promise<void>): () => void {
  return () => {
    action().catch((error: unknown) => {
      console.log('[service_detail] action failed', error);
    });
  };
}

/** What the buttons of the service detail do. */
export function useServiceDetailActions(params: ServiceDetailParams, state: DetailState) {
  const { serviceInfo, yxInfo, myFavor, setMyFavor } = state;
  // The id from the navigation comes first; the loaded service supplies it only when the scene was
  // opened without one.
  const serviceId = params.serviceId ?? serviceInfo.serviceId ?? '';

  const toggleFavor = async (): Promise<void> => {
    // The outcome decides both the flag and the message. The flag passed in is the one from the
    // current render.
    switch (await toggleFavorite(myFavor, serviceId, 5)) {
      case 'signedOut':
        navigate('login');
        break;
      case 'removed':
        setMyFavor(false);
        toast('取消收藏');
        break;
      case 'added':
        toast('收藏成功');
        setMyFavor(true);
        void InstrumentationService.instrument({ a: 'servicePage', m: 'serviceCollect', param1: serviceId, p: '' });
        break;
      // The user sees the same message as for a new favourite, but no serviceCollect event is
      // sent, so that event stands for real additions only.
      case 'alreadyKept':
        toast('收藏成功');
        setMyFavor(true);
        break;
      case 'notAdded':
        setMyFavor(false);
        break;
      // The service is still a favourite, so the flag stays as it is and no toast appears.
      case 'notRemoved':
        break;
    }
  };

  const contactGuide = async (): Promise<void> => {
    // Read at the moment of the tap and not taken from the page's state, so a login made after the
    // page loaded counts.
    const user = await readStoredUser();
    if (!isSignedIn(user)) {
      navigate('login');
      return;
    }
    // the chat needs the guide's IM account
    if (!yxInfo?.huanxin_id) return;
    void InstrumentationService.instrument({ a: 'servicePage', m: 'serviceZodizaTalk', param1: yxInfo._id, p: 'talkPage' });
    navigate('message', { ...guideChat(yxInfo, yxInfo.huanxin_id, user, serviceInfo) });
  };

  const reserve = (): void => {
    // Nothing happens for a service that is not on sale, whatever the button looks like.
    if (!isServiceOnSale(serviceInfo)) return;
    // Here the loaded service's own id comes before the navigation's, the reverse of `serviceId`
    // above.
    const selection: ItemSelectParams = {
      serviceId: serviceInfo.serviceId ?? serviceId,
      yxId: serviceInfo.providerId ?? '',
      category: serviceInfo.category,
      transferType: serviceInfo.transferType,
      preid: params.preid ?? '',
    };
    navigate('service_item_select', { ...selection });
  };

  return {
    toggleFavor: logged(toggleFavor),
    contactGuide: logged(contactGuide),
    customerService: logged(openCustomerServiceChat),
    reserve,
    openGuide: () => {
      // The guide loads after the page is ready, so a tap can come before there is anyone to open.
      if (!yxInfo) return;
      navigate('yx_detail', { yxId: yxInfo._id, fromService: true, fromPage: 'servicePage', fromModule: 'serviceZodizaDesc' });
    },
    openTerms: () => {
      navigate('service_treaty');
    },
    openAllComments: () => {
      navigate('service_comments', { serviceId });
    },
    back: () => {
      SceneActions.pop();
    },
  };
}

import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppToast } from '../../../Helpers/AppToast';
import { readStoredUser } from '../../../Helpers/DeviceStore';
import { NavTo } from '../../../Navigation/NavTo';
import { SceneActions } from '../../../Navigation/SceneActions';
import TravelerInfo, { type TravelerInfoState } from '../../../Store/TravelerInfoSlice';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import type { CurrentUser, Traveler } from '../../../Types';

/** The done button's text: "完成" once the working set is full, else how many are still to choose. */
export function pickerDoneText(travelerNum: number | undefined, quantity: number, ticked: number, full: boolean): string {
  if (full) return '完成';
  return `还需选择${String(travelerNum === 1 ? 1 : quantity - ticked)}个出行人`;
}

/**
 * The traveller picker: the saved travellers paged in through the slice, the working set of
 * ticked ones (as many as the reservation needs), and the form opened for a traveller marked
 * for editing.
 */
export function useTravelerPicker() {
  const dispatch = useAppDispatch();
  const template = useAppSelector((state) => state.ui.reservation.template);
  const quantity = useAppSelector((state) => state.ui.reservation.quantity);
  const info = useAppSelector((state) => state.ui.travelerInfo);
  const fields = template.travelerFields;
  const [closing] = useState(() => (fields ?? []).length === 0);
  const userRef = useRef<CurrentUser | null>(null);
  const latest = useRef(info);

  const limit = template.travelerNum === 1 ? 1 : quantity;
  const full = info.selectCacheList.length === limit;

  useEffect(() => {
    let live = true;
    if (closing) {
      SceneActions.pop();
      return;
    }
    // the travellers already chosen start ticked
    if (latest.current.selectCacheList.length === 0) dispatch(TravelerInfo.setSelectCache());
    void readStoredUser()
      .catch(() => null)
      .then((user) => {
        if (!live) return;
        userRef.current = user;
        // reopened during the same reservation, the list is already in
        if (latest.current.travelerList.length === 0) {
          void dispatch(TravelerInfo.queryTravelerList(user, latest.current.pageNum, fields));
        }
      });
    return () => {
      live = false;
    };
    // the picker loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSliceChange = useEffectEvent((before: TravelerInfoState, now: TravelerInfoState) => {
    const marked = now.travelerForEdit._id;
    if (marked && marked !== before.travelerForEdit._id) {
      NavTo('traveler_create', { pageName: 'travelerpage', travelerId: marked });
    }
    if (!before.alertVisible && now.alertVisible) {
      AppToast.failure(now.responseMessage, 2, () => dispatch(TravelerInfo.closeTravelerListAlert()));
    }
  });

  useEffect(() => {
    const previous = latest.current;
    latest.current = info;
    if (previous !== info) onSliceChange(previous, info);
  }, [info]);

  const isTicked = useCallback((traveler: Traveler) => info.selectIdCacheList.includes(traveler._id), [info.selectIdCacheList]);

  const edit = useCallback((traveler: Traveler) => dispatch(TravelerInfo.selectTravelerToEdit(traveler)), [dispatch]);

  /** A complete traveller is ticked or unticked (no tick past the limit); an incomplete one opens for editing. */
  const toggle = (traveler: Traveler) => {
    if (!traveler.complete) {
      edit(traveler);
      return;
    }
    const { selectIdCacheList, selectCacheList } = latest.current;
    if (selectIdCacheList.includes(traveler._id)) dispatch(TravelerInfo.deleteTravelerFromCache(traveler));
    else if (selectCacheList.length < limit) dispatch(TravelerInfo.selectTravelerToCache(traveler));
  };

  const loadMore = () => {
    const { loading, noMore, pageNum } = latest.current;
    if (loading || noMore) return;
    void dispatch(TravelerInfo.queryTravelerList(userRef.current, pageNum, fields));
  };

  const done = () => {
    const { selectCacheList, selectIdCacheList } = latest.current;
    if (selectCacheList.length !== limit) return;
    dispatch(TravelerInfo.selectTravelerSuccess([...selectCacheList], [...selectIdCacheList]));
    SceneActions.pop();
  };

  return {
    closing,
    info,
    full,
    doneText: pickerDoneText(template.travelerNum, quantity, info.selectCacheList.length, full),
    isTicked,
    toggle,
    edit,
    addTraveler: () => NavTo('traveler_create', { pageName: 'travelerpage' }),
    loadMore,
    done,
  };
}

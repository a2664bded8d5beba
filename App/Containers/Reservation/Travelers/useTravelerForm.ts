import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppToast } from '../../../Helpers/AppToast';
import { readStoredUser } from '../../../Helpers/DeviceStore';
import { SceneActions } from '../../../Navigation/SceneActions';
import { Read } from '../../../Readers/Read';
import TravelerInfo, { type TravelerInfoState } from '../../../Store/TravelerInfoSlice';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import type { CurrentUser, OrderFieldValue } from '../../../Types';
import { travelerInfoOf } from './travelerInfoOf';

export const CREATING_TEXT = '创建中...';
export const UPDATING_TEXT = '请稍后...';

export interface TravelerFormParams {
  /** "reservationpage" when the reservation form opened it: a new traveller is chosen at once. */
  pageName?: unknown;
  /** The traveller to edit; none for a new one. */
  travelerId?: unknown;
}

type Values = Record<string, OrderFieldValue>;

/** The values of the traveller marked for editing that a form field can hold. */
function editedValues(traveler: TravelerInfoState['travelerForEdit']): Values {
  const values: Values = {};
  for (const [key, value] of Object.entries(traveler)) {
    const read = Read.scalar(value);
    if (read !== undefined) values[key] = read;
  }
  return values;
}

/**
 * The traveller form: its values (in edit mode first those of the traveller marked for
 * editing), the stored user, the create or update request and the slice's answers to it.
 */
export function useTravelerForm({ pageName, travelerId }: TravelerFormParams) {
  const dispatch = useAppDispatch();
  const template = useAppSelector((state) => state.ui.reservation.template);
  const quantity = useAppSelector((state) => state.ui.reservation.quantity);
  const info = useAppSelector((state) => state.ui.travelerInfo);
  const fields = template.travelerFields ?? [];
  const editId = Read.text(travelerId) || undefined;
  // a template without traveller fields has nothing to fill: the form closes as it opens
  const [closing] = useState(() => fields.length === 0);
  const [values, setValues] = useState<Values>(() => (editId ? editedValues(info.travelerForEdit) : {}));
  const userRef = useRef<CurrentUser | null>(null);
  const submittingRef = useRef(info.submitting);
  const pendingText = useRef(CREATING_TEXT);

  useEffect(() => {
    let live = true;
    if (closing) SceneActions.pop();
    else {
      void readStoredUser()
        .catch(() => null)
        .then((user) => {
          if (live) userRef.current = user;
        });
    }
    return () => {
      live = false;
      dispatch(TravelerInfo.clearEditTraveler());
    };
  }, [closing, dispatch]);

  const onSliceChange = useEffectEvent((before: TravelerInfoState, now: TravelerInfoState) => {
    if (before.submitting !== now.submitting) {
      AppToast.hide();
      if (now.submitting) AppToast.loading(pendingText.current);
    }
    if (!before.createSuccess && now.createSuccess) SceneActions.pop();
    if (!before.createPageAlertVisible && now.createPageAlertVisible) {
      AppToast.failure(now.createPageResponseMessage, 2, () => dispatch(TravelerInfo.closeTravelerCreateAlert()));
    }
  });

  const before = useRef(info);
  useEffect(() => {
    submittingRef.current = info.submitting;
    const previous = before.current;
    before.current = info;
    if (previous !== info) onSliceChange(previous, info);
  }, [info]);

  const setValue = useCallback((fieldName: string, value: OrderFieldValue) => {
    setValues((held) => ({ ...held, [fieldName]: value }));
  }, []);

  const submit = () => {
    if (submittingRef.current) return;
    const { traveler, lack, message } = travelerInfoOf(fields, values);
    if (lack) {
      dispatch(TravelerInfo.lackFieldForCreateTraveler(message));
      return;
    }
    if (editId) {
      pendingText.current = UPDATING_TEXT;
      void dispatch(TravelerInfo.updateTravelerInfo({ ...traveler, _id: editId }, userRef.current, quantity));
    } else {
      pendingText.current = CREATING_TEXT;
      void dispatch(
        TravelerInfo.createTraveler({ traveler, userInfo: userRef.current, quantity, needAddToSelect: pageName === 'reservationpage' }),
      );
    }
  };

  return { closing, fields, values, setValue, submit };
}

import { useLayoutEffect, useRef, useState } from 'react';
import { AppConfig } from '../../Configuration/AppConfig';
import { AmPm } from '../../Helpers/AmPm';
import { apiPath, apiRequest } from '../../Helpers/Api';
import { writeStoredUser } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { UserHeaders } from '../../Helpers/Headers';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { usePhotoUpload } from '../../Helpers/usePhotoUpload';
import { SceneActions } from '../../Navigation/SceneActions';
import { ActionSheet } from '../../Platform/ActionSheet';
import { Alert } from '../../Platform/Alert';
import { DatePicker } from '../../Platform/DatePicker';
import { updateAccountInfo } from '../../Store/AccountSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { CurrentUser, ProfileParams } from '../../Types';

const GENDERS = ['男', '女'];
const SAVE_FAILED = '修改失败，请稍后重试';
const EARLIEST_BIRTHDAY = new Date(1950, 0, 1);
const DEFAULT_BIRTHDAY = new Date(1990, 0, 1);

/** The record being edited: the given one (an empty nickname as the empty text), or an empty form without one. */
function startRecord({ userinfo, currentUser }: ProfileParams): CurrentUser {
  const given = userinfo ?? currentUser;
  const record = given && typeof given === 'object' ? given : { _id: '', huanxin_id: '' };
  return { ...record, nickname: typeof record.nickname === 'string' ? record.nickname : '' };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record's trip tags: its texts, in their order. */
function tagsOf(record: CurrentUser): string[] {
  return Array.isArray(record.tags) ? record.tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** Where the birthday picker opens: the stored birthday, else 1990-01-01. */
function birthdayDate(birthday: unknown): Date {
  const date = AmPm.dateStrToDate(textOf(birthday));
  return Number.isNaN(date.getTime()) ? DEFAULT_BIRTHDAY : date;
}

/** PUT of the whole record; status 200 is done, its body is not read. Rejects when no reply came. */
async function putProfile(record: CurrentUser): Promise<boolean> {
  if (!record._id) return false;
  const reply = await apiRequest({
    base: AppConfig.preApiURL.pre_https,
    path: apiPath`api/user/${record._id}`,
    method: 'PUT',
    headers: UserHeaders(record),
    body: record,
    responseType: 'text',
  });
  return reply.status === 200;
}

/** The profile form: the record with its edits, the picture upload and the save. */
export function useProfileForm(params: ProfileParams) {
  const [record, setRecord] = useState(() => startRecord(params));
  // the nav bar's button and the pickers act on the record as it is when they answer
  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  }, [record]);
  const dispatch = useAppDispatch();
  const guard = useBusyGuard();
  const mounted = useMountedRef();

  const edit = (changes: Partial<CurrentUser>): void => {
    setRecord((current) => ({ ...current, ...changes }));
  };

  const picture = usePhotoUpload({
    kind: 'user',
    quality: 0.75,
    onPickError: (error) => {
      console.log('[profile] pick failed', error);
      Alert.alert('在设置里面要开启摄像头的权限');
    },
    onUploaded: (address) => {
      setRecord((current) => ({
        ...current,
        headimgurl: address,
        ...(current.userInfo && typeof current.userInfo === 'object' ? { userInfo: { ...current.userInfo, headimgurl: address } } : {}),
      }));
    },
  });

  const chooseGender = async (): Promise<void> => {
    const index = await ActionSheet.show({ options: [...GENDERS, '取消'], cancelButtonIndex: GENDERS.length });
    const gender = index === undefined ? undefined : GENDERS[index];
    if (gender && mounted.current) edit({ gender });
  };

  const chooseBirthday = async (): Promise<void> => {
    const picked = await DatePicker.pick({
      mode: 'date',
      title: '出生日期',
      value: birthdayDate(latest.current.birthday),
      minimumDate: EARLIEST_BIRTHDAY,
      maximumDate: new Date(),
    });
    if (picked && mounted.current) edit({ birthday: AmPm.dateFormat(picked, 'yyyy-MM-dd') });
  };

  /** A tag not chosen is added at the end; a chosen one is taken out, the others keeping their order. */
  const toggleTag = (tag: string): void => {
    setRecord((current) => {
      const tags = tagsOf(current);
      return { ...current, tags: tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag] };
    });
  };

  /** One save at a time: the whole record to the server, then to the device. */
  const save = (): Promise<void> =>
    guard(async () => {
      const edited = latest.current;
      if (edited.nickname === '') {
        Alert.alert('记得填写昵称噢～');
        return;
      }
      try {
        if (!(await putProfile(edited))) {
          Alert.alert(SAVE_FAILED);
          return;
        }
        await writeStoredUser(edited);
      } catch (error) {
        console.log('[profile] not saved', errorText(error));
        Alert.alert(SAVE_FAILED);
        return;
      }
      Alert.alert('修改资料成功');
      dispatch(updateAccountInfo());
      SceneActions.pop();
    });

  return {
    /** The record's fields as the screen shows them; a field that is no text shows empty. */
    shown: {
      nickname: textOf(record.nickname),
      gender: textOf(record.gender),
      birthday: textOf(record.birthday),
      career: textOf(record.career),
      intro: textOf(record.intro),
      picture: textOf(record.headimgurl) || textOf((record.userInfo as { headimgurl?: unknown } | undefined)?.headimgurl),
    },
    tags: tagsOf(record),
    uploading: picture.uploading > 0,
    changePicture: () => void picture.pickAndUpload(),
    setText: (field: 'nickname' | 'career' | 'intro', value: string) => {
      edit({ [field]: value });
    },
    chooseGender: () => void chooseGender(),
    chooseBirthday: () => void chooseBirthday(),
    toggleTag,
    save,
  };
}

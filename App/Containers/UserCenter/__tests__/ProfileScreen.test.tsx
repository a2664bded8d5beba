/*
 * Exercises the profile form from opening to saving: what it shows, how edits change the record,
 * how a picture is uploaded and what follows a save. Edits and the uploaded picture stay in the
 * form until "完成" is tapped, and that button lives in the nav bar, so the helpers fetch it from
 * the recorded scene calls. Pickers, sheets and alerts are replaced by in-memory controls that a
 * case sets up or answers. Results are read from the body of the PUT request, the stored user, the
 * account flag in the store and the recorded pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { sampleUsers } from '../../../../server/fixtures/users';
import { imageUrl } from '../../../../test/imageUrl';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { UserHeaders } from '../../../Helpers/Headers';
import { ActionSheetControl } from '../../../Platform/ActionSheet/memory';
import { AlertControl } from '../../../Platform/Alert/memory';
import { DatePickerControl } from '../../../Platform/DatePicker/memory';
import { ImagePickerControl } from '../../../Platform/ImagePicker/memory';
import type { CurrentUser } from '../../../Types';
import { renderScene, storedUserText, storeUser } from '../../Shell/__tests__/sceneHarness';
import { ProfileScreen } from '../ProfileScreen';

/**
 * Relies on the order of the samples: the first record is the phone user, the second the WeChat
 * user.
 */
const [phoneUser, wechatUser] = sampleUsers.map((u) => u.record);
const sent = recordRequests();
const saves = () => sent.filter((r) => r.method === 'PUT' && r.url.includes('/api/user/'));
/**
 * The index counts saves within the case, so a case that saves twice reads the later body with 1.
 * A save without a body makes the parse throw and fails the case.
 */
const savedBody = (index = 0) => JSON.parse(saves()[index].body ?? '') as CurrentUser;
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Opens the profile of a record, as the "我" tab does, with the stored user the same record. */
async function openProfile(userinfo: CurrentUser = phoneUser) {
  await storeUser(userinfo);
  const view = renderScene(<ProfileScreen userinfo={userinfo} currentUser={userinfo} />);
  await settle();
  return view;
}

/** Taps the nav bar's "完成" that the screen set, and waits until the save has been handled. */
async function tapDone(calls: ReturnType<typeof renderScene>['calls']) {
  // find returns the earliest refresh call, also when a case taps again after more edits. The
  // handler the screen set first must therefore act on the current form and not on the values of
  // the first render.
  const refresh = calls.find((call) => call.op === 'refresh');
  const renderButton = (refresh?.values as { renderRightButton?: () => ReactElement<{ onPress: () => void }> } | undefined)?.renderRightButton;
  if (!renderButton) throw new Error('the screen set no right button');
  act(() => {
    // The button is not part of the rendered tree, so its element is created here and its onPress
    // called directly, inside act because it changes state.
    renderButton().props.onPress();
  });
  await settle();
}

const photo = { uri: 'blob:local/avatar', type: 'image/jpeg', name: 'me.jpg', file: new Blob(['jpg'], { type: 'image/jpeg' }) };

async function changePicture() {
  // The answer has to be queued before the press, since the press is what opens the picker.
  ImagePickerControl.willPickFile(photo);
  fireEvent.press(screen.getByTestId('profile-avatar'));
  await settle();
}

/**
 * A function, because the key exists only after an upload; called earlier it would throw on the
 * missing first object.
 */
const newPicture = () => AppConfig.qiniuBucketURLs.user + devApi.db.storedObjects[0].key;

describe('ProfileScreen: the form', () => {
  it('shows the record: picture, fields, gender, birthday and the chosen tags among the fifteen', async () => {
    await openProfile();
    expect(imageUrl(screen.getByTestId('profile-avatar-image'))).toBe(phoneUser.headimgurl);
    expect(screen.getByTestId('profile-nickname').props).toMatchObject({ value: '旅行者小林', placeholder: '请输入昵称' });
    expect(screen.getByTestId('profile-career').props).toMatchObject({ value: '设计师', placeholder: '请输入职业' });
    expect(screen.getByTestId('profile-intro').props).toMatchObject({ value: '喜欢慢慢走，慢慢看。', placeholder: '请输入个人介绍' });
    expect(screen.getByTestId('profile-gender-value')).toHaveTextContent('女');
    expect(screen.getByTestId('profile-birthday-value')).toHaveTextContent('1992-05-18');
    // Reads the selected state of each tag in configured order, which checks the chosen two and
    // also that no other tag is marked.
    expect(AppConfig.tripTags.map((tag) => (screen.getByTestId(`profile-tag-${tag}`).props.accessibilityState as { selected?: boolean }).selected)).toEqual(
      AppConfig.tripTags.map((tag) => tag === '美食' || tag === '摄影'),
    );
  });

  it('refuses an empty nickname with "记得填写昵称噢～" and sends nothing; blanks are saved as they are', async () => {
    const { calls } = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '');
    await tapDone(calls);
    // Alerts and saves are compared together: the refusal must show its text and leave the list of
    // requests empty.
    expect([AlertControl.titles(), saves()]).toEqual([['记得填写昵称噢～'], []]);

    fireEvent.changeText(screen.getByTestId('profile-nickname'), '   ');
    await tapDone(calls);
    // Three blanks count as a nickname and are not trimmed. This is the first save, since the
    // refused tap sent none.
    expect(savedBody().nickname).toBe('   ');
  });

  it('starts a record without a nickname from the empty text', async () => {
    // Taking the key out of the copy tests a record that lacks the field, not one that holds an
    // empty value.
    const { nickname: _dropped, ...noName } = phoneUser;
    const { calls } = await openProfile(noName);
    expect(screen.getByTestId('profile-nickname').props.value).toBe('');
    await tapDone(calls);
    expect([AlertControl.titles(), saves()]).toEqual([['记得填写昵称噢～'], []]);
  });

  // After "取消" the placeholder stays and no gender is saved; after "男" both the screen and the
  // saved record carry it.
  it.each([
    ['"取消" keeps', '取消', '请选择性别', undefined],
    ['"男" sets', '男', '男', '男'],
  ])('in the gender sheet %s the gender', async (_case, choice, shown, saved) => {
    const { gender: _none, ...noGender } = phoneUser;
    const { calls } = await openProfile(noGender);
    expect(screen.getByTestId('profile-gender-value')).toHaveTextContent('请选择性别');
    fireEvent.press(screen.getByTestId('profile-gender'));
    // The cancel index 2 points at "取消", the third option.
    expect(ActionSheetControl.shown).toEqual([{ options: ['男', '女', '取消'], cancelButtonIndex: 2 }]);
    ActionSheetControl.chooseText(choice);
    await settle();
    expect(screen.getByTestId('profile-gender-value')).toHaveTextContent(shown);
    await tapDone(calls);
    expect(savedBody().gender).toBe(saved);
  });

  it('appends a chosen tag, takes a chosen one out, and moves a tag chosen again to the end', async () => {
    const { calls } = await openProfile();
    // The record starts with 美食 and 摄影. 海岛 is appended, the first press on 美食 removes it, and the
    // second puts it back behind 海岛, giving 摄影, 海岛, 美食.
    for (const tag of ['海岛', '美食', '美食']) fireEvent.press(screen.getByTestId(`profile-tag-${tag}`));
    await tapDone(calls);
    expect(savedBody().tags).toEqual(['摄影', '海岛', '美食']);
  });

  it('gives a record without tags a list of the one chosen', async () => {
    // Without the tags key there is no list to extend, so the first choice has to create one.
    const { tags: _none, ...noTags } = phoneUser;
    const { calls } = await openProfile(noTags);
    fireEvent.press(screen.getByTestId('profile-tag-户外'));
    await tapDone(calls);
    expect(savedBody().tags).toEqual(['户外']);
  });

  it('opens the birthday picker at 1990-01-01 without a birthday, which stays absent until a date is chosen', async () => {
    const { birthday: _none, ...noBirthday } = phoneUser;
    const { calls } = await openProfile(noBirthday);
    fireEvent.press(screen.getByTestId('profile-birthday'));
    await waitFor(() => {
      expect(DatePickerControl.current).toBeDefined();
    });
    const request = DatePickerControl.current;
    // Months count from 0 in Date, so these are 1 January 1990 and 1 January 1950 in local time.
    expect(request).toMatchObject({ mode: 'date', title: '出生日期', value: new Date(1990, 0, 1), minimumDate: new Date(1950, 0, 1) });
    // The latest date allowed is the present moment; a minute of tolerance covers the time the
    // test takes.
    expect(Math.abs((request?.maximumDate?.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
    act(() => {
      DatePickerControl.cancel();
    });
    await tapDone(calls);
    // The default of 1990 is only where the picker opens. Cancelling must not write it into the
    // record, so the saved body has no birthday key.
    expect('birthday' in savedBody()).toBe(false);

    fireEvent.press(screen.getByTestId('profile-birthday'));
    await waitFor(() => {
      expect(DatePickerControl.current?.value).toEqual(new Date(1990, 0, 1));
    });
    act(() => {
      // Month 6 is July, and the date is built in local time, so the text has to be 1988-07-09
      // whatever the time zone.
      DatePickerControl.choose(new Date(1988, 6, 9));
    });
    await settle();
    expect(screen.getByTestId('profile-birthday-value')).toHaveTextContent('1988-07-09');
    await tapDone(calls);
    // Index 1, because the save after the cancelled picker was the first.
    expect(savedBody(1).birthday).toBe('1988-07-09');
  });

  it('opens the birthday picker at the stored birthday', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-birthday'));
    await waitFor(() => {
      // The stored text 1992-05-18 must become the local date with month 4, not a UTC midnight
      // that could fall on the day before.
      expect(DatePickerControl.current?.value).toEqual(new Date(1992, 4, 18));
    });
  });
});

describe('ProfileScreen: the picture', () => {
  // A WeChat record keeps a second picture address inside userInfo, and both have to change
  // together. A phone record must not gain a userInfo through the upload.
  it.each([
    ['a WeChat user', wechatUser, true],
    ['a phone user', phoneUser, false],
  ])("for %s uploads the picked photo to the users' bucket at quality 0.75 and saves it", async (_case, user, wechat) => {
    const { calls } = await openProfile(user);
    await changePicture();
    expect(ImagePickerControl.sheets).toEqual([expect.objectContaining({ title: '选择图片', quality: 0.75 })]);
    expect(devApi.db.storedObjects.map((o) => o.kind)).toEqual(['user']);
    // The form already shows the uploaded picture, by its address in the users' bucket, although
    // the record has not been saved.
    expect(imageUrl(screen.getByTestId('profile-avatar-image'))).toBe(newPicture());
    // nothing is stored before "完成"
    expect(saves()).toEqual([]);

    await tapDone(calls);
    const body = savedBody();
    expect(body.headimgurl).toBe(newPicture());
    expect(body.userInfo).toEqual(wechat ? { ...wechatUser.userInfo, headimgurl: newPicture() } : undefined);
  });

  it('shows the default picture without one, and a spinner while a new one uploads', async () => {
    const gate = replyGate();
    server.use(
      http.post('*/storage/upload', async ({ requestId }) => {
        // Holding the upload reply keeps the spinner on screen long enough to be found.
        await gate.wait(requestId);
        return HttpResponse.json({ key: 'k1.jpg' });
      }),
    );
    await openProfile({ ...phoneUser, headimgurl: '' });
    // The default picture has no address of its own, so undefined here means that it is the one
    // shown.
    expect(imageUrl(screen.getByTestId('profile-avatar-image'))).toBeUndefined();
    ImagePickerControl.willPickFile(photo);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await screen.findByTestId('profile-avatar-uploading');
    gate.release();
    await settle();
    expect(imageUrl(screen.getByTestId('profile-avatar-image'))).toBe(`${AppConfig.qiniuBucketURLs.user}k1.jpg`);
  });

  // Each case prepares one way for the change to fail. The cancelled pick queues no answer and
  // must stay silent, while the other two each raise their own alert.
  it.each([
    ['a picker error', () => ImagePickerControl.sheetAnswers.push({ status: 'error', error: 'denied' }), '在设置里面要开启摄像头的权限'],
    [
      'an upload reply without a key',
      () => {
        server.use(http.post('*/storage/upload', () => HttpResponse.json({})));
        ImagePickerControl.willPickFile(photo);
      },
      '上传出错啦，请稍后重试',
    ],
    ['a cancelled pick', () => undefined, undefined],
  ])('after %s keeps the old picture', async (_case, prepare, alert) => {
    await openProfile();
    prepare();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    // The whole list is compared, so a cancelled pick must leave no alert and the failures exactly
    // one.
    expect(AlertControl.titles()).toEqual(alert ? [alert] : []);
    expect(imageUrl(screen.getByTestId('profile-avatar-image'))).toBe(phoneUser.headimgurl);
  });
});

describe('ProfileScreen: saving', () => {
  it('on 200 stores the record with the edits, then says "修改资料成功", raises the account flag and closes', async () => {
    const { calls, store } = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-career'), '摄影师');
    await tapDone(calls);

    const [save] = saves();
    expect(save.url).toBe(`${AppConfig.preApiURL.pre_https}api/user/${phoneUser._id}`);
    expect(save.headers).toMatchObject(lower(UserHeaders(phoneUser)));
    // the whole stored record travels: token, kind, origin and linked accounts kept
    expect(savedBody()).toEqual({ ...phoneUser, career: '摄影师' });
    // The device copy must match the record that was sent, so the next screen that reads the
    // stored user sees the edit.
    expect(JSON.parse((await storedUserText()) ?? '')).toEqual({ ...phoneUser, career: '摄影师' });
    expect(devApi.db.users[0].record.career).toBe('摄影师');
    expect(AlertControl.titles()).toEqual(['修改资料成功']);
    // The raised flag is how the save is announced through the store.
    expect(store.getState().ui.account.updateAccount).toBe(true);
    expect(calls.filter((call) => call.op === 'pop')).toHaveLength(1);
  });

  it.each([
    ['another status', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s says "修改失败，请稍后重试" and keeps the edits for another try', async (_case, answer) => {
    const { calls, store } = await openProfile();
    // Only the first PUT fails; the second tap in this case reaches the mock server and succeeds.
    server.use(http.put('*/api/user/:uid', answer, { once: true }));
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '新名字');
    await tapDone(calls);
    expect(AlertControl.titles()).toEqual(['修改失败，请稍后重试']);
    // Neither closing nor the account flag may follow a failed save.
    expect([calls.some((call) => call.op === 'pop'), store.getState().ui.account.updateAccount]).toEqual([false, false]);
    // The stored user is still the old record while the form below keeps the new name, so another
    // tap can send it again.
    expect(JSON.parse((await storedUserText()) ?? '')).toEqual(phoneUser);
    expect(screen.getByTestId('profile-nickname').props.value).toBe('新名字');

    await tapDone(calls);
    // The failed attempt and the repeated one.
    expect(saves()).toHaveLength(2);
    expect((JSON.parse((await storedUserText()) ?? '') as CurrentUser).nickname).toBe('新名字');
  });

  it('sends one save for two taps', async () => {
    const gate = replyGate();
    server.use(
      http.put('*/api/user/:uid', async ({ requestId }) => {
        // The reply is held so that the second tap falls while the first save is still under way.
        await gate.wait(requestId);
        return HttpResponse.json({});
      }),
    );
    const { calls } = await openProfile();
    await tapDone(calls);
    await tapDone(calls);
    // Both taps have been handled by now, and the one request shows that the second was ignored.
    expect(saves()).toHaveLength(1);
    gate.release();
    await settle();
    // Once the reply arrives the screen closes a single time; a second pop would also leave the
    // scene beneath it.
    expect(calls.filter((call) => call.op === 'pop')).toHaveLength(1);
  });
});

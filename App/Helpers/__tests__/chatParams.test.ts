/*
 * Checks the parameters a chat is opened with, for the customer-service account and for a guide,
 * and which scene opens for a stored or a blank user. The sign-in cases write `USER_INFO` to
 * AsyncStorage before the call, and the scenes gathered by `recordScenes` are then compared by
 * key.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sampleUsers } from '../../../server/fixtures/users';
import { recordScenes } from '../../../test/recordScenes';
import { AppConfig } from '../../Configuration/AppConfig';
import { customerServiceChat } from '../customerServiceChat';
import { guideChat } from '../guideChat';
import { openCustomerServiceChat } from '../openCustomerServiceChat';

const user = sampleUsers[1].record;
/**
 * The scene keys expected below start with this tab name.
 */
const scenes = recordScenes('tab_2');

describe('the customer-service chat', () => {
  it('is the configured account under the name "客服", with the user as its owner', () => {
    expect(customerServiceChat(user)).toEqual({
      title: '客服',
      yxId: AppConfig.customerServiceImId,
      yxInfo: { nickname: '客服', avatar: AppConfig.customerServiceIconUrl, huanxin_id: AppConfig.customerServiceImId },
      ownerInfo: { nickname: '微信旅人', avatar: user.headimgurl },
    });
  });

  it.each([
    ['opens for a signed-in user', JSON.stringify(user), 'tab_2_message'],
    ['opens the sign-in for nobody', '', 'tab_2_login'],
  ])('%s', async (_case, stored, key) => {
    await AsyncStorage.setItem('USER_INFO', stored);
    await openCustomerServiceChat();
    // the gate reads the store before the scene opens
    await waitFor(() => expect(scenes.opened.map((s) => s.key)).toEqual([key]));
  });
});

describe('the chat with a guide', () => {
  const guide = { nickname: '陈浩', headImg: 'g.jpg', country: '日本' };
  it.each([
    ['about a service', { serviceId: 's1' }, { serviceInfo: { serviceId: 's1' } }],
    ['about nothing, for a guide without a country', undefined, {}],
  ])('is with the IM account given, %s', (_case, serviceInfo, extra) => {
    // One table value drives both halves of the case: with a `serviceInfo` the guide keeps its
    // country, without one the country is undefined and has to come out as an empty string.
    // `extra` then adds the `serviceInfo` key only for the first case.
    const country = serviceInfo ? '日本' : '';
    expect(guideChat(serviceInfo ? guide : { ...guide, country: undefined }, 't_g1', user, serviceInfo)).toEqual({
      title: '陈浩',
      yxId: 't_g1',
      yxInfo: { nickname: '陈浩', avatar: 'g.jpg', huanxin_id: 't_g1', country, ...extra },
      ownerInfo: { nickname: '微信旅人', avatar: user.headimgurl },
    });
  });
});

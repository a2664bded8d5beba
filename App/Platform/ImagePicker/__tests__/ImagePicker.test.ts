import * as ExpoImagePicker from 'expo-image-picker';
import { AppToast } from '../../../Helpers/AppToast';
import type { ImagePickerLayer } from '../types';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('../../../Helpers/AppToast', () => ({ AppToast: { loading: jest.fn(), hide: jest.fn() } }));

const expo = jest.mocked(ExpoImagePicker);
const { ImagePicker } = jest.requireActual<{ ImagePicker: ImagePickerLayer }>('../index');
const photo = { uri: 'file:///cache/p1.jpg', width: 1200, height: 900, mimeType: 'image/jpeg' };

describe('the phone’s image picker', () => {
  beforeEach(() => {
    for (const ask of [expo.requestMediaLibraryPermissionsAsync, expo.requestCameraPermissionsAsync]) {
      ask.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof ask>>);
    }
  });

  it.each([
    ['album', 'openPicker', expo.launchImageLibraryAsync],
    ['camera', 'openCamera', expo.launchCameraAsync],
  ] as const)('picks one photo from the %s under the waiting text, answering its path', async (_case, op, launch) => {
    launch.mockResolvedValue({ canceled: false, assets: [photo] });
    const answer = await ImagePicker[op]({ mediaType: 'photo', waitingText: '请稍候...' });
    expect(answer).toEqual({ cancelled: false, path: photo.uri, width: 1200, height: 900, mime: 'image/jpeg' });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
    expect(AppToast.loading).toHaveBeenCalledWith('请稍候...');
    expect(AppToast.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without a picture', { canceled: false, assets: [] }],
  ])('answers cancelled for %s', async (_case, result) => {
    expo.launchImageLibraryAsync.mockResolvedValue(result as ExpoImagePicker.ImagePickerResult);
    expect(await ImagePicker.openPicker({ mediaType: 'photo' })).toEqual({ cancelled: true });
  });

  it('rejects without the permission, and opens no picker', async () => {
    expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof expo.requestCameraPermissionsAsync>>);
    await expect(ImagePicker.openCamera({ mediaType: 'photo', waitingText: '请稍候...' })).rejects.toThrow('permission');
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
    expect(AppToast.loading).not.toHaveBeenCalled();
  });

  it('takes the waiting text away when the picker fails', async () => {
    expo.launchImageLibraryAsync.mockRejectedValue(new Error('picker failed'));
    await expect(ImagePicker.openPicker({ mediaType: 'photo', waitingText: '请稍候...' })).rejects.toThrow('picker failed');
    expect(AppToast.hide).toHaveBeenCalledTimes(1);
  });
});

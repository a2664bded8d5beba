/*
 * Drives the real phone and browser pickers over a mocked expo-image-picker, so a test decides
 * what the library answers and then reads what the layer makes of it. Direct picks are checked for
 * their answer, their launch options and the waiting text around them. Sheet picks on the phone
 * start the call, wait until the in-memory action sheet shows, choose by hand and only then await
 * the answer. The last cases check how a photo gets its file name and media type.
 */
import { waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { AppToast } from '../../../Helpers/AppToast';
import { ActionSheetControl } from '../../ActionSheet/memory';
import { pickedFile } from '../pickedFile';
import type { ImagePickerLayer } from '../types';

// Jest lifts these mocks above the imports, so the layer loads with them. Until a test sets a
// result each function returns undefined, and reading `granted` from that would throw.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('../../../Helpers/AppToast', () => ({ AppToast: { loading: jest.fn(), hide: jest.fn() } }));

const expo = jest.mocked(ExpoImagePicker);
/**
 * The real module, even where '../index' itself is mocked; what it imports still resolves to the
 * mocks.
 */
const { ImagePicker } = jest.requireActual<{ ImagePicker: ImagePickerLayer }>('../index');
/**
 * It has no fileName, so the sheet pick must take the name from the address: p1.jpg.
 */
const photo = { uri: 'file:///cache/p1.jpg', width: 1200, height: 900, mimeType: 'image/jpeg' };

describe('the phone’s image picker', () => {
  beforeEach(() => {
    // A pick asks its permission first; both are granted here so that a test sets only the one it
    // refuses.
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
    // Two cases run this line, so a count of one needs the mock's calls cleared in between.
    expect(AppToast.hide).toHaveBeenCalledTimes(1);
  });

  // A cancelled result has null assets and must not be indexed; an empty list gives no first
  // photo, so it ends the same way.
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
    // The permission is asked before the waiting text shows, so a refusal leaves nothing to hide.
    expect(AppToast.loading).not.toHaveBeenCalled();
  });

  it('takes the waiting text away when the picker fails', async () => {
    expo.launchImageLibraryAsync.mockRejectedValue(new Error('picker failed'));
    await expect(ImagePicker.openPicker({ mediaType: 'photo', waitingText: '请稍候...' })).rejects.toThrow('picker failed');
    expect(AppToast.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet pick', () => {
  const sheet = {
    title: '选择图片',
    takePhotoButtonTitle: '相机',
    chooseFromLibraryButtonTitle: '照片',
    cancelButtonTitle: '返回',
    mediaType: 'photo',
    quality: 0.75,
  } as const;

  beforeEach(() => {
    for (const ask of [expo.requestMediaLibraryPermissionsAsync, expo.requestCameraPermissionsAsync]) {
      ask.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof ask>>);
    }
  });

  it.each([
    ['相机', expo.launchCameraAsync],
    ['照片', expo.launchImageLibraryAsync],
  ])('asks where the photo comes from, and "%s" picks it there at the asked quality', async (choice, launch) => {
    launch.mockResolvedValue({ canceled: false, assets: [photo] });
    // Not awaited yet: the answer settles only once the sheet is answered, so awaiting here would
    // hang.
    const answer = ImagePicker.showImagePicker(sheet);
    await waitFor(() => {
      expect(ActionSheetControl.shown).toEqual([{ title: '选择图片', options: ['相机', '照片', '返回'], cancelButtonIndex: 2 }]);
    });
    ActionSheetControl.chooseText(choice);
    expect(await answer).toEqual({ status: 'picked', image: { uri: photo.uri, type: 'image/jpeg', name: 'p1.jpg' } });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.75 }));
  });

  // The choice is 0 for the camera and 1 for the album; 2 and undefined match neither and fall
  // through to cancelled.
  it.each([
    ['"返回"', 2],
    ['a dismissed sheet', undefined],
  ])('answers cancelled for %s, and opens no picker', async (_case, index) => {
    const answer = ImagePicker.showImagePicker(sheet);
    await waitFor(() => {
      expect(ActionSheetControl.shown).toHaveLength(1);
    });
    ActionSheetControl.choose(index);
    expect(await answer).toEqual({ status: 'cancelled' });
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
    expect(expo.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('answers an error when the camera is not allowed', async () => {
    expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof expo.requestCameraPermissionsAsync>>);
    const answer = ImagePicker.showImagePicker(sheet);
    await waitFor(() => {
      expect(ActionSheetControl.shown).toHaveLength(1);
    });
    ActionSheetControl.chooseText('相机');
    // A direct pick rejects on a refusal; the sheet pick turns that rejection into an answer
    // holding its message.
    expect(await answer).toEqual({ status: 'error', error: expect.stringContaining('permission') as string });
  });

  it("opens the browser's chooser straight away, answering the chosen file with its bytes", async () => {
    const { ImagePicker: browser } = jest.requireActual<{ ImagePicker: ImagePickerLayer }>('../index.web');
    const file = new Blob(['png'], { type: 'image/png' });
    expo.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://app.test/1', width: 10, height: 10, mimeType: 'image/png', fileName: 'beach.png', file: file as File }],
    });
    // The given fileName wins over the address, whose last part would name the file 1.
    expect(await browser.showImagePicker(sheet)).toEqual({
      status: 'picked',
      image: { uri: 'blob:http://app.test/1', type: 'image/png', name: 'beach.png', file },
    });
    expect(ActionSheetControl.shown).toEqual([]);
  });
});

describe('pickedFile', () => {
  // In turn: the ending is matched in lower case while the name keeps its PNG; a given media type
  // serves for 7, which has no ending; the given name replaces the empty part after the last
  // slash; an empty address falls back to photo.jpg and so to JPEG.
  it.each([
    [{ path: 'file:///cache/ImagePicker/a.PNG' }, { uri: 'file:///cache/ImagePicker/a.PNG', type: 'image/png', name: 'a.PNG' }],
    [{ path: 'content://media/external/images/7', mime: 'image/heic' }, { uri: 'content://media/external/images/7', type: 'image/heic', name: '7' }],
    [{ path: 'file:///x/', name: 'IMG_1.jpg' }, { uri: 'file:///x/', type: 'image/jpeg', name: 'IMG_1.jpg' }],
    [{ path: '' }, { uri: '', type: 'image/jpeg', name: 'photo.jpg' }],
  ])('%j is the file %j', (image, file) => {
    expect(pickedFile({ cancelled: false, ...image })).toEqual(file);
  });
});

/*
 * Shows full-screen pages side by side and sends a user who has already seen them straight to
 * `tab_1`. The stored mark is read once after mounting, while the pages are already on screen, and
 * `forceShow` skips that read. The button on the last page stores the mark, then leaves through
 * `onClick` or, without one, by popping the scene.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DeviceStore, StorageKeys } from '../../Helpers/DeviceStore';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import { Images } from '../../Styles/Images';

interface Props {
  /** Show the wizard even when it was seen before. */
  forceShow?: boolean;
  /** Called by the last button in place of closing the scene. */
  onClick?: () => void;
}

/** The launch wizard: four full-screen pages; the last one's button marks it as seen. */
export function LauncherScreen({ forceShow, onClick }: Props) {
  const checked = useRef(false);
  const { width, height } = Dimensions.get('window');
  const pages = DynamicScene.isIphoneX() ? Images.userWizards4Ipx : Images.userWizards;

  useEffect(() => {
    // `forceShow` returns before the ref is set, so if the prop later turns false the mark is
    // still read.
    if (checked.current || forceShow) return;
    checked.current = true;
    DeviceStore.getItem(StorageKeys.HAS_LAUNCHER_VIEWED)
      .then((value) => {
        // Any other value, or none, leaves the wizard on screen.
        if (value === 'viewed') NavTo('tab_1');
      })
      .catch((error: unknown) => {
        console.warn('[launcher] could not read the wizard mark', error);
      });
  }, [forceShow]);

  const finish = (): void => {
    // Leaving sits in `finally`, after the `catch`, so a failed write is logged but does not hold
    // the user on the last page.
    DeviceStore.setItem(StorageKeys.HAS_LAUNCHER_VIEWED, 'viewed')
      .catch((error: unknown) => {
        console.warn('[launcher] could not store the wizard mark', error);
      })
      .finally(() => {
        if (onClick) onClick();
        else SceneActions.pop();
      });
  };

  // Each page is as wide as the window, so paging stops on whole pages. The button sits a tenth of
  // the height above the bottom: 80 on a window 800 high.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager} testID="launcher">
      {pages.map((page, index) => (
        <View key={index} style={{ width, height }} testID={`launcher-page-${String(index + 1)}`}>
          <Image source={page} style={{ width, height }} resizeMode="cover" />
          {index === pages.length - 1 && (
            <View style={[styles.buttonRow, { bottom: height * 0.1 }]}>
              <Pressable style={styles.button} onPress={finish} testID="launcher-start">
                <Text style={styles.buttonText}>立即体验</Text>
              </Pressable>
            </View>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'white' },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    paddingHorizontal: 42,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E9692C',
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  buttonText: { color: '#E9692C', fontSize: 17, fontWeight: '500' },
});

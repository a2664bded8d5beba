/*
 * Binds the state of `useProfileForm` to the rows of the profile. Values come down from `shown`
 * and `tags`, and each edit goes back through a function of the form, so this component stores
 * nothing itself. Saving starts outside the page body, from a right-hand button given to the scene
 * after its transition.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '../../Configuration/AppConfig';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { ProfileParams } from '../../Types';
import { ProfileHeader } from './ProfileHeader';
import { ProfileRow } from './ProfileRow';
import { ProfileStyles as styles } from './ProfileStyles';
import { ProfileTagPills } from './ProfileTagPills';
import { useProfileForm } from './useProfileForm';

/** The user's own profile: picture, nickname, gender, birthday, career, introduction and trip tags; "完成" saves. */
export function ProfileScreen(props: ProfileParams) {
  const form = useProfileForm(props);
  const { shown, save } = form;

  // `save` reads the record as it is at the tap, so the button drawn once stays current
  useAfterSceneTransition(() => {
    // `void` drops the promise of `save`, so nothing here waits for the save or sees its result.
    DynamicScene.refresh({
      renderRightButton: () => (
        <Pressable style={styles.done} onPress={() => void save()} role="button" testID="profile-done">
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      ),
    });
  });

  // With `handled`, a tap on a row or pill acts at once while the keyboard is open; by default the
  // first tap would just close the keyboard. The last row has neither input nor choice, so it is a
  // plain label that serves as the heading of the pills drawn under the list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-screen">
      <ProfileHeader picture={shown.picture} uploading={form.uploading} onPress={form.changePicture} />
      <View style={styles.list}>
        <ProfileRow
          label="昵称"
          input={{ value: shown.nickname, placeholder: '请输入昵称', onChange: (text) => form.setText('nickname', text) }}
          testID="profile-nickname"
        />
        <ProfileRow label="性别" choice={{ value: shown.gender, prompt: '请选择性别', onPress: form.chooseGender }} testID="profile-gender" />
        <ProfileRow
          label="出生日期"
          choice={{ value: shown.birthday, prompt: '请选择出生日期', onPress: form.chooseBirthday }}
          testID="profile-birthday"
        />
        <ProfileRow
          label="职业"
          input={{ value: shown.career, placeholder: '请输入职业', onChange: (text) => form.setText('career', text) }}
          testID="profile-career"
        />
        <ProfileRow
          label="个人介绍"
          input={{ value: shown.intro, placeholder: '请输入个人介绍', onChange: (text) => form.setText('intro', text) }}
          testID="profile-intro"
        />
        <ProfileRow label="旅行标签" last />
      </View>
      <ProfileTagPills offered={AppConfig.tripTags} chosen={form.tags} onToggle={form.toggleTag} />
    </ScrollView>
  );
}

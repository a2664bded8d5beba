import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Ionicons } from '../../../Components/Ionicons';
import { readStoredUser } from '../../../Helpers/DeviceStore';
import { NavTo } from '../../../Navigation/NavTo';
import { t } from '../../../Translations/t';
import { SettingsRow } from './SettingsRow';
import { SettingsStyles as styles } from './SettingsStyles';

/** Whether the stored user has a bound phone; read once, when the scene opens. */
function useBoundPhone(): boolean {
  const [bound, setBound] = useState(false);
  useEffect(() => {
    let live = true;
    readStoredUser()
      .then((user) => {
        const phone = user?.relatedAccounts?.phone;
        if (live) setBound(typeof phone === 'string' && phone !== '');
      })
      .catch((error: unknown) => {
        console.log('[link_account] stored user not read', error);
      });
    return () => {
      live = false;
    };
  }, []);
  return bound;
}

/** The accounts linked to the user's: whether a phone is bound, and the way to bind one. */
export function LinkAccountScreen() {
  const bound = useBoundPhone();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="link-account-screen">
      <View style={styles.list}>
        <SettingsRow
          first
          icon={<Ionicons name="phone-portrait-outline" size={24} color="#333" style={styles.icon} />}
          text={t('phoneNumber')}
          value={bound ? t('binded') : t('unbind')}
          onPress={() => NavTo('bind_phone')}
          testID="link-account-phone"
        />
      </View>
    </ScrollView>
  );
}

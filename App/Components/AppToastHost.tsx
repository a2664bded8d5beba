import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';
import { LOADING_TOAST, toastHostReady } from '../Helpers/AppToast';
import { LoadingNotice } from './LoadingNotice';

/** The loading toast: a window-sized cover, since the toast's own box is only as large as its content. */
function LoadingToast({ text }: { text: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <LoadingNotice text={text} />
    </View>
  );
}

const lines = { text1NumberOfLines: 3, text1Style: { fontSize: 14, fontWeight: 'normal' as const } };

const config: ToastConfig = {
  [LOADING_TOAST]: ({ text1 }) => <LoadingToast text={text1 ?? ''} />,
  error: (props) => <ErrorToast {...props} {...lines} style={styles.error} />,
  success: (props) => <SuccessToast {...props} {...lines} style={styles.success} />,
  info: (props) => <InfoToast {...props} {...lines} />,
};

/** Where the app's toasts draw, above every scene. */
export function AppToastHost() {
  // the toast's own ref is set as it mounts, before this runs
  useEffect(() => {
    toastHostReady(Toast);
  }, []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  error: { borderLeftColor: 'rgba(233,105,44,1)' },
  success: { borderLeftColor: '#69C779' },
});

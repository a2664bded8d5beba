import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationRouter } from '../../Navigation/NavigationRouter';
import { PersistConfig } from '../../Store/PersistConfig';
import { startup } from '../../Store/StartupActions';
import { useAppDispatch } from '../../Store/useAppDispatch';

/** The root view: the status bar and the router. */
export function RootContainer() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // with persistence active the version check dispatches it once rehydrated
    if (!PersistConfig.active) dispatch(startup());
  }, [dispatch]);

  return (
    <View style={styles.applicationView} testID="app-root">
      <StatusBar />
      <NavigationRouter />
    </View>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: 'white' },
});

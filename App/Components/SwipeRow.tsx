import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** One button that a swipe to the left uncovers. */
export interface SwipeAction {
  text: string;
  /** The button's ground. */
  color: string;
  onPress: () => void;
  testID?: string;
}

interface Props {
  /** The buttons, from left to right. */
  actions: readonly SwipeAction[];
  children: ReactNode;
  /** Width of each button. Default 80. */
  actionWidth?: number;
  /** False: the row stays open after a button's press. Default true. */
  closeOnPress?: boolean;
  testID?: string;
}

/** A list row that a swipe to the left opens onto its buttons; a press on one closes the row again, unless told not to. */
export function SwipeRow({ actions, children, actionWidth = 80, closeOnPress = true, testID }: Props) {
  const renderActions = (_progress: unknown, _translation: unknown, row: SwipeableMethods) => (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.text}
          style={[styles.action, { width: actionWidth, backgroundColor: action.color }]}
          onPress={() => {
            action.onPress();
            if (closeOnPress) row.close();
          }}
          accessibilityRole="button"
          testID={action.testID}
        >
          <Text style={styles.text}>{action.text}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <ReanimatedSwipeable renderRightActions={renderActions} friction={1.5} rightThreshold={actionWidth / 2} overshootRight={false} testID={testID}>
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 15 },
});

/*
 * Lays out a fixed-height row with a round picture on the left and the caller's children in the
 * remaining width. What is shown beside the picture and what a tap does are left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';

interface Props {
  picture: string | undefined;
  onPress: () => void;
  children: ReactNode;
  /**
   * Also the stem of the picture's id: "favor-org-card" gives "favor-org-card-picture".
   */
  testID: string;
}

/** The frame of a kept guide's or firm's row: a round picture and the texts beside it. */
export function FavorPersonCard({ picture, onPress, children, testID }: Props) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <NetworkImageView
        info={{ url: withImageSuffix(picture, '?imageView2/1/w/150/h/150/'), width: 56, height: 56, cornerRadius: 28 }}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

/**
 * The radius 28 is half of 56, which makes the picture a circle; size and radius are also given in
 * `info` above, so change both together. A height of 68 leaves 6 above and below the picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', height: 68, backgroundColor: 'white', paddingHorizontal: 16, marginBottom: 1 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EEE' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});

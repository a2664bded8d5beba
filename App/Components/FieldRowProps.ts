import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every field row takes beside its value. */
export interface FieldRowProps {
  /** The row's title: a text, or any element drawn in place of the label block. */
  showName?: ReactNode;
  /** With a text title, a star; the text rows also let their tip show. */
  required?: boolean;
  /** A rule under the row (default true). */
  border?: boolean;
  /** Starts flush at the left edge. */
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

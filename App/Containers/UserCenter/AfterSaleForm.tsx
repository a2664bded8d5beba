import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { AfterSaleStyles } from './AfterSaleStyles';

/** The page of a reason form: grey, scrolling, the keyboard hidden by a drag, taps let through while it is up. */
export function AfterSaleForm({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      style={AfterSaleStyles.form}
      contentContainerStyle={AfterSaleStyles.formContent}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

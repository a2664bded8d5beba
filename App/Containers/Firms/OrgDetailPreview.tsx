import type { ReactElement } from 'react';
import { LookMoreButton } from '../../Components/LookMoreButton';
import { OrgDetailStyles } from './OrgDetailStyles';
import { TitledPanel } from './TitledPanel';

interface Props<T> {
  title: string;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  /** "查看更多 ››" under the rows, when there are more than shown. */
  onMore?: () => void;
  testID: string;
}

/** A homepage section of the first reviews or posts, with a button to all of them when there are more. */
export function OrgDetailPreview<T>({ title, rows, renderRow, onMore, testID }: Props<T>) {
  return (
    <TitledPanel
      title={title}
      renderFooter={onMore ? <LookMoreButton onPress={onMore} style={OrgDetailStyles.lookMore} testID={`${testID}-more`} /> : null}
      testID={testID}
    >
      {rows.map(renderRow)}
    </TitledPanel>
  );
}

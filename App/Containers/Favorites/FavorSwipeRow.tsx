import type { ReactNode } from 'react';
import { SwipeRow } from '../../Components/SwipeRow';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { FAVOR_ORANGE } from './FavoritesStyles';

interface Props {
  /** Removes the row's favourite and reads the list again; the row sends no second removal meanwhile. */
  onRemove: () => Promise<void>;
  /** False: the row stays open after "删除". */
  closeOnPress: boolean;
  children: ReactNode;
}

/** A favourite's row: a swipe to the left uncovers "删除". */
export function FavorSwipeRow({ onRemove, closeOnPress, children }: Props) {
  const guard = useBusyGuard();
  return (
    <SwipeRow
      actions={[{ text: '删除', color: FAVOR_ORANGE, onPress: () => void guard(onRemove), testID: 'favor-delete' }]}
      closeOnPress={closeOnPress}
      testID="favor-row"
    >
      {children}
    </SwipeRow>
  );
}

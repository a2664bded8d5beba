/*
 * Shows the first request of the picker queue in a bottom sheet and sends the user's decision back
 * to it. The platform's picker is drawn by the caller and reports into a draft held here;
 * confirming passes that draft to the queue, while cancelling or closing answers undefined. Either
 * way the queue drops the request and notifies, and the sheet renders the next one or nothing.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../Components/BottomSheet';
import { DatePickerControl } from './memory';
import type { DatePickerRequest } from './types';

export interface DatePickerSheetProps {
  /** Draws the picker of `request`, which reports the date-time it shows through `onDraft`. */
  renderPicker: (request: DatePickerRequest, draft: Date | undefined, onDraft: (date: Date | undefined) => void) => ReactNode;
}

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React subscribe again each time.
 */
const subscribe = (listener: () => void) => DatePickerControl.subscribe(listener);
/**
 * Returns the queued request object itself. React compares snapshots by identity, so a copy made
 * here would look like a change on each read.
 */
const current = (): DatePickerRequest | undefined => DatePickerControl.current;

const DEFAULT_TITLES = { date: '选择日期', time: '选择时间' } as const;

/** Whether `date` lies within the request's bounds. */
function allowed(request: DatePickerRequest, date: Date): boolean {
  // Both bounds are inclusive and compared to the millisecond: a minimum of 1 May 00:00 accepts
  // exactly that moment.
  if (request.minimumDate && date.getTime() < request.minimumDate.getTime()) return false;
  if (request.maximumDate && date.getTime() > request.maximumDate.getTime()) return false;
  return true;
}

/**
 * The sheet that shows the oldest open picker of the queue: "取消", its title and "确定" over
 * the picker itself. Mount it once, at the root.
 */
export function DatePickerSheet({ renderPicker }: DatePickerSheetProps) {
  const request = useSyncExternalStore(subscribe, current, current);
  // The draft is stored with its request, so a draft left from an answered picker no longer
  // matches and needs no clearing.
  const [drafts, setDrafts] = useState<{ request?: DatePickerRequest; draft?: Date }>({});
  // Has to stay below the hooks, which must run on every render.
  if (!request) return null;
  // each picker starts from its own value
  const draft = drafts.request === request ? drafts.draft : request.value;
  // An undefined draft is kept as well: a cleared input stays empty and does not jump back to the
  // request's value.
  const setDraft = (date: Date | undefined) => {
    setDrafts({ request, draft: date });
  };
  // The NaN test is needed because comparisons with NaN are false, so `allowed` would accept an
  // invalid date.
  const canConfirm = draft !== undefined && !Number.isNaN(draft.getTime()) && allowed(request, draft);

  return (
    <BottomSheet
      onClose={() => { DatePickerControl.cancel(); }}
      style={styles.sheet}
      testID="date-picker-sheet"
      dismissTestID="date-picker-backdrop"
      header={
        <>
          <Pressable onPress={() => { DatePickerControl.cancel(); }} hitSlop={8} role="button" testID="date-picker-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {request.title ?? DEFAULT_TITLES[request.mode]}
          </Text>
          <Pressable
            onPress={() => {
              // `choose` takes undefined as a dismissal, so an empty draft must not get there.
              if (canConfirm) DatePickerControl.choose(draft);
            }}
            disabled={!canConfirm}
            hitSlop={8}
            role="button"
            aria-disabled={!canConfirm}
            testID="date-picker-confirm"
          >
            <Text style={[styles.confirm, !canConfirm && styles.confirmOff]}>确定</Text>
          </Pressable>
        </>
      }
    >
      <View style={styles.body}>{renderPicker(request, draft, setDraft)}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 34 },
  title: { flex: 1, marginHorizontal: 12, fontSize: 16, color: '#333', textAlign: 'center' },
  cancel: { fontSize: 15, color: '#666' },
  confirm: { fontSize: 15, color: '#e9692c', fontWeight: '600' },
  confirmOff: { color: '#ccc' },
  body: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
});

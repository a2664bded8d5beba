/*
 * Turns two untyped props into checked lists when it mounts and draws a numbered heading with its
 * rows for each traveller. The fields give the rows their order and titles, the traveller's record
 * gives the text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormRow } from '../../../Components/FormRow';
import { Read } from '../../../Readers/Read';
import { readOrderField } from '../../../Readers/readOrderField';

interface Props {
  /** The order's travellers: field values by `fieldName`. */
  travelers?: unknown;
  /** The traveller fields of the order's template. */
  travelerFields?: unknown;
}

/**
 * Built once at module level and shared by all mounts. Where a reader yields nothing, the screen
 * falls back to an empty list.
 */
const readTravelers = Read.list(Read.object);
const readFields = Read.list(readOrderField);

/** The order's travellers, read-only: each with the rows of the template fields its record holds. */
export function TravelerListShowScreen({ travelers, travelerFields }: Props) {
  // what the order detail handed over, read once
  const [shown] = useState(() => ({ travelers: readTravelers(travelers) ?? [], fields: readFields(travelerFields) ?? [] }));
  // The state initialiser runs at mount only, so later changes of the props do not reach these
  // rows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="traveler-list-show">
      {shown.travelers.map((traveler, index) => {
        // `flatMap` filters and maps in one pass: fields `name` and `passport` with a record
        // holding just `name` give one row.
        const rows = shown.fields.flatMap((field) => {
          const value = Read.scalar(traveler[field.fieldName]);
          // Only `undefined` drops the row, so a value such as 0 would still be shown, as "0".
          return value === undefined ? [] : [{ field, text: String(value) }];
        });
        // The index can serve as key because the list never changes after mount. Index 0 gives
        // "出行人1" and `traveler-show-1`.
        return (
          <View key={String(index)} testID={`traveler-show-${String(index + 1)}`}>
            <Text style={styles.head}>{`出行人${String(index + 1)}`}</Text>
            {rows.map(({ field, text }) => (
              <FormRow
                key={field.fieldName}
                title={field.showName}
                titleStyle={styles.title}
                content={<Text style={styles.value}>{text}</Text>}
              />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  head: { paddingHorizontal: 20, paddingVertical: 15, fontSize: 14, color: '#999' },
  title: { color: '#999', textAlign: 'left' },
  value: { fontSize: 14, color: '#333' },
});

import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormRow } from '../../../Components/FormRow';
import { AmPm } from '../../../Helpers/AmPm';
import { Read } from '../../../Readers/Read';
import { readRecognizee } from '../../../Readers/readRecognizee';
import type { Recognizee } from '../../../Types';

interface Props {
  /** The insured persons to show. */
  recognizees?: unknown;
}

const readRecognizees = Read.list(readRecognizee);
const PASSPORT = 2;

/** "男" for 1, "女" for any other value with a digit; a text without digits as it is. */
export function sexText(sex: Recognizee['sex']): string {
  if (sex === undefined) return '';
  const text = String(sex);
  if (!/\d/.test(text)) return text;
  return Number(text) === 1 ? '男' : '女';
}

/** The rows of one insured person: label and text; gender and date of birth only for a passport. */
function rowsOf(person: Recognizee): [string, string][] {
  const passport = person.cardType === PASSPORT;
  return [
    ['姓名', person.cName ?? ''],
    ['姓名拼音', person.eName ?? ''],
    ...(passport
      ? ([
          ['性别', sexText(person.sex)],
          ['出生日期', person.birthday ? AmPm.dateFormat(person.birthday, 'yyyy-MM-dd') : ''],
        ] as [string, string][])
      : []),
    ['证件类型', person.cardType === 1 ? '身份证' : '护照'],
    ['证件号', person.cardCode ?? ''],
    ['联系方式', person.phone ?? ''],
  ];
}

/** The insured persons that the caller hands over, read-only. */
export function RecognizeeDetailScreen({ recognizees }: Props) {
  // taken once: later changes of the list are not followed
  const [people] = useState(() => readRecognizees(recognizees) ?? []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="recognizee-detail">
      {people.map((person, index) => {
        const rows = rowsOf(person);
        return (
          <Fragment key={String(index)}>
            <View style={styles.gap} />
            <View style={styles.block} testID={`recognizee-${String(index + 1)}`}>
              {rows.map(([title, text], row) => (
                <FormRow key={title} title={title} border={row < rows.length - 1} content={<Text style={styles.value}>{text}</Text>} />
              ))}
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  gap: { height: 15, backgroundColor: '#f5f5f9' },
  block: { backgroundColor: 'white' },
  value: { fontSize: 14, color: '#333' },
});

/*
 * Draws the form for one insured person and hands the entry to the reservation slice. A single
 * state object holds the whole person: each row shows one key of it and writes that key back
 * through `set`. The chosen `cardType` steers the rest, namely the placeholder of the number row
 * and whether gender and date of birth are drawn. Confirming dispatches the state as it stands at
 * that moment, and the screen itself makes no navigation call.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DatePickerRow } from '../../../Components/DatePickerRow';
import { SelectRow } from '../../../Components/SelectRow';
import { SubmitButton } from '../../../Components/SubmitButton';
import { TextInputRow } from '../../../Components/TextInputRow';
import Reservation from '../../../Store/ServiceReservationSlice';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import type { Recognizee } from '../../../Types';
import { DOCUMENT_KINDS, DocumentKindLabel } from './DocumentKindLabel';

/**
 * Must stay equal to the passport entry's `cardType` in `DOCUMENT_KINDS`, since the two extra rows
 * depend on it.
 */
const PASSPORT = 2;
/** The gender choices as the row shows them, and the `sex` each stands for. */
const GENDERS = [
  { text: '男', sex: 1 },
  { text: '女', sex: 0 },
] as const;
/**
 * The texts must stay distinct, because the gender row hands back a text and the `sex` is looked
 * up by it.
 */
const GENDER_TEXTS = GENDERS.map((gender) => gender.text);
/**
 * Months count from 0 in this constructor, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);
const CORAL = 'rgba(255,127,80,1)';

/**
 * `Required` makes sure that each row has a value to show; the intersection narrows `cardType` and
 * `sex` to numbers for the comparisons below.
 */
type Form = Required<Recognizee> & { cardType: number; sex: number };

/**
 * A function, so that `useState` runs it on mount and each opened form gets a `Date` of its own.
 */
const initialForm = (): Form => ({
  cardType: 1,
  cName: '',
  eName: '',
  sex: 1,
  cardCode: '',
  birthday: new Date(1990, 0, 1),
  phone: '',
});

/** One insured person; "确定" keeps the person in the reservation, which closes the form. */
export function AddRecognizeeScreen() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(initialForm);
  // `set('phone')` returns the handler for that one key, and `K` ties the value's type to it. The
  // update starts from the held state, so two changes before the next render are both kept.
  const set = <K extends keyof Form>(key: K) => (value: Form[K]) => setForm((held) => ({ ...held, [key]: value }));
  // The fallback to the first kind keeps `kind.label` readable for a `cardType` that is not in the
  // list.
  const kind = DOCUMENT_KINDS.find((entry) => entry.cardType === form.cardType) ?? DOCUMENT_KINDS[0];
  // Hides rows without clearing them: going from 2 to 1 and back to 2 shows the gender and
  // birthday entered before.
  const passport = form.cardType === PASSPORT;

  const confirm = () => {
    const { cardType, cName, eName, sex, cardCode, birthday, phone } = form;
    // `sex` and `birthday` go along for an ID card too, with their starting values if the passport
    // rows were never used.
    dispatch(Reservation.addRecognizee({ cardType, cName, eName, sex, cardCode, birthday, phone }));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="add-recognizee">
      <View style={styles.block}>
        <TextInputRow showName="姓名" required placeholder="请填写姓名" value={form.cName} onChange={set('cName')} testID="recognizee-cName" />
        <TextInputRow showName="姓名拼音" required placeholder="请填写姓名拼音" value={form.eName} onChange={set('eName')} testID="recognizee-eName" />
        <TextInputRow
          showName={<DocumentKindLabel cardType={form.cardType} onChange={set('cardType')} />}
          required
          placeholder={`请填写${kind.label}`}
          value={form.cardCode}
          onChange={set('cardCode')}
          testID="recognizee-cardCode"
        />
        {passport ? (
          <>
            <SelectRow
              showName="性别"
              value={form.sex === 1 ? '男' : '女'}
              content={GENDER_TEXTS}
              onChange={(text) => set('sex')(GENDERS.find((gender) => gender.text === text)?.sex ?? 1)}
              testID="recognizee-sex"
            />
            <DatePickerRow
              showName="出生日期"
              mode="date"
              value={form.birthday}
              minDate={EARLIEST_BIRTHDAY}
              onChange={set('birthday')}
              testID="recognizee-birthday"
            />
          </>
        ) : null}
        <TextInputRow showName="联系方式" required placeholder="请填写联系方式" value={form.phone} onChange={set('phone')} border={false} testID="recognizee-phone" />
      </View>
      <Text style={styles.note}>办理申根签证，请用护照信息投保</Text>
      <SubmitButton title="确定" color={CORAL} onPress={confirm} style={styles.submit} testID="recognizee-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(240,240,240,1)' },
  content: { paddingTop: 20, paddingBottom: 30 },
  block: { backgroundColor: 'white' },
  note: { marginTop: 10, marginRight: 15, textAlign: 'right', fontSize: 12, color: '#999' },
  submit: { marginHorizontal: 30, marginTop: 30 },
});

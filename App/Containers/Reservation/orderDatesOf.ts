/** The order's own date fields by category: one date, or the start and the end of a stay or a rental. */
const DATE_FIELDS: [categories: string[], fields: [string] | [string, string]][] = [
  [['101', '1030002', '1040001', '1040002', '105', '1090003', '1090004', '1110002', '112', '113', '114', '6000001'], ['date']],
  [['100', '102', '1090002', '1110001', '115'], ['startDate', 'endDate']],
  [['106'], ['checkinTime', 'checkoutTime']],
  [['108'], ['departDate', 'backDate']],
  [['1090001', '1090006'], ['borrowDate', 'returnDate']],
];

/** The dates of the package selection under the order's field names; a date not given is left out. */
export function orderDatesOf(category: string | undefined, startDate: string | undefined, endDate: string | undefined): Record<string, string> {
  const fields = DATE_FIELDS.find(([categories]) => categories.includes(category ?? ''))?.[1] ?? [];
  const dates: Record<string, string> = {};
  const [start, end] = fields;
  if (start && startDate) dates[start] = startDate;
  if (end && endDate) dates[end] = endDate;
  return dates;
}

import type { OrderFieldTemplate } from '../Types';
import { Read } from './Read';
import { readOrderField } from './readOrderField';

const fields = Read.list(readOrderField);

const readFields = Read.record<Partial<Omit<OrderFieldTemplate, 'success'>>>({
  _id: Read.text,
  orderFields: fields,
  travelerFields: fields,
  contactFields: fields,
  travelerNum: Read.number,
});

/** A reservation form as the server describes it; missing field lists read as empty. */
export function readOrderFieldTemplate(value: unknown): OrderFieldTemplate | undefined {
  const template = readFields(value);
  return (
    template && {
      ...template,
      orderFields: template.orderFields ?? [],
      travelerFields: template.travelerFields ?? [],
      contactFields: template.contactFields ?? [],
    }
  );
}

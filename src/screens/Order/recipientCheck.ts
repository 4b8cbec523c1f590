import type { CheckoutCustomer } from '../../api/checkoutRecords';
import { isValidEmail, phoneValidate } from '../../components/format';

export interface RecipientFields {
  name: string;
  lastName: string;
  phone: string;
  email: string;
}

/**
 * The recipient as the order sends it, or the message of the first field that fails, in the form's order.
 * A refused phone has had its general toast from the phone check already.
 */
export function checkRecipient(fields: RecipientFields): { customer: CheckoutCustomer } | { error: string } {
  const digits = fields.phone.replace(/\D/g, '');
  const tel = digits.startsWith('7') ? digits : `7${digits}`;
  const email = fields.email.trim();
  if (fields.name.trim() === '') return { error: 'Не заполнено поле имя.' };
  if (fields.lastName.trim() === '') return { error: 'Не заполнено поле фамилия.' };
  if (!phoneValidate(fields.phone)) return { error: 'Некорректно заполнен номер телефона.' };
  if (!isValidEmail(fields.email)) return { error: 'Некорректно заполнен email.' };
  return { customer: { name: fields.name, last_name: fields.lastName, tel, email } };
}

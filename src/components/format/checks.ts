import { showToast } from '../../platform/toast';

/** Signs that RFC 5322 allows in an atom besides ASCII letters and digits. */
const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
const LOCAL_PART = new RegExp(`^${ATOM}+(?:\\.${ATOM}+)*$`);
const DOMAIN_HEAD = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;
const TOP_LABEL = /^[A-Za-z][A-Za-z0-9-]+$/;

/** The e-mail check of every contact form: one "@", an ASCII dot-atom local part and a dotted domain. */
export function isValidEmail(address: string | null | undefined): boolean {
  if (address === undefined || address === null || address === '') return false;
  const text = address.trim();
  const pieces = text.split('@');
  if (pieces.length !== 2) return false;
  const [local = '', domain = ''] = pieces;
  if (local.length > 64 || domain.length > 255) return false;
  if (domain.split('.').some((label) => label.length > 63)) return false;
  if (!LOCAL_PART.test(local)) return false;
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  const head = domain.slice(0, lastDot);
  const top = domain.slice(lastDot + 1);
  if (!DOMAIN_HEAD.test(head) || /\.[^A-Za-z0-9]/.test(head)) return false;
  return TOP_LABEL.test(top) && !/-(?![A-Za-z0-9])/.test(top);
}

export const PHONE_ERROR = 'Проверьте правильность ввода номера телефона.';

/**
 * The phone check of the contact forms: a Russian mobile number, ten digits beginning with 9 once "+",
 * blanks, "-", "/", "_" and one leading 7 are removed. Anything else shows the error toast (once) and
 * fails; characters other than digits fail too.
 */
export function phoneValidate(phone: string | null | undefined): boolean {
  const cleaned = (phone ?? '').replace(/[+\s\-/_]/g, '').replace(/^7/, '');
  if (/^9\d{9}$/.test(cleaned)) return true;
  showToast(PHONE_ERROR, false);
  return false;
}

export { isValidEmail, PHONE_ERROR, phoneValidate } from './checks';
export { numWord, phoneFormat, priceWithSpaces, type NounForms } from './formatting';
export { birthdayLimits, birthdayText, dayMonthYear } from './birthday';

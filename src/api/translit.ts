// The city code of a city name, as the shop's site spells it: Cyrillic letters in Latin, a few signs as
// words or marks, everything else kept; the result in lower case.

/** The small Cyrillic letters in Latin, as the shop's site writes them. */
export const lowerLetters: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'gh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: 'lb',
  ы: 'bl',
  ь: 'b',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

// The capitals read as their small letters, except the three signs that have no sound of their own.
const upperLetters: Record<string, string> = {
  ...Object.fromEntries(Object.entries(lowerLetters).map(([letter, latin]) => [letter.toUpperCase(), latin])),
  Ъ: 'y',
  Ы: 'y',
  Ь: 'y',
};

const signs: Record<string, string> = {
  ' ': '_',
  ',': '',
  '+': '_',
  '(': '',
  ')': '',
  '"': '*',
  '&': 'and',
  '-': '',
  '.': '',
  '«': '',
  '»': '',
  '№': 'number',
  '°': 'g',
  '\u0577': '2',
  '¶': '',
  ö: 'o',
  ä: 'a',
  '\u201D': '',
  '®': '',
  '%': 'pr',
  '<': 'do',
  '>': 'ot',
};

const table: Record<string, string> = { ...lowerLetters, ...upperLetters, ...signs };

/** Each character of `text` replaced by its entry in `letters`; a character without one is kept. */
export function replaceLetters(text: string, letters: Readonly<Record<string, string>>): string {
  let result = '';
  for (const char of text) result += letters[char] ?? char;
  return result;
}

/** The city code of a name: "Нижний Новгород" gives "nighniy_novgorod". */
export function translit(text: string): string {
  return replaceLetters(text, table).toLowerCase();
}

/*
 * Pins `translit` to exact outputs for whole city names, the three signs whose capitals differ
 * from their small letters, punctuation marks, and characters outside the table.
 */
import { translit } from './translit';

describe('translit', () => {
  it.each([
    ['Москва', 'moskva'],
    ['Тверь', 'tverb'],
    ['Нижний Новгород', 'nighniy_novgorod'],
    ['Ростов-на-Дону', 'rostovnadonu'],
    ['Орёл', 'orel'],
    ['Щёлково', 'schelkovo'],
    ['Подъячево', 'podlbyachevo'],
    ['Сыктывкар', 'sblktblvkar'],
  ])('spells %s as %s', (name, code) => {
    expect(translit(name)).toBe(code);
  });

  it('reads the capital hard, soft and yery signs as y, unlike their small letters', () => {
    // Each capital gives one `y`; the small ones give `lb`, `bl` and `b`, which run together as
    // `lbblb` after the space's `_`.
    expect(translit('ЪЫЬ ъыь')).toBe('yyy_lbblb');
  });

  it.each([
    ['Улан-Удэ (Бурятия), «центр».', 'ulanude_buryatiya_centr'],
    ['A&B №5 10° 5% <3 >1', 'aandb_number5_10g_5pr_do3_ot1'],
    ['"Кёльн"', '*kelbn*'],
    ['Köln+Mäs', 'koln_mas'],
  ])('turns the signs of %j into their marks', (name, code) => {
    expect(translit(name)).toBe(code);
  });

  it('keeps characters it has no mark for, in lower case', () => {
    expect(translit('Zürich_2!')).toBe('zürich_2!');
  });
});

/*
 * Checks the pure selection functions on small hand-made groups: toggling, removing, searching and
 * reading what a listing hands over. No screen is rendered, so each case compares a returned list
 * with the expected one.
 */
import type { ChosenFilter } from '../../api/catalogRecords';

import { matchingValues, selectionOf, toggleValue, withoutValue } from './filterSelection';

const black = { code: 'black', name: 'Чёрный' };
const green = { code: 'green', name: 'Зелёный' };
const steel = { code: 'steel', name: 'Сталь' };
/**
 * Builds a named colour group; the order of the arguments is the order of picking.
 */
const color = (...values: { code: string; name: string }[]): ChosenFilter => ({ code: 'color', name: 'Цвет', values });

describe('toggling a value on the filters screen', () => {
  it.each<[string, ChosenFilter[], string, { code: string; name: string }, ChosenFilter[]]>([
    ['a chosen value goes', [color(black, green)], 'color', black, [color(green)]],
    ['the last value of a group takes the group with it', [color(black)], 'color', black, []],
    ['a value joins its chosen group', [color(black)], 'color', green, [color(black, green)]],
    [
      'a value of a new group starts one at the end, without a name',
      [color(black)],
      'material',
      steel,
      [color(black), { code: 'material', values: [steel] }],
    ],
  ])('%s', (_, selection, group, value, expected) => {
    // A text snapshot taken before the call: toggleValue must return a new list and leave the one
    // it was given as it was.
    const before = JSON.stringify(selection);
    expect(toggleValue(selection, group, value)).toEqual(expected);
    expect(JSON.stringify(selection)).toBe(before);
  });

  it('removing from the chosen row drops an emptied group and keeps the others in order', () => {
    // Its only value is steel, so removing that empties the group and leaves the colour group
    // alone.
    const material = { code: 'material', name: 'Материал', values: [steel] };
    expect(withoutValue([material, color(black)], 'material', 'steel')).toEqual([color(black)]);
  });
});

describe('searching the values of a group', () => {
  // Names differ in case and script, so one search can show that case is ignored on both sides.
  const calibres = ['12 мм', '16 ММ', '20 Мм', '9x19', '.308'].map((name) => ({ code: name, name }));
  it.each([
    ['Мм', ['12 мм', '16 ММ', '20 Мм']],
    ['', ['12 мм', '16 ММ', '20 Мм', '9x19', '.308']],
    ['x1', ['9x19']],
    ['нет', []],
  ])('"%s" shows %p', (text, names) => {
    expect(matchingValues(calibres, text).map((value) => value.name)).toEqual(names);
  });
});

it('takes from the listing only chosen groups that have values', () => {
  // The first group stays; 'x' has no values, 'junk' is not an object, and the last entry has no
  // code.
  expect(selectionOf([color(black), { code: 'x', values: [] }, 'junk', { values: [black] }])).toEqual([color(black)]);
  expect(selectionOf(undefined)).toEqual([]);
});

/*
 * Checks how brands are grouped and how the alphabet bar answers presses, with brand data built in
 * place and no server. The first block calls the grouping functions directly. The second renders
 * the bar on its own with a mock callback, so the order of the presses matters: each one depends
 * on which alphabet the earlier ones left open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brandGroupsOf, groupHeading } from './brandGroups';
import { BrandsAction } from './BrandsScreen';

const brand = (code: string, name = code) => ({ code, name, preview_picture: `/b/${code}.png` });

describe('the brand groups', () => {
  it('puts whole-number keys first, rising, then the others in the answer’s order', () => {
    // The group Ж has no brands and is dropped, while B stays ahead of A because letters are not
    // sorted.
    const groups = brandGroupsOf({ B: [brand('b')], A: [brand('a')], 7: [brand('7')], 10: [brand('10')], Ж: [] });
    expect(groups.map((group) => group.key)).toEqual(['7', '10', 'B', 'A']);
  });

  it.each([
    [[brand('rock', 'Rock &amp; River')], 'R'],
    [[brand('amp', '&amp;Co')], '&'],
    [[brand('small', 'nordwind')], 'n'],
  ])('heads a group of %p with %p', (brands, heading) => {
    expect(groupHeading({ key: 'X', brands })).toBe(heading);
  });

  it('reads an answer that is no record as no groups', () => {
    expect(brandGroupsOf([brand('a')])).toEqual([]);
    expect(brandGroupsOf(undefined)).toEqual([]);
  });
});

describe('the alphabet bar', () => {
  it('enables only the letters with groups, one alphabet open at a time', () => {
    const setBrands = jest.fn();
    const groups = brandGroupsOf({ A: [brand('a')], B: [brand('b')], Л: [brand('l')] });
    render(<BrandsAction brandsList={groups} setBrands={setBrands} />);
    fireEvent.press(screen.getByText('A-Z'));
    expect(screen.getByRole('button', { name: 'B' }).props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByRole('button', { name: 'C' }).props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('А-Я'));
    expect(screen.getByText('A-Z')).toBeTruthy();
    fireEvent.press(screen.getByText('Л'));
    fireEvent.press(screen.getByText('М'));
    fireEvent.press(screen.getByText('Все'));
    // The press on "М" leaves no call because it has no group, and "Все" reports undefined.
    expect(setBrands.mock.calls).toEqual([['B'], ['Л'], [undefined]]);
    expect(screen.queryByText('А-Я')).toBeNull();
  });
});

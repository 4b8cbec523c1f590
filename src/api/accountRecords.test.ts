/*
 * Pins down how an account record becomes profile fields, and how a sent change becomes the fields
 * to replace. The two results treat gaps differently: a profile fills them with empty text or
 * false, while a set of changes leaves them out. The cases pass plain values, so they need no fake
 * server.
 */
import { initialUserInfo, type UserInfoState } from '../store/userSlice';

import { accountProfile, birthdayText, profileChanges, type AccountProfile } from './accountRecords';

describe('account profile', () => {
  it('copies the account record into the profile fields', () => {
    expect(
      accountProfile({
        name: 'Иван',
        last_name: 'Петров',
        email: 'ivan@example.test',
        personal_phone: '8 (912) 345-67-89',
        personal_street: 'ул. Малышева, 84',
        personal_birthday: '05.09.1987',
        uf_yandex: true,
        uf_vk: false,
        uf_mailru: true,
        uf_card_number: 2900000012346,
        uf_card_active: true,
        uf_cc_policy: false,
      }),
    ).toEqual({
      name: 'Иван',
      lastname: 'Петров',
      email: 'ivan@example.test',
      phone: '8 (912) 345-67-89',
      address: 'ул. Малышева, 84',
      birthday: '05.09.1987',
      connectYandex: true,
      connectVk: false,
      connectMailru: true,
      discountCardNumber: 2900000012346,
      discountCardActive: true,
      discountCardPolicy: false,
    });
  });

  it('turns missing texts into empty text and missing flags into false', () => {
    const empty: AccountProfile = {
      name: '',
      lastname: '',
      email: '',
      phone: '',
      address: '',
      birthday: '',
      connectYandex: false,
      connectVk: false,
      connectMailru: false,
      discountCardNumber: '',
      discountCardActive: false,
      discountCardPolicy: false,
    };
    expect(accountProfile({})).toEqual(empty);
    expect(accountProfile(undefined)).toEqual(empty);
    // The card number keeps the type it came in, a number in the case above and a string here;
    // `toEqual` tells the two apart.
    expect(accountProfile({ email: 'a@b.test', uf_card_number: '2900000012346' })).toEqual({
      ...empty,
      email: 'a@b.test',
      discountCardNumber: '2900000012346',
    });
  });

  it('fits the user state it fills', () => {
    // The annotation is part of the check: a profile field whose type does not fit the user state
    // fails type checking here.
    const info: UserInfoState = { ...initialUserInfo, ...accountProfile({ name: 'Иван' }) };
    expect(info.name).toBe('Иван');
  });
});

describe('profile changes', () => {
  // In the second row the empty surname is dropped, so merging the result over a stored profile
  // would keep the old surname.
  it.each([
    [
      { name: 'Пётр', last_name: 'Сидоров' },
      { name: 'Пётр', lastname: 'Сидоров' },
    ],
    [{ name: 'Пётр', last_name: '' }, { name: 'Пётр' }],
    [{ address: 'пр. Мира, 1' }, { address: 'пр. Мира, 1' }],
    [{ address: '' }, {}],
    [{ birthday: '01.02.1990' }, { birthday: '01.02.1990' }],
  ])('%j replaces %j', (update, changes) => {
    expect(profileChanges(update)).toEqual(changes);
  });

  it('writes a birth date with two-digit day and month', () => {
    // `Date` counts months from 0, so (1990, 1, 3) is 3 February; day and month both have one
    // digit, which shows the padding.
    expect(birthdayText(new Date(1990, 1, 3))).toBe('03.02.1990');
  });
});

/*
 * Drives the dropdown as a user would: press the button, look for the menu items, press one or tap
 * outside. The cases cover what the button shows for different flags, what `onChoice` receives,
 * and that a new selection appears only after the caller sends new flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectChoices, type SelectChoice } from './SelectChoices';

/**
 * Builds fresh entries on each call with at most one flagged. Without an argument no value equals
 * undefined, so every flag is false.
 */
const sorts = (selected?: string): SelectChoice[] =>
  [
    { value: 'popularity', name: 'Популярные' },
    { value: 'priceasc', name: 'Дешевле' },
    { value: 'pricedesc', name: 'Дороже' },
  ].map((choice) => ({ ...choice, selected: choice.value === selected }));

describe('SelectChoices', () => {
  // Each row gives the case's name, the entries and the text expected on the button. The row with
  // the string "true" needs a cast because the type allows only a boolean, and it shows that a
  // merely truthy flag selects nothing.
  it.each<[string, SelectChoice[], string]>([
    ['the title with no entry selected', sorts(), 'Сортировка'],
    ['the selected entry', sorts('pricedesc'), 'Дороже'],
    [
      'the first of two flagged entries',
      [
        { value: 'a', name: 'Первый', selected: false },
        { value: 'b', name: 'Второй', selected: true },
        { value: 'c', name: 'Третий', selected: true },
      ],
      'Второй',
    ],
    [
      'the title for a flag that is not exactly true',
      [{ value: 'a', name: 'Первый', selected: 'true' as unknown as boolean }],
      'Сортировка',
    ],
    ['the title and an empty list for no entries', [], 'Сортировка'],
  ])('shows %s on its button', (_case, choices, text) => {
    render(<SelectChoices title="Сортировка" choices={choices} onChoice={jest.fn()} />);
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text }));
    // `queryAllByRole` returns an empty array when nothing matches, so the row with no entries can
    // expect a length of 0; `getAllByRole` would throw there.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(choices.length);
  });

  it('opens the list on a press and hands back the whole chosen entry, closing the list', () => {
    const onChoice = jest.fn();
    // The first shop carries extra fields, among them `disabled: true`. The dropdown gives them no
    // meaning, so the entry can still be pressed.
    const shops = [
      { value: 'msk01', name: 'Москва, Тверская', selected: false, id: 7, address: 'ул. Тверская, 1', disabled: true },
      { value: 'msk02', name: 'Москва, Арбат', selected: false, id: 8, address: 'ул. Арбат, 2' },
    ];
    render(<SelectChoices title="Выберите магазин" choices={shops} onChoice={onChoice} />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Выберите магазин' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Москва, Тверская' }));
    expect(onChoice).toHaveBeenCalledTimes(1);
    // The comparison covers every field, so an entry handed back without its `id` or `address`
    // would fail.
    expect(onChoice).toHaveBeenCalledWith(shops[0]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('leaves the selection to the caller, who sends new flags', () => {
    // Stores only the chosen value and rebuilds the flags from it on each render. Choosing
    // "Дешевле" sets "priceasc", `sorts` flags that entry, and the button takes its name.
    function Sort() {
      const [sort, setSort] = useState<string>();
      return <SelectChoices title="Популярные" choices={sorts(sort)} onChoice={(choice) => setSort(choice.value)} />;
    }
    render(<Sort />);
    fireEvent.press(screen.getByRole('button', { name: 'Популярные' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Дешевле' }));
    expect(screen.getByRole('button', { name: 'Дешевле' })).toBeOnTheScreen();
    // The choice closed the list, so it has to be opened again, now by the button's new name,
    // before the entry's selected state can be read.
    fireEvent.press(screen.getByRole('button', { name: 'Дешевле' }));
    expect(screen.getByRole('menuitem', { name: 'Дешевле' })).toBeSelected();
  });

  it('closes without a choice when the screen around the list is tapped', () => {
    const onChoice = jest.fn();
    render(<SelectChoices title="Популярные" choices={sorts()} onChoice={onChoice} />);
    const button = screen.getByRole('button', { name: 'Популярные' });
    fireEvent.press(button);
    expect(button).toBeExpanded();
    // The area behind the list only closes it, which is why the spy must stay uncalled.
    fireEvent.press(screen.getByLabelText('Закрыть список'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(button).toBeCollapsed();
    expect(onChoice).not.toHaveBeenCalled();
  });
});

/*
 * Checks the search field both with a parent that stores its text and with no value at all. In the
 * first form a change goes out through `onChange`, into the parent's state and back as `value`,
 * and that returned value decides whether the clear control is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchInput } from './SearchInput';

/**
 * Plays the parent: it reports each change to the spy and stores it, so the field shows what was
 * typed. `start` gives a field that already holds text.
 */
function Field({ onChange, start = '' }: { onChange: (text: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <SearchInput
      placeholder="Введите поисковый запрос"
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('SearchInput', () => {
  it('hands every change of the text over and shows the clear control while there is text', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Введите поисковый запрос'), 'нож');
    expect(onChange).toHaveBeenLastCalledWith('нож');
    expect(screen.getByDisplayValue('нож')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Очистить' })).toBeOnTheScreen();
  });

  it('clears with exactly one empty text, after which the field is empty and the control gone', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} start="палатка" />);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    // Comparing the whole list of calls checks the count and the argument together: a second call,
    // or any text but the empty one, would fail.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(screen.getByPlaceholderText('Введите поисковый запрос')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });

  it('never shows the clear control without a value', () => {
    const onChange = jest.fn();
    // With no `value` passed back, typed text still reaches `onChange`, but the component has no
    // text to judge by and leaves the control out.
    render(<SearchInput placeholder="Выберите фильтр" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Выберите фильтр'), 'мм');
    expect(onChange).toHaveBeenCalledWith('мм');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });
});

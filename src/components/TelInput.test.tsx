/*
 * Drives the phone field as a controlled input, then checks its two mask functions on their own.
 * In the field tests every change goes out through `unmaskPhone`, lands in the state of `Phone`,
 * and comes back through `maskPhone` before the next key is typed. The tables call the functions
 * directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { maskPhone, TelInput, unmaskPhone } from './TelInput';

function Phone({ onChange, start = '' }: { onChange: (digits: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <TelInput
      value={value}
      onChange={(digits) => {
        onChange(digits);
        // The field derives its text from `value` alone, so without this state each typed
        // character would be lost at the next render.
        setValue(digits);
      }}
    />
  );
}

/** Types one character at the end of the field, as a keyboard does. */
function type(characters: string) {
  for (const character of characters) {
    // Looked up afresh for each character, because the next one must follow the text as masked by
    // then: "1" after "+7 (916" sends "+7 (9161", which comes back as "+7 (916) 1".
    const field = screen.getByDisplayValue(/.*/);
    fireEvent.changeText(field, `${field.props.value as string}${character}`);
  }
}

describe('TelInput', () => {
  it('shows ten typed digits through the mask and hands over the bare digits', () => {
    const onChange = jest.fn();
    render(<Phone onChange={onChange} />);
    type('9161234567');
    expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith('9161234567');
    expect(onChange.mock.calls.map(([digits]) => digits)).toEqual([
      '9',
      '91',
      '916',
      '9161',
      '91612',
      '916123',
      '9161234',
      '91612345',
      '916123456',
      '9161234567',
    ]);
  });

  it('accepts no eleventh digit', () => {
    const onChange = jest.fn();
    render(<Phone onChange={onChange} start="9161234567" />);
    // `fireEvent` sends the longer text in spite of `maxLength`, so it is the cut to ten digits in
    // `unmaskPhone` that drops the 8.
    type('8');
    expect(onChange).toHaveBeenLastCalledWith('9161234567');
    expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeOnTheScreen();
  });

  it('takes a deleted digit out, also across a fixed sign of the mask', () => {
    const onChange = jest.fn();
    render(<Phone onChange={onChange} start="9161" />);
    expect(screen.getByDisplayValue('+7 (916) 1')).toBeOnTheScreen();
    // Only the "1" is deleted here. The ") " left behind belongs to the fourth digit's slot, so it
    // goes as well.
    fireEvent.changeText(screen.getByDisplayValue('+7 (916) 1'), '+7 (916) ');
    expect(onChange).toHaveBeenLastCalledWith('916');
    expect(screen.getByDisplayValue('+7 (916')).toBeOnTheScreen();
  });

  it('holds at most 18 characters and offers the phone keypad', () => {
    render(<Phone onChange={jest.fn()} />);
    const field = screen.getByDisplayValue('');
    expect(field.props.maxLength).toBe(18);
    expect(field.props.keyboardType).toBe('phone-pad');
  });
});

describe('phone mask', () => {
  it.each([
    ['', ''],
    ['9', '+7 (9'],
    ['916', '+7 (916'],
    ['9161', '+7 (916) 1'],
    ['916123', '+7 (916) 123'],
    ['9161234', '+7 (916) 123-4'],
    ['916123456', '+7 (916) 123-45-6'],
    ['9161234567', '+7 (916) 123-45-67'],
  ])('writes %p as %p', (digits, text) => {
    expect(maskPhone(digits)).toBe(text);
    expect(unmaskPhone(text)).toBe(digits);
  });

  // An 8 after the mask prefix is a digit of the number, so "+7 (816) 123-45-679" keeps it and
  // loses the eleventh digit instead. A bare "7" has neither plus nor parenthesis and stays a
  // digit.
  it.each([
    ['+7 (916) 123-45-678', '9161234567'],
    ['7 (916', '916'],
    ['+79161234567', '9161234567'],
    ['79161234567', '9161234567'],
    ['8 (916) 123-45-67', '9161234567'],
    ['+7 (816) 123-45-679', '8161234567'],
    ['7', '7'],
  ])('reads the digits of %p as %p', (text, digits) => {
    expect(unmaskPhone(text)).toBe(digits);
  });
});

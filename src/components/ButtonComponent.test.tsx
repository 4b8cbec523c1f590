/*
 * Renders `ButtonComponent` in its normal, loading and disabled states and checks its colour,
 * accessibility state and reaction to presses. Further cases cover the alternative prop names, the
 * caller's styles and content made of elements instead of a string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../theme';

import { AppText } from './AppText';
import { ButtonComponent } from './ButtonComponent';

/**
 * The button's style is a nested array, so it is flattened first; later entries win, which gives
 * the background actually drawn.
 */
const colourOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('ButtonComponent', () => {
  it('calls onClick once, with no argument, for a press', () => {
    const onClick = jest.fn();
    render(<ButtonComponent onClick={onClick}>Применить</ButtonComponent>);
    const button = screen.getByRole('button', { name: 'Применить' });
    expect(colourOf(button)).toBe(colors.primary);
    // An event is passed on purpose: the check for a call without arguments below would fail if
    // the button handed its press event on to `onClick`.
    fireEvent.press(button, { nativeEvent: {} });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith();
  });

  it('shows only a spinner while loading, turns pale and ignores presses, also when not disabled', () => {
    const onClick = jest.fn();
    // `disabled={false}` is explicit to show that loading alone blocks presses and that the prop
    // cannot switch them back on.
    render(
      <ButtonComponent onClick={onClick} isLoading disabled={false}>
        Применить
      </ButtonComponent>,
    );
    expect(screen.queryByText('Применить')).toBeNull();
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(colourOf(button)).toBe(colors.blueBackground);
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('turns pale and ignores presses while disabled', () => {
    const onClick = jest.fn();
    render(<ButtonComponent onClick={onClick} disabled title="Далее" />);
    const button = screen.getByRole('button', { name: 'Далее' });
    expect(button).toBeDisabled();
    expect(colourOf(button)).toBe(colors.blueBackground);
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('keeps the older props working: title, onPress, loading and the caller’s styles on top', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonComponent
        title="Обновить"
        onPress={onPress}
        style={{ backgroundColor: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Обновить' });
    // Red wins over the primary colour because the caller's style comes last in the array.
    expect(colourOf(button)).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('Обновить').props.style).color).toBe('blue');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender also drops the custom styles; `loading` alone must remove the title, just as
    // `isLoading` does.
    rerender(<ButtonComponent title="Обновить" onPress={onPress} loading />);
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('draws content that is not text as it is', () => {
    render(
      <ButtonComponent onClick={jest.fn()}>
        <AppText>Войти</AppText>
        <AppText>по коду</AppText>
      </ButtonComponent>,
    );
    // The pattern needs to match just part of the button's name; the second text is then looked
    // for inside the same button, proving that both children are drawn.
    expect(screen.getByRole('button', { name: /Войти/ })).toHaveTextContent(/по коду/);
  });
});

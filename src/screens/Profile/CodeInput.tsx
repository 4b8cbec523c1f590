import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { AppTextInput } from '../../components/AppTextInput';
import { colors, fontSize, variables } from '../../theme';

const CELLS = [0, 1, 2, 3] as const;

export interface CodeInputProps {
  /** The four characters in cell order, once the fourth is typed. */
  onFinish: (code: string) => void;
  /** The cells take no input and fade while a code is being checked. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * Four one-digit cells. Typing moves on to the next cell; emptying a cell, or the delete key in an empty
 * one, goes back; a focused cell is cleared for new input, and focus never lands after an empty cell.
 */
export function CodeInput({ onFinish, loading, setLoading }: CodeInputProps) {
  const [cells, setCells] = useState(['', '', '', '']);
  const [highlighted, setHighlighted] = useState<number>();
  // Focus handlers run within the change that moved the focus, before React has rendered it.
  const current = useRef(cells);
  const inputs = useRef<(ComponentRef<typeof AppTextInput> | null)[]>([]);

  const write = (next: string[]) => {
    current.current = next;
    setCells(next);
  };
  const focus = (index: number) => inputs.current[index]?.focus();

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const onChange = (index: number, text: string) => {
    if (text === '') {
      write(current.current.map((c, i) => (i === index ? '' : c)));
      if (index > 0) focus(index - 1);
      return;
    }
    const digit = text.replace(/\D/g, '').slice(-1);
    if (digit === '') return;
    const next = current.current.map((c, i) => (i === index ? digit : c));
    write(next);
    if (index < 3) {
      focus(index + 1);
      return;
    }
    inputs.current[3]?.blur();
    setLoading(true);
    onFinish(next.join(''));
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && current.current[index] === '' && index > 0) focus(index - 1);
  };

  const onFocus = (index: number) => {
    const firstEmpty = current.current.indexOf('');
    if (firstEmpty >= 0 && firstEmpty < index) {
      focus(firstEmpty);
      return;
    }
    write(current.current.map((c, i) => (i === index ? '' : c)));
    setHighlighted(index);
  };

  return (
    <View style={[styles.row, loading && styles.busy]}>
      {CELLS.map((index) => (
        <AppTextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Цифра ${index + 1} кода`}
          value={cells[index]}
          editable={!loading}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          caretHidden
          selectTextOnFocus={false}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => onFocus(index)}
          onBlur={() => setHighlighted(undefined)}
          style={[fontSize.font24, styles.cell, webCell, highlighted === index && styles.highlighted]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  busy: { opacity: 0.5 },
  cell: {
    width: 56,
    height: 64,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.white,
  },
  highlighted: { borderColor: colors.red },
});

// The browser's own focus ring would hide the highlighted border.
const webCell = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

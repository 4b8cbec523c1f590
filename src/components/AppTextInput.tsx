import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** Every text input of the app, with system font scaling off. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
});

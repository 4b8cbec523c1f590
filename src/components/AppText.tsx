import { Text, type TextProps } from 'react-native';

/**
 * Every text of the app goes through here: font sizes are fixed by the theme, so the system's font
 * scaling is off for all of them.
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

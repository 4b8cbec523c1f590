/*
 * Draws a fixed 48-high row with a centred title and a chevron that goes back one screen. It adds
 * no safe area inset and shows the chevron without asking whether there is a screen to return to.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize } from '../../theme';
import { AppText } from '../AppText';
import { ChevronLeftIcon } from '../icons/ShellIcons';

export interface ModalHeaderProps {
  props: NativeStackHeaderProps;
  text: string;
}

/** The header of a modal screen: a chevron that closes it, and the title across the row. */
export function ModalHeader({ text }: ModalHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row} testID="modal-header">
      <AppText numberOfLines={1} style={[fontSize.font14Bold, styles.title]} accessibilityRole="header">
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <ChevronLeftIcon color={colors.secondary} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The chevron is centred by its numbers: (48 - 40) / 2 = 4 from the top. It ends at 8 + 32 = 40,
 * and the title's padding of 44 clears it; the equal padding on the right keeps the text centred.
 */
const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', backgroundColor: colors.blueBackground },
  title: { textAlign: 'center', paddingHorizontal: 44 },
  back: {
    position: 'absolute',
    left: 8,
    top: 4,
    height: 40,
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

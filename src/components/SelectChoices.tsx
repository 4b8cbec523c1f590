import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, screenHeight, variables } from '../theme';

import { AppText } from './AppText';
import { ChevronIcon } from './icons';

/** One entry of a dropdown; any other fields are the caller's and come back unchanged on choice. */
export interface SelectChoice {
  name: string;
  value: string;
  /** The entry the caller holds as chosen; the button shows the first one flagged exactly true. */
  selected?: boolean;
  [field: string]: unknown;
}

export interface SelectChoicesProps<C extends SelectChoice> {
  title: string;
  choices: readonly C[];
  onChoice: (choice: C) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;
const EDGE = 16;

/**
 * A dropdown picker: a button showing the selected entry's name (or the title) that opens the list of
 * entries next to it. Choosing closes the list and hands the entry to `onChoice`; the selection itself
 * stays with the caller, who sends new `selected` flags.
 */
export function SelectChoices<C extends SelectChoice>({
  title,
  choices,
  onChoice,
  style,
  buttonStyle,
}: SelectChoicesProps<C>) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  const chosen = choices.find((choice) => choice.selected === true);

  const show = () => {
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const choose = (choice: C) => {
    close();
    onChoice(choice);
  };

  const top = anchor ? anchor.y + anchor.height + GAP : 0;
  const placement = anchor
    ? { top, left: anchor.x, minWidth: anchor.width, maxHeight: Math.max(120, screenHeight - top - EDGE) }
    : undefined;

  return (
    <View style={style}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.button, buttonStyle]}
      >
        <AppText style={[fontSize.font12, styles.buttonText]} numberOfLines={1}>
          {chosen?.name ?? title}
        </AppText>
        <ChevronIcon size={18} color={colors.secondary} direction={open ? 'up' : 'down'} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        statusBarTranslucent
        navigationBarTranslucent
      >
        {/* The screen around the list stays as it is; a tap there closes the list. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Закрыть список" />
        <View accessibilityRole="menu" style={[styles.list, placement]}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {choices.map((choice, index) => (
              <Pressable
                key={`${choice.value}:${index}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: choice.selected === true }}
                onPress={() => choose(choice)}
                style={styles.row}
              >
                <AppText style={fontSize.font12}>{choice.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
    gap: 4,
  },
  buttonText: { color: colors.grey, minWidth: 80 },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
    borderWidth: 2,
    borderColor: colors.blueBackground,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
});

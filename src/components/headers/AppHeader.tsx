/*
 * Draws the row at the top of a stack screen from the props the native stack hands to a custom
 * header. The screen's place among the stack's routes decides whether the chevron shows, and the
 * same answer goes to the screen's `headerRight`. The middle holds a title, or a button that opens
 * Search when the title is absent or empty. The chevron is laid over the row and takes no width,
 * so the middle keeps clear of it through its own spacing.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerCanGoBack, useAppNavigation, useOwnStack } from '../../navigation/appNavigation';
import type { ParamlessRouteName } from '../../navigation/routes';
import { colors, fontSize, variables } from '../../theme';
import { AppText } from '../AppText';
import { ChevronLeftIcon, SearchIcon } from '../icons/ShellIcons';

export interface AppHeaderProps {
  props: NativeStackHeaderProps;
  title?: string;
  cantGoBack?: boolean;
  /** Where the chevron leads instead of going back. */
  backComponent?: ParamlessRouteName;
}

/** The stack header: back chevron, then the title or the search button, then the screen's own action. */
export function AppHeader({ props, title, cantGoBack, backComponent }: AppHeaderProps) {
  const navigation = useAppNavigation();
  const tab = useOwnStack();
  const insets = useSafeAreaInsets();
  // Matched by key, since one route name can stand in the stack more than once. The last of three
  // routes gives 2; a route no longer in the state gives -1.
  const index = props.navigation.getState().routes.findIndex((r) => r.key === props.route.key);
  const showBack = cantGoBack !== true && headerCanGoBack(tab, index);
  const right = props.options.headerRight?.({ canGoBack: showBack, tintColor: colors.secondary });

  const back = () => {
    // `backComponent` replaces the target of the press only. It does not make the chevron appear:
    // `showBack` is settled without it.
    if (backComponent !== undefined) navigation.navigate(backComponent);
    else navigation.goBack();
  };

  // The chevron repeats the row's top padding as its own `top`, because an absolutely placed child
  // ignores the padding of its parent.
  return (
    <View style={[styles.row, { paddingTop: Platform.OS === 'ios' ? insets.top : 8 }]} testID="app-header">
      {title !== undefined && title !== '' ? (
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fontSize.font14Bold, styles.title]}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Искать в ЛесоМарка"
          onPress={() => navigation.navigate('Search')}
          style={styles.search}
        >
          <SearchIcon color={colors.secondary} size={18} />
          <AppText style={fontSize.font12}>Искать в ЛесоМарка</AppText>
        </Pressable>
      )}
      {right !== undefined && right !== null ? <View style={styles.right}>{right}</View> : null}
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={back}
          style={[styles.back, { top: Platform.OS === 'ios' ? insets.top : 8 }]}
        >
          <ChevronLeftIcon color={colors.secondary} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chevron ends 8 + 32 = 40 from the left edge. The title's text area starts at 12 + 28 = 40
 * and the search button at 12 + 40 = 52, so neither runs under it; change these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueBackground,
    paddingHorizontal: 12,
    paddingBottom: 8,
    minHeight: 48,
  },
  back: { position: 'absolute', left: 8, height: 40, width: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', paddingHorizontal: 28 },
  search: {
    flex: 1,
    marginLeft: 40,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.white,
  },
  right: { marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
});

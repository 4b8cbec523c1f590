/*
 * Draws the top bar of the filters screen and takes no props: the listing it belongs to comes from
 * the route. Neither button touches the values picked on the screen; both work by navigation
 * alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useRouteParams } from '../../navigation/screenProps';
import { colors, fontSize } from '../../theme';

/** The filters screen's header: back closes it as it is, "сбросить" reopens the listing without filters. */
export function FiltersHeader() {
  const navigation = useAppNavigation();
  // These two name the listing to reopen. The reset button passes them without queryParams, which
  // is what drops the filters.
  const { code, type } = useRouteParams<'FiltersModal'>();
  const insets = useSafeAreaInsets();
  // The inset keeps the buttons below the status bar: an inset of 47 gives a top padding of 55.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" accessibilityLabel="Назад">
        <ChevronIcon size={24} direction="left" />
      </Pressable>
      <AppText style={[fontSize.font16Bold, styles.title]} numberOfLines={1}>
        Фильтры
      </AppText>
      <Pressable
        onPress={() => navigation.navigate('CatalogDetail', { type, code })}
        hitSlop={10}
        accessibilityRole="button"
      >
        <AppText style={fontSize.font12}>сбросить</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLinesColor,
  },
  title: { flex: 1, textAlign: 'center' },
});

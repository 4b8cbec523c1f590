/*
 * Shows a short text in place of missing products, with a button that navigates to the same code
 * and type with an empty `queryParams`. The `name` key is added only when a name was given, so a
 * search keeps its text and other listings send no such key at all.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { fontSize } from '../../theme';

/** The empty listing: its text and the link that reopens it without filters and sort. */
export const CatalogEmpty = memo(function CatalogEmpty({
  code,
  type,
  name,
}: {
  code: string;
  type: string;
  /**
   * Passed by the search body, left out by the paged one.
   */
  name?: string;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.box}>
      <AppText style={fontSize.font14Bold}>Товары отсутствуют</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('CatalogDetail', { type, code, queryParams: '', ...(name !== undefined ? { name } : {}) })
        }
      >
        <AppText style={fontSize.font12}>Сбросить фильтры</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
});

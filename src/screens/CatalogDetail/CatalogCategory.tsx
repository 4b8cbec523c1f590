/*
 * Draws one section as a pressable row with its name and a chevron, and opens that section's
 * listing on a press. When the caller says that rows are held back, white strips of growing
 * strength are laid over the row's end.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchSection } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, variables } from '../../theme';

export interface CatalogCategoryProps {
  depth: Pick<SearchSection, 'code' | 'name'>;
  /** The row fades out towards its end: more rows follow that are not shown. */
  gradient?: boolean;
}

/**
 * Each strip is drawn at one minus its step, so from left to right the white has opacity 0.25, 0.5
 * and 0.75. The steps also serve as keys and must stay distinct.
 */
const FADE_STEPS = [0.75, 0.5, 0.25];

/** A section that matches a search; a press opens its listing on top. */
export const CatalogCategory = memo(function CatalogCategory({ depth, gradient = false }: CatalogCategoryProps) {
  const navigation = useAppNavigation();
  // The fade ignores touches, so a press on it still reaches the row.
  return (
    <Pressable
      onPress={() => navigation.push('CatalogDetail', { code: depth.code, name: depth.name, type: 'catalog' })}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={depth.name}
      testID={gradient ? 'section-row-faded' : undefined}
    >
      <AppText style={[fontSize.font11, styles.name]} numberOfLines={1}>
        {depth.name}
      </AppText>
      <ChevronIcon size={20} direction="right" color={colors.secondary} />
      {gradient && (
        <View style={styles.fade} pointerEvents="none">
          {FADE_STEPS.map((opacity) => (
            <View key={opacity} style={[styles.fadeStep, { opacity: 1 - opacity }]} />
          ))}
        </View>
      )}
    </Pressable>
  );
});

/**
 * The fade starts at 40% of the width, which gives each of its three strips 20%; the row's hidden
 * overflow clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  name: { flex: 1 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, left: '40%', flexDirection: 'row' },
  fadeStep: { flex: 1, backgroundColor: colors.white },
});

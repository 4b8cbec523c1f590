import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSize, variables } from '../theme';

import { AppText } from './AppText';
import { SitePicture } from './SitePicture';

export interface ProductStripProps {
  /** The product's site-relative preview picture. */
  picture?: string;
  /** The product's name, or the text the strip stands for (the question being answered). */
  text?: string;
}

/**
 * The strip over the questions and review forms: the product's picture (40 × 40) in a white rounded frame
 * and a bold text of at most two lines, on the light background.
 */
export const ProductStrip = memo(function ProductStrip({ picture, text }: ProductStripProps) {
  return (
    <View style={styles.strip} testID="product-strip">
      <View style={styles.frame}>
        <SitePicture path={picture} style={styles.picture} />
      </View>
      <AppText style={[fontSize.font12Bold, styles.text]} numberOfLines={2}>
        {text ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.blueBackground,
  },
  frame: {
    padding: 4,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
  },
  picture: { width: 40, height: 40 },
  text: { flex: 1 },
});

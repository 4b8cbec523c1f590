/*
 * Draws the product row and the author row from which the question card and the question detail
 * are built; answers reuse the author row. Both rows are memoised and hold no state of their own.
 * By passing onPress or leaving it out, the caller decides whether the product leads anywhere.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { QuestionProduct } from '../../api/questionRecords';
import { recordDate } from '../../api/recordDate';
import { AppText } from '../../components/AppText';
import { PersonIcon } from '../../components/icons';
import { SitePicture } from '../../components/SitePicture';
import { colors, fontSize } from '../../theme';

import { styles } from './questionCardStyles';

/** The product a question is about: its picture (80 × 80) and name; pressable when `onPress` is given. */
export const ProductRow = memo(function ProductRow({
  product,
  onPress,
}: {
  /**
   * A question without a product still gets its row, with no picture path and an empty name.
   */
  product: QuestionProduct | undefined;
  onPress?: () => void;
}) {
  const content = (
    <>
      <SitePicture path={product?.preview_picture} style={styles.picture} />
      <AppText style={[fontSize.font12Bold, styles.productName]}>{product?.name ?? ''}</AppText>
    </>
  );
  // Without onPress the row is a plain View and carries no link role, which is how the question
  // detail shows its product.
  if (!onPress) return <View style={styles.productRow}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={product?.name} onPress={onPress} style={styles.productRow}>
      {content}
    </Pressable>
  );
});

/** An author with the person avatar, the name and the day of `date_create`. */
export const AuthorRow = memo(function AuthorRow({ name, dateCreate }: { name: string; dateCreate: string }) {
  return (
    <View style={styles.authorRow}>
      <View style={styles.avatar}>
        <PersonIcon size={24} color={colors.secondary} />
      </View>
      <View style={styles.author}>
        <AppText style={fontSize.font12Bold}>{name}</AppText>
        <AppText style={[fontSize.font12, styles.date]}>{recordDate(dateCreate)}</AppText>
      </View>
    </View>
  );
});

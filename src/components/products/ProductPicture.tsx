import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { SitePicture } from '../SitePicture';

export interface ProductPictureProps {
  item: Pick<ProductSummary, 'preview_picture'>;
}

/** The card's picture, whole inside a box of the card's width and 200 high; the no-photo picture without one. */
export const ProductPicture = memo(function ProductPicture({ item }: ProductPictureProps) {
  return <SitePicture path={item.preview_picture} style={styles.picture} />;
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
});

/*
 * Connects the route to the questions list: the params give the product, `useProductQuestionsData`
 * loads the questions, and the spinner stays until they have come or failed. The product's name
 * and picture do not hold the screen back.
 */
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, global } from '../../theme';

import { ProductQuestions } from './ProductQuestions';
import { useProductQuestionsData } from './useProductQuestionsData';

/** A product's questions; a link gives the product id alone, and the product's name and picture follow. */
export function ProductQuestionsScreen({ route }: ScreenProps<'ProductQuestions'>) {
  const { productId, name, img } = route.params;
  const navigation = useAppNavigation();
  // The loaded name and picture are written into the route params, so they return through
  // `route.params` above and need no state of their own.
  const fillProduct = useCallback(
    (product: { name: string; img?: string }) => navigation.setParams(product),
    [navigation],
  );
  // A missing `name` asks for the product; an empty string counts as given and does not.
  const { questions, isLoading } = useProductQuestionsData(productId, name === undefined, fillProduct);
  return (
    <ScreenFrame
      status={isLoading ? 'loading' : 'ready'}
      skeleton={<ActivityIndicator size="large" color={colors.secondary} style={global.preloader} />}
      testID="screen-ProductQuestions"
    >
      <ProductQuestions questions={questions} productId={productId} name={name} img={img} />
    </ScreenFrame>
  );
}

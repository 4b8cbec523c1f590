/*
 * Tells the customer where they are in the checkout and takes them one step back. The current step
 * comes from the store, and going back writes the previous one there, which makes the order screen
 * show that step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStep, setStep } from '../../store/orderSlice';
import { colors, fontSize } from '../../theme';

/** The top of every checkout step: the way back, the step's number of three and its title. */
export function StepHeader({ text }: { text: string }) {
  const step = useAppSelector(getStep);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Step 1 has no earlier step, so it leaves the checkout through navigation. From step 3 the
  // store gets 2 and the link reads "На 2 шаг"; the route itself stays the same.
  const back = () => (step <= 1 ? navigation.goBack() : dispatch(setStep(step - 1)));
  return (
    <View style={styles.header}>
      <Pressable onPress={back} accessibilityRole="link" style={styles.back} hitSlop={8}>
        <ChevronIcon size={18} direction="left" color={colors.secondary} />
        <AppText style={fontSize.font12}>{step <= 1 ? 'В корзину' : `На ${step - 1} шаг`}</AppText>
      </Pressable>
      <View style={styles.row}>
        <AppText style={fontSize.font12}>{`${step} из 3`}</AppText>
        <AppText style={[fontSize.font14Bold, styles.title]} accessibilityRole="header">
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1 },
});

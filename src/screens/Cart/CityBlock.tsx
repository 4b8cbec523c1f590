/*
 * Shows the city name from the store in a small card and opens the city screen when the name is
 * pressed. It takes no props, so with memo it re-renders on a store or navigation change and not
 * when the cart around it does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getCity } from '../../store/citySlice';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize, variables } from '../../theme';

/** Names the chosen city, on which the cart's availability depends, and leads to the city choice. */
export const City = memo(function City() {
  // The same name goes to the totals as the key for availability, so the card and the sums follow
  // one value.
  const { city } = useAppSelector(getCity);
  const navigation = useAppNavigation();
  return (
    <View style={styles.card}>
      <AppText style={fontSize.font12}>Доступность товаров зависит от выбранного вами города</AppText>
      <View style={styles.row}>
        <AppText style={fontSize.font12}>Выбранный город:</AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Выбранный город: ${city}`}
          onPress={() => navigation.navigate('City')}
          style={styles.cityPress}
        >
          <AppText numberOfLines={1} style={[fontSize.font12Bold, styles.city]}>
            {city}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The width limit and the single text line keep a long name from pushing out its caption; the
 * accessibility label still reads it in full.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    padding: 12,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cityPress: { maxWidth: '60%' },
  city: { textDecorationLine: 'underline' },
});

import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontSize, global } from '../../theme';

/** Stands for a screen that is not built yet, under its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={global.container}>
      <AppText style={fontSize.font16Bold}>{route.name}</AppText>
    </View>
  );
}

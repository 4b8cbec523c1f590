import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontSize, global } from '../../theme';

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Stands for a screen that is not built yet: its route name and the parameters it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={global.container} testID={`screen-${route.name}`}>
      <AppText style={fontSize.font16Bold}>{route.name}</AppText>
      {params.map(([name, value]) => (
        <AppText key={name} style={fontSize.font12}>
          {`${name}: ${shown(value)}`}
        </AppText>
      ))}
    </View>
  );
}

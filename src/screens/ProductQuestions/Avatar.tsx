import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontSize } from '../../theme';

import { styles } from './questionStyles';

/** A round avatar on the light background with the first character of a name. */
export function Avatar({ name }: { name: string | undefined }) {
  return (
    <View style={styles.avatar}>
      <AppText style={fontSize.font16Bold}>{(name ?? '').trim().charAt(0)}</AppText>
    </View>
  );
}

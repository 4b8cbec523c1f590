/*
 * Draws a small card that imitates the message or call bringing the code, with the place of the
 * code picked out in a red box. The same layout serves both cases: `type` changes the title and
 * what stands before the box, an envelope-like icon for mail or a masked phone number for a call.
 * It holds no state and takes no input.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { SendIcon } from '../../components/icons';
import { colors, fontSize, variables } from '../../theme';

/** How the mail or the call with the code looks, and where in it the code stands. */
export function CodeHint({ type }: { type: string }) {
  // The match is exact, so anything other than `'email'`, an empty string included, gives the call
  // variant.
  const mail = type === 'email';
  return (
    <View style={styles.card}>
      <AppText style={[fontSize.font12Bold, styles.title]}>{`${mail ? 'Email' : 'Звонок'} от ЛесоМарка`}</AppText>
      <View style={styles.row}>
        {mail ? (
          <View style={styles.start}>
            <SendIcon size={24} color={colors.blue} />
          </View>
        ) : (
          <View style={styles.start}>
            <AppText style={fontSize.font18Bold}>+7</AppText>
            <AppText style={fontSize.font18Bold}>•••</AppText>
            <AppText style={fontSize.font18Bold}>•••</AppText>
          </View>
        )}
        <View style={styles.code}>
          <AppText style={[fontSize.font18Bold, styles.codeText]}>Х Х Х Х</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the card's shadow on iOS, while Android takes it from `elevation`, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 12,
    gap: 8,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: '#e8f0fb',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: variables.borderRadiusExtraSmall,
    backgroundColor: colors.redLight,
  },
  codeText: { color: colors.white },
});

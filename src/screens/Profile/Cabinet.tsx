import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/appNavigation';
import { getUser } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { Viewed } from '../Product/Viewed';

import { Actions } from './Actions';
import { HeaderActions } from './HeaderActions';
import { Recommendations } from './Recommendations';
import { UserData } from './UserData';

/**
 * The signed-in customer's cabinet: it refreshes the profile once per visit and, once that has ended
 * either way, shows the customer's data, the section menu, the recommendations and the products the
 * customer viewed last.
 */
export function Cabinet() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    navigation.setHeaderRight(() => <HeaderActions />);
    void dispatch(getUser()).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.secondary} testID="cabinet-loading" />
      </View>
    );
  }
  return (
    <View style={styles.cabinet} testID="cabinet">
      <UserData />
      <Actions />
      <Recommendations />
      <Viewed style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  cabinet: { gap: 8, paddingBottom: 8 },
  strip: { paddingHorizontal: 16, paddingTop: 8 },
});

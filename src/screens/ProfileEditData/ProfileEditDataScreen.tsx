/*
 * Lays the personal data blocks out in a scroll view under the collapsing header. The two are tied
 * by one Animated.Value: the scroll view writes its vertical offset into it, and the header
 * derives its look from it.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { colors } from '../../theme';
import { useAlternateApp } from '../Profile/useAlternateApp';

import { AccountData, SocialData, SubscriptionsData } from './AccountBlocks';
import { UserData as PersonalData } from './PersonalData';
import { ProfileEditDataHeader } from './ProfileEditDataHeader';

/** The personal data screen under its collapsing header. */
export function ProfileEditDataContent() {
  // The lazy initialiser creates the value once and keeps the same instance over later renders. A
  // new one per render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The social block is drawn on a strict `false`, so any other result, undefined included, keeps
  // it hidden.
  const alternate = useAlternateApp();
  // The scroll event runs without the native driver because the header animates its height, a
  // layout property that driver does not support.
  return (
    <View style={styles.screen} testID="profile-edit-data">
      <ProfileEditDataHeader scrollY={scrollY} headerText="Личные данные" />
      <Animated.ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <PersonalData />
        {alternate === false ? <SocialData /> : null}
        <SubscriptionsData />
        <AccountData />
      </Animated.ScrollView>
    </View>
  );
}

export function ProfileEditDataScreen(_props: ScreenProps<'ProfileEditData'>) {
  return (
    <View style={styles.screen} testID="screen-ProfileEditData">
      <ProfileEditDataContent />
    </View>
  );
}

/**
 * The header is absolutely positioned and takes no room in the layout, so the content needs its
 * own top padding to start lower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 160, paddingHorizontal: 16, paddingBottom: 32 },
});

import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

import { LoadView, type LoadViewProps } from './LoadView';

export interface ScreenFrameProps extends Partial<Omit<LoadViewProps, 'children'>> {
  children?: ReactNode;
  /** The scrolling form: the body scrolls as one column. Screens with their own list keep the fixed form. */
  scroll?: boolean;
  /** Pull to refresh (scrolling form): called on a pull; `refreshing` shows the spinner. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Lifts the body above the software keyboard (forms). */
  keyboard?: boolean;
  /** Pads the top by the status bar: for screens that draw no navigation header. */
  safeTop?: boolean;
  /** The horizontal padding of the house (16). */
  padded?: boolean;
  /** A block fixed under the body (a main button), outside the scrolling part. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one frame of every screen: a white body, fixed or scrolling, with the safe area, the keyboard and pull
 * to refresh where the screen asks for them; while `status` is not "ready" the body is its loading, empty or
 * failed view (`LoadView`).
 */
export function ScreenFrame({
  children,
  scroll = false,
  onRefresh,
  refreshing = false,
  keyboard = false,
  safeTop = false,
  padded = false,
  footer,
  style,
  contentStyle,
  testID,
  status = 'ready',
  ...load
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const ready = status === 'ready';
  const body = (
    <LoadView status={status} {...load}>
      {children}
    </LoadView>
  );
  const inner = [padded && styles.padded, contentStyle];
  const content =
    scroll && ready ? (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={inner}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.secondary]} />
          ) : undefined
        }
      >
        {body}
      </ScrollView>
    ) : (
      <View style={[styles.fill, inner]}>{body}</View>
    );
  const frame = (
    <View style={[styles.frame, safeTop && { paddingTop: insets.top }, style]} testID={testID}>
      {content}
      {ready && footer}
    </View>
  );
  if (!keyboard) return frame;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {frame}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  padded: { paddingHorizontal: 16 },
});

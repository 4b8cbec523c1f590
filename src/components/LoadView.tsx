import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize } from '../theme';

import { AppText } from './AppText';
import { ButtonComponent } from './ButtonComponent';
import { NotFoundComponent } from './NotFoundComponent';
import { Skeleton } from './Skeleton';

/** The face of a screen's load: waiting, shown, answered with nothing, or failed. */
export type LoadStatus = 'loading' | 'ready' | 'empty' | 'failed';

export interface LoadViewProps {
  status: LoadStatus;
  children?: ReactNode;
  /** The screen's own skeletons while it loads; a column of grey bars when it has none. */
  skeleton?: ReactNode;
  /** The screen's own empty view, or a text for the house one. */
  empty?: ReactNode;
  emptyText?: string;
  failedText?: string;
  /** Offers "Повторить" on the failed view. */
  onRetry?: () => void;
}

export const DEFAULT_EMPTY_TEXT = 'Здесь пока ничего нет';
export const DEFAULT_FAILED_TEXT = 'Не удалось загрузить данные. Проверьте подключение к интернету.';

/** The status of a load from what a screen knows of it. */
export function loadStatus({
  isLoading,
  failed = false,
  isEmpty,
}: {
  isLoading: boolean;
  failed?: boolean;
  isEmpty: boolean;
}): LoadStatus {
  if (isLoading && isEmpty) return 'loading';
  if (!isEmpty) return 'ready';
  return failed ? 'failed' : isLoading ? 'loading' : 'empty';
}

export function DefaultSkeleton() {
  return (
    <View style={styles.skeleton}>
      <Skeleton width="60%" height={24} />
      <Skeleton width="100%" height={120} borderRadius={8} />
      <Skeleton width="100%" height={20} />
      <Skeleton width="80%" height={20} />
    </View>
  );
}

/** One way for every screen to show its loading, empty and failed states. */
export function LoadView({ status, children, skeleton, empty, emptyText, failedText, onRetry }: LoadViewProps) {
  switch (status) {
    case 'ready':
      return <>{children}</>;
    case 'loading':
      return <>{skeleton ?? <DefaultSkeleton />}</>;
    case 'empty':
      return <>{empty ?? <NotFoundComponent text={emptyText ?? DEFAULT_EMPTY_TEXT} />}</>;
    case 'failed':
      return (
        <View style={styles.failed}>
          {/* The message itself is the alert: a role on the block would hide the retry button inside it. */}
          <AppText style={[fontSize.font14, styles.text]} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {failedText ?? DEFAULT_FAILED_TEXT}
          </AppText>
          {onRetry ? <ButtonComponent title="Повторить" onClick={onRetry} style={styles.retry} /> : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  skeleton: { padding: 16, gap: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});

import { useEffect } from 'react';

import type { VersionRecord } from '../api/version';
import { TabNavigator } from '../navigation/TabNavigator';
import { useAppDispatch } from '../store/hooks';
import { setVersion } from '../store/versionSlice';

/** Lives inside the navigation container once the splash is over: keeps the version record, shows the tabs. */
export function AppProvider({ version }: { version: VersionRecord }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setVersion(version));
  }, [dispatch, version]);

  return <TabNavigator />;
}

import { useEffect, useState } from 'react';

import { settings } from '../../config/settings';
import { getApplicationId } from '../../platform/device';

/**
 * Whether the app runs under its alternate application id, where external logins and links are not
 * offered; undefined until the device has said. An id that cannot be read counts as the alternate one.
 */
export function useAlternateApp(): boolean | undefined {
  const [alternate, setAlternate] = useState<boolean>();
  useEffect(() => {
    let mounted = true;
    getApplicationId().then(
      (id) => mounted && setAlternate(id === settings.alternateAppId),
      () => mounted && setAlternate(true),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return alternate;
}

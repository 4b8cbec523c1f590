import { createNavigationContainerRef } from '@react-navigation/native';

/** Navigation from outside the screens: link routing, push clicks, the stack reset after login. */
export const navigationRef = createNavigationContainerRef();

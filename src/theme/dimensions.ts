import { Dimensions } from 'react-native';

/** The window's size when the app loaded; deliberately not updated on rotation or resize. */
const windowSize = Dimensions.get('window');

export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

/** Scale of the layouts drawn for a 767-unit-wide screen. */
export const ratio = screenWidth / 767;

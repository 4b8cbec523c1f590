export { colors } from './colors';
export { fontSize } from './fontSize';
export { global } from './global';
export { variables } from './variables';
export { screenWidth, screenHeight, ratio } from './dimensions';

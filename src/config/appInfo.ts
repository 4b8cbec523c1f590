/** The app's identity as the shop API and the error reports see it. */
export const packageName = 'lesomarka';
export const appVersion = '1.4.6';
export const appName = 'lesomarka';
export const displayName = 'ЛесоМарка';

// The order screens, loaded on demand as one chunk (they share the order records and the QR renderer).
export { CurrentOrderScreen } from '../CurrentOrder/CurrentOrderScreen';
export { OrdersScreen } from './OrdersScreen';

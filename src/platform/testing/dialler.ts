import type { DiallerLayer } from '../dialler';
import { record } from '../journal';

export function dialPhone(number: string): void {
  record('dialler', 'call', `tel:${number}`);
}

// The compiler holds each twin of this layer to one interface.
({ dialPhone }) satisfies DiallerLayer;

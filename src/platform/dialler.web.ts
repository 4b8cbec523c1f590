import type { DiallerLayer } from './dialler';
import { record } from './journal';

/** A browser hands "tel:" to whatever the system dials with, if anything. */
export function dialPhone(number: string): void {
  const url = `tel:${number}`;
  record('dialler', 'call', url);
  const link = document.createElement('a');
  link.href = url;
  link.click();
}

// The compiler holds each twin of this layer to one interface.
({ dialPhone }) satisfies DiallerLayer;

import { record } from '../journal';
import type { RestartLayer } from '../restart';

export function restartApp(): void {
  record('app', 'restart');
}

// The compiler holds each twin of this layer to one interface.
({ restartApp }) satisfies RestartLayer;

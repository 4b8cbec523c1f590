import type { RestartLayer } from './restart';

export function restartApp(): void {
  window.location.reload();
}

// The compiler holds each twin of this layer to one interface.
({ restartApp }) satisfies RestartLayer;

import type { FakeRequest } from './types';

/** A fault the fake can be told to answer with, for one path prefix or for every call. */
export interface Fault {
  /** Path prefix it applies to; every path when absent. */
  path?: string;
  delayMs?: number;
  status?: number;
  notJson?: boolean;
  /** A JSON body to answer with instead of the route's own. */
  answer?: unknown;
  /** How many calls it applies to; every call when absent. */
  times?: number;
}

export interface BotMessage {
  token: string;
  chatId: string;
  text: string;
}

export interface FakeState {
  faults: Fault[];
  minoreUpdate: boolean;
  currentVersion: string;
  requests: FakeRequest[];
  botMessages: BotMessage[];
}

function initialState(): FakeState {
  return { faults: [], minoreUpdate: false, currentVersion: '1.4.6', requests: [], botMessages: [] };
}

/** The fake's whole mutable state; `resetFake` puts it back as at start. */
export const fake: FakeState = initialState();

export function resetFake(): void {
  Object.assign(fake, initialState());
}

export interface FakeControl {
  faults?: Fault[];
  minoreUpdate?: boolean;
  currentVersion?: string;
}

export function configureFake(control: FakeControl): void {
  if (control.faults !== undefined) fake.faults = control.faults.map((f) => ({ ...f }));
  if (control.minoreUpdate !== undefined) fake.minoreUpdate = control.minoreUpdate;
  if (control.currentVersion !== undefined) fake.currentVersion = control.currentVersion;
}

/** The fault that applies to this path now, counting it down when it is limited. */
export function takeFault(path: string): Fault | undefined {
  const fault = fake.faults.find((f) => (f.path === undefined || path.startsWith(f.path)) && f.times !== 0);
  if (fault?.times !== undefined) fault.times -= 1;
  return fault;
}

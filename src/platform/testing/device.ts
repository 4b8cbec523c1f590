import type { DeviceLayer } from '../device';

/** Test stand-in for the device layer: tests set what the device reports. */
export const deviceDouble = {
  userAgent: 'TestDevice/1.0',
  applicationId: 'com.lesomarka.shop',
  failing: false,
};

export async function getUserAgent(): Promise<string> {
  if (deviceDouble.failing) throw new Error('device information unavailable');
  return deviceDouble.userAgent;
}

export async function getApplicationId(): Promise<string> {
  if (deviceDouble.failing) throw new Error('device information unavailable');
  return deviceDouble.applicationId;
}

export function resetDeviceDouble(): void {
  Object.assign(deviceDouble, { userAgent: 'TestDevice/1.0', applicationId: 'com.lesomarka.shop', failing: false });
}

// The compiler holds each twin of this layer to one interface.
({ getUserAgent, getApplicationId }) satisfies DeviceLayer;

/** The origin of an address, or undefined for anything that is not an http(s) address. */
export function originOf(address: string): string | undefined {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The payment page follows only the payment provider's own origin (the link's) and the shop's. */
export function mayFollow(address: string, paymentLink: string, shopOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && (origin === originOf(paymentLink) || origin === originOf(shopOrigin));
}

/** The shop's result page ends the payment; the same path on any other origin is not it. */
export function isPaymentResult(address: string, shopOrigin: string): boolean {
  const origin = originOf(address);
  if (origin === undefined || origin !== originOf(shopOrigin)) return false;
  return new URL(address).pathname.includes('/mobile/result/');
}

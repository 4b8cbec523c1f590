/*
 * Checks how readScannedQr sorts texts into login, full catalogue and unknown. The origin is
 * passed in, so the cases do not depend on the app's settings; foreign hosts, longer paths and an
 * empty code must come out as unknown.
 */
import { readScannedQr } from './scannedQr';

const W = 'https://lesomarka.test';

describe('what a scanned code asks for', () => {
  it.each([
    [`${W}/app/?code=abc`, { kind: 'login', code: 'abc' }],
    [`${W}/vextra/`, { kind: 'fullCatalog' }],
    [`${W}/app/?code=`, { kind: 'unknown' }],
    [`${W}/app/login?code=abc`, { kind: 'unknown' }],
    [`https://other.example/app/?code=abc`, { kind: 'unknown' }],
    [`https://lesomarka.test.other.example/app/?code=abc`, { kind: 'unknown' }],
    [`https://other.example/?next=${W}/app/?code=abc`, { kind: 'unknown' }],
    [`${W}/vextra/?x=1`, { kind: 'unknown' }],
    [`${W}/card/5/`, { kind: 'unknown' }],
    ['just text', { kind: 'unknown' }],
  ])('%s', (text, expected) => {
    expect(readScannedQr(text, W)).toEqual(expected);
  });
});

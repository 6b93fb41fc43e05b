/*
 * Runs the version comparison and the reading of the versions file through tables of inputs,
 * malformed ones included.
 */
import { isOlderVersion, readVersionsFile } from './app-versions';

describe('isOlderVersion', () => {
  // Parts compare as numbers, so 1.9.0 is older than 1.10.0 because 9 < 10. '1.2' against '1.2.1'
  // reaches NaN at the third part and gives false.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.99.99', false],
    ['1.3.0', '1.2.9', false],
    ['1.2', '1.2.1', false],
    ['1.2.3', '1.2', false],
    ['1.x.0', '1.5.0', false],
    ['1.2.3', '', false],
    ['', '1.0.0', false],
  ])('installed %j, required %j: %s', (installed, required, older) => {
    expect(isOlderVersion(installed, required)).toBe(older);
  });
});

describe('readVersionsFile', () => {
  it.each([
    [
      { ios: '1.0.0', android: '1.1.0', force: true },
      { ios: '1.0.0', android: '1.1.0', force: true },
    ],
    [
      { ios: 1, android: '1.1.0', force: 'yes' },
      { android: '1.1.0', force: false },
    ],
    [{}, { force: false }],
    [null, null],
    ['<html>', null],
    [[{ ios: '1.0.0' }], null],
  ])('%j reads as %j', (body, file) => {
    expect(readVersionsFile(body)).toEqual(file);
  });
});

// The certificate's date places and its seals.
import { describe, expect, it } from 'vitest';

import { datePieces, SEAL_NORMAL, sealOf, SEALS } from './certificate';

// Checks that a date fills three places even when parts are missing, and that only the rank
// table's own keys select a special seal.
describe('datePieces', () => {
  it.each<[string | undefined, [string, string, string]]>([
    ['2017-03-01', ['2017', '03', '01']],
    ['2017-12-31', ['2017', '12', '31']],
    ['2017-12', ['2017', '12', '']],
    ['', ['', '', '']],
    [undefined, ['', '', '']],
  ])('%j → %j', (date, pieces) => {
    expect(datePieces(date)).toEqual(pieces);
  });
});

describe('sealOf', () => {
  it('gives each rank of the table its own seal', () => {
    const seals = Object.keys(SEALS).map(sealOf);
    // Six ranks plus the normal seal make 7; two ranks sharing a picture would shrink the set.
    expect(new Set([...seals, SEAL_NORMAL]).size).toBe(7);
  });

  it.each([
    ['年度皇后', SEALS['年度皇后']],
    ['年度铜晶', SEAL_NORMAL],
    [undefined, SEAL_NORMAL],
    ['toString', SEAL_NORMAL],
  ])('%s → its seal', (rank, seal) => {
    expect(sealOf(rank)).toBe(seal);
  });
});

/*
 * Checks what the sample badges and leaderboard give away, reading only constants built at import,
 * so the tests need no setup or order.
 */
import { SAMPLE_BADGE_CODES, sampleCollections } from './conference';

describe('the sample badges', () => {
  it('have random codes of at least 96 bits (20 characters of base32), each its document id, none alike', () => {
    const codes = sampleCollections.scanData.map((badge) => badge.data.comType);
    expect(sampleCollections.scanData.map((badge) => badge.id)).toEqual(codes);
    // Thirty-two symbols carry five bits each, so 20 characters give 100 bits.
    for (const code of codes) expect(code).toMatch(/^[A-Z2-7]{20,}$/);
    expect(new Set(codes).size).toBe(codes.length);
    expect([...codes].sort()).toEqual(Object.values(SAMPLE_BADGE_CODES).sort());
  });

  it('are found by nothing but their code: no entry of the leaderboard names an e-mail or a badge', () => {
    expect(JSON.stringify(sampleCollections.Leaderboard)).not.toMatch(/@|email|earnedBy/);
  });
});

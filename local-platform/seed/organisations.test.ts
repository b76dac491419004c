/*
 * Checks that the organisations' country and sender settings yield identifiers such as
 * GB-OMBREL-…, both when newly generated and in the seeded reports.
 */
import { generateSafetyReportId } from '@/forms/engine/safetyReportId';

import { SEED_PROFILES } from '.';

// What the seeded organisations' settings make of a report's identifiers.

describe('the seeded organisations', () => {
  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const { organisations, reports } = SEED_PROFILES.multi();

  it.each(organisations.map((organisation) => [organisation.name, organisation] as const))(
    '%s names its country once at the head of a safety report identifier',
    (_, { details }) => {
      const [country, sender] = generateSafetyReportId({
        sendercountrycode: details.sendercountrycode as string,
        senderevid: details.senderevid as string,
      }).split('-');
      expect([country, sender]).toEqual([details.sendercountrycode, 'OMBREL']);
    },
  );

  it('have sent reports whose identifiers name the country once', () => {
    const identifiers = reports.flatMap(({ reportJSON }) =>
      typeof reportJSON.safetyreportid === 'string' ? [reportJSON.safetyreportid] : [],
    );
    // Without this, an empty list would pass the next check.
    expect(identifiers.length).toBeGreaterThan(0);
    // Filtering for mismatches makes a failure print the offending identifiers.
    expect(identifiers.filter((id) => !/^(GB|IE)-OMBREL-\d{18}-[A-Z]{5}$/.test(id))).toEqual([]);
  });
});

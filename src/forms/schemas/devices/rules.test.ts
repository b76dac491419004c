/*
 * Checks the audience maps and the submitter copy by calling the rules directly with plain
 * arguments, without evaluating a form.
 */
import type { FormViewDetails } from '@/forms/engine/types';

import {
  mandatoryForIndustry,
  showForIndustryOnly,
  showForMOPAndHCP,
  statusReporterConditionalFieldUpdate,
} from './rules';

describe('audience maps', () => {
  const maps = { mandatoryForIndustry, showForMOPAndHCP, showForIndustryOnly };
  it.each([
    [{ audienceId: 1 }, [true, true, false]],
    [{ audienceId: '1' } as unknown as FormViewDetails, [true, true, false]],
    [{ audienceId: 2 }, [false, false, true]],
    [{ audienceId: 3 }, [false, false, true]],
    // A sub-form's form view details are empty.
    [{}, [false, false, false]],
  ])('answer %j with %j', (formView, answers) => {
    // Answers come in the key order of the maps object. For the two show rules true means hidden,
    // so industry gives true, true, false.
    expect(Object.values(maps).map((map) => map({}, {}, {}, formView))).toEqual(answers);
  });
});

describe('statusReporterConditionalFieldUpdate', () => {
  // Exactly one path must carry the submitter's prefix: two "mfr" paths give false, as does a
  // capital R in "Representative".
  it.each([
    [['mfrName', 'ARName'], 'Manufacturer', 'mfrName'],
    [['mfrName', 'ARName'], 'Authorised representative', 'ARName'],
    [['mfrName', 'ARName'], 'Authorised Representative', false],
    [['mfrName', 'ARName'], 'Others', false],
    [['mfrName', 'ARName'], undefined, false],
    [[], 'Manufacturer', false],
    [['mfrName', 'mfrSRN'], 'Manufacturer', false],
    ['mfrName', 'Manufacturer', false],
  ])('picks from %j for %s: %s', (paths, chosen, source) => {
    expect(statusReporterConditionalFieldUpdate(paths, chosen)).toBe(source);
  });
});

/*
 * Lists the items in which the manufacturer records the investigation, from preliminary findings
 * to corrective action and final comments. These definitions hide no item; the report type and the
 * answer on the risk assessment change only which ones are required. Small helpers hold those
 * rules as the extra argument of an item, and codeList builds the four repeatable lists of IMDRF
 * codes from the shared annexes.
 */
import { fieldIs, mapValueAndLabel } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldOption, ValidatorTable } from '@/forms/engine/types';
import { annexB, annexC, annexD, annexG } from '@/forms/schemas/shared/options';

import * as rules from '../rules';
import { define, select, shared, text, textArea } from './define';

// Items 186 to 204: the manufacturer's investigation (which items a report type asks of
// industry), the IMDRF cause-investigation and component codes, and the corrective action.

const forType = (...types: string[]) => ({
  computedRequired: rules.mandatoryForIndustryWhen(fieldIs('reportType', types)),
});
/**
 * One object shared by several items, so changing it in place would change the rule of each.
 * Unlike forType it takes its condition from the rules module, so the types it covers are not
 * spelled out here.
 */
const finalReportable = { computedRequired: rules.mandatoryForIndustryWhen(rules.isCombinedOrFinalReportable) };
/**
 * Follows the answer itself and is not wrapped for industry as the report-type rules are. 'No'
 * asks for rationaleNoReview, 'Yes' for riskAssAdequate and riskAssResults; with no answer none of
 * the three is required.
 */
const riskReviewed = (answer: 'Yes' | 'No') => ({ computedRequired: fieldIs('riskAssReviewed', answer) });

const MISSING_TERM = 'If you think the incident is unique and a suitable IMDRF term is missing, briefly explain';

/**
 * The entry id is used twice, as the id of the dropdown and in repeatableLabel, which captions an
 * entry by that item; the two have to match. Leaving out extra, as imdrfComponent does, makes a
 * list that no report type requires.
 */
const codeList = (id: string, label: string, entryId: string, annex: readonly FieldOption[], extra = {}) =>
  define(
    'Repeatable',
    id,
    label,
    {
      repeatableLabel: [entryId],
      repeatableLabelPlaceholder: 'Choice',
      schema: [define('Dropdown', entryId, 'Code', { autocomplete: true, options: shared(annex) })],
    },
    extra,
  );

/**
 * The texts given to forType must equal the stored report types letter for letter: they are plain
 * strings, so a misspelt one still compiles and its item is simply not required. Traced for
 * industry, 'Follow up' requires the first three text areas, 'Initial' the first of them, and
 * 'Final (Non-reportable incident)' manufacturersWhyNotReportable.
 */
export const analysisFields = (v: ValidatorTable): FieldDefinition[] => [
  textArea(
    v,
    'manufacturersPrelimAnalysis',
    'For initial and follow-up reports preliminary results and conclusions of manufacturer’s investigation',
    10000,
    forType('Initial', 'Follow up'),
  ),
  textArea(
    v,
    'manufacturersInitialCorrecAction',
    'Initial actions (corrective and/or preventive) implemented by the manufacturer',
    10000,
    forType('Follow up'),
  ),
  textArea(
    v,
    'furtherInvestigations',
    'What further investigations do you intend in view of reaching final conclusions?',
    10000,
    forType('Follow up'),
  ),
  textArea(
    v,
    'rootCauses',
    'For Final (Reportable incident)- Description of the manufacturer’s evaluation concerning possible root causes/causative factors and conclusion',
    10000,
    forType('Combined initial and final', 'Final (Reportable incident)'),
  ),
  textArea(
    v,
    'manufacturersWhyNotReportable',
    'For Final (Non-reportable incident)- Fill out rationale for why this is considered not reportable',
    10000,
    forType('Final (Non-reportable incident)'),
  ),
  select('rootCauseConfirmed', 'Is root cause confirmed', mapValueAndLabel(['Yes', 'No']), finalReportable),
  select(
    'riskAssReviewed',
    'Has the risk assessment been reviewed? ',
    mapValueAndLabel(['Yes', 'No']),
    finalReportable,
  ),
  textArea(v, 'rationaleNoReview', "If 'No', rationale for no review required", 10000, riskReviewed('No')),
  select(
    'riskAssAdequate',
    'If the risk assessment has been reviewed, is it still adequate?',
    mapValueAndLabel(['Yes', 'No']),
    riskReviewed('Yes'),
  ),
  textArea(v, 'riskAssResults', 'Results of the assessment', 10000, riskReviewed('Yes')),
  codeList(
    'imdrfTypeInvestigation',
    'IMDRF Cause Investigation: Type of investigation (Annex B)',
    'imdrfTypeInvestigationCodeChoice',
    annexB,
    finalReportable,
  ),
  codeList(
    'imdrfInvestigationFindings',
    'IMDRF Cause investigation: Investigation findings (Annex C)',
    'imdrfInvestigationFindingsCodeChoice',
    annexC,
    finalReportable,
  ),
  codeList(
    'imdrfInvestigationConclusion',
    'IMDRF Cause investigation: Investigation conclusion (Annex D)',
    'imdrfInvestigationConclusionCodeChoice',
    annexD,
    finalReportable,
  ),
  text(v, 'imdrfMissingCodeCauseInvestigation', MISSING_TERM, 100),
  codeList('imdrfComponent', 'IMDRF Component codes (Annex G)', 'imdrfComponentCodeChoice', annexG),
  text(v, 'imdrfMissingComponentCodes', MISSING_TERM, 100),
  textArea(
    v,
    'correctiveAction',
    'Description of remedial action/corrective action/preventive action / Field Safety Corrective Action',
    10000,
    finalReportable,
  ),
  text(v, 'correctiveActionSchedule', 'Time schedule for the implementation of the identified actions', 100),
  textArea(
    v,
    'manufacturersFinalComments',
    'Final comments from the manufacturer on Cause investigation and conclusion',
    10000,
  ),
];

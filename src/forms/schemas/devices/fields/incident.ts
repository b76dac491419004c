/*
 * Builds the field list for the incident itself: whether it stands for several events, what
 * happened, and which codes describe the problem. The first code is required from industry and
 * gets its options by computation, while the five after it are optional and come from one helper
 * with a fixed list.
 */
import { audience, general } from '../ruleSets';
import { mapValueAndLabel, show, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { annexA } from '@/forms/schemas/shared/options';

import { mandatoryForIndustry, showForMOPAndHCP } from '../rules';
import { define, select, shared, text, textArea } from './define';

// Items 133 to 142: similar events, the description of the incident and up to six device-problem
// codes of Annex A, with a text for a problem that no code fits.

const missingTermShown = visibleIf(general.isLateralOrSyringeReport);

/**
 * The number goes into both the id and the label, so codeChoice(3) gives imdrfCodeChoice3 with the
 * label Code Choice 3. The first choice is written out below because it needs its own rules.
 */
const codeChoice = (n: number) =>
  define('Dropdown', `imdrfCodeChoice${n}`, `Code Choice ${n}`, {
    freeSolo: false,
    autocomplete: true,
    options: shared(annexA),
  });

/**
 * The event count follows the yes/no answer before it through three rules, so it is emptied when
 * that answer no longer asks for it. It must be above 1 and at most five digits long: 99999 fits,
 * 100000 does not.
 */
export const incidentFields = (v: ValidatorTable): FieldDefinition[] => [
  select(
    'multipleSimilarEvents',
    'Are you reporting multiple events of the same type?',
    mapValueAndLabel(['Yes', 'No']),
    { computedHidden: showForMOPAndHCP },
  ),
  define(
    'Input',
    'numberSimilarEvents',
    'Number of events in this report',
    { validate: [v.numeric, v.maxNumericLength(5, 'Field'), v.isAbove(1)] },
    {
      computedRequired: general.hasMultipleSimilarEvents,
      computedHidden: general.hasNotGotMultipleSimilarEvents,
      computedValue: general.clearIfNotMultipleSimilarEvents,
    },
  ),
  textArea(
    v,
    'eventDescription',
    'Provide a comprehensive description of the incident, including (1) what went wrong with the device (if applicable) and (2) a description of the health effects (if applicable), ie clinical signs, symptoms, conditions as well as the overall health impact',
    10000,
    { computedRequired: mandatoryForIndustry },
  ),
  define(
    'Dropdown',
    'imdrfCodeChoice1',
    'Code Choice 1',
    { freeSolo: false, autocomplete: true },
    { computedRequired: mandatoryForIndustry, computedOptions: general.computeImdrfCodeChoice1Options },
  ),
  codeChoice(2),
  codeChoice(3),
  codeChoice(4),
  codeChoice(5),
  codeChoice(6),
  text(
    v,
    'imdrfCodeMissing',
    'If you think the incident is unique and a suitable IMDRF term is missing, briefly explain',
    100,
    { computedHidden: audience.match({ HCP: missingTermShown, MOP: missingTermShown, DEFAULT: show }) },
  ),
];

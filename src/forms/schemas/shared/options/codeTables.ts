/*
 * Holds the option lists that medicine forms offer, each row pairing a stored value with a display
 * label. Routes and dose units are each written once and turned into two lists, because the two
 * report editions store different values for the same choice. First-edition values come from a
 * row's position, padded to three digits: "Oral" is the 48th route, so it is stored as "048",
 * while the second edition stores "Oral" itself. For dose units, "mL" is row 12 and becomes "012".
 * Inserting, removing or reordering a row in those two source tables therefore changes the
 * first-edition codes of the rows after it.
 */
import type { FieldOption } from '@/forms/engine/types';

// The medicine forms' longer code tables. Values are what reports store and send; labels are
// translation keys, so an organisation can re-word them without touching the stored codes.

const pad3 = (position: number) => String(position).padStart(3, '0');

/** E2B(R2) routes of administration, in code order ("001" to "067"). */
const routeLabels = [
  'Auricular (otic)',
  'Buccal',
  'Cutaneous',
  'Dental',
  'Endocervical',
  'Endosinusial',
  'Endotracheal',
  'Epidural',
  'Extra-amniotic',
  'Hemodialysis',
  'Intra corpus cavernosum',
  'Intra-amniotic',
  'Intra-arterial',
  'Intra-articular',
  'Intra-uterine',
  'Intracardiac',
  'Intracavernous',
  'Intracerebral',
  'Intracervical',
  'Intracisternal',
  'Intracorneal',
  'Intracoronary',
  'Intradermal',
  'Intradiscal (intraspinal)',
  'Intrahepatic',
  'Intralesional',
  'Intralymphatic',
  'Intramedullar (bone marrow)',
  'Intrameningeal',
  'Intramuscular',
  'Intraocular',
  'Intrapericardial',
  'Intraperitoneal',
  'Intrapleural',
  'Intrasynovial',
  'Intratumor',
  'Intrathecal',
  'Intrathoracic',
  'Intratracheal',
  'Intravenous bolus',
  'Intravenous drip',
  'Intravenous (not otherwise specified)',
  'Intravesical',
  'Iontophoresis',
  'Nasal',
  'Occlusive dressing technique',
  'Ophthalmic',
  'Oral',
  'Oropharingeal',
  'Other',
  'Parenteral',
  'Periarticular',
  'Perineural',
  'Rectal',
  'Respiratory (inhalation)',
  'Retrobulbar',
  'Sunconjunctival',
  'Subcutaneous',
  'Subdermal',
  'Sublingual',
  'Topical',
  'Transdermal',
  'Transmammary',
  'Transplacental',
  'Unknown',
  'Urethral',
  'Vaginal',
] as const;

/** First edition: the route's E2B(R2) code. */
export const drugAdministrationRoutes: readonly FieldOption[] = routeLabels.map((label, index) => ({
  label,
  value: pad3(index + 1),
}));

/** Second edition: the route's text is what the report stores. */
export const drugAdministrationRoutesR3: readonly FieldOption[] = routeLabels.map((label) => ({
  label,
  value: label,
}));

/**
 * The 32 dose units: the UCUM code (case-sensitive) and a label of the unit's symbol and name. The
 * first edition codes the same units "001" to "032" in this order.
 */
const DOSE_UNITS: readonly (readonly [code: string, label: string])[] = [
  ['kg', 'kg kilogram(s)'],
  ['g', 'g gram(s)'],
  ['mg', 'mg milligram(s)'],
  ['ug', '\u00b5g microgram(s)'],
  ['ng', 'ng nanogram(s)'],
  ['pg', 'pg picogram(s)'],
  ['mg/kg', 'mg/kg milligram(s)/kilogram'],
  ['ug/kg', '\u00b5g/kg microgram(s)/kilogram'],
  ['mg/m2', 'mg/m\u00b2 milligram(s)/sq. meter'],
  ['ug/m2', '\u00b5g/m\u00b2 microgram(s)/sq. meter'],
  ['L', 'l litre(s)'],
  ['mL', 'ml millilitre(s)'],
  ['uL', '\u00b5l microlitre(s)'],
  ['Bq', 'Bq becquerel(s)'],
  ['GBq', 'GBq gigabecquerel(s)'],
  ['MBq', 'MBq megabecquerel(s)'],
  ['kBq', 'kBq kilobecquerel(s)'],
  ['Ci', 'Ci curie(s)'],
  ['mCi', 'mCi millicurie(s)'],
  ['uCi', '\u00b5Ci microcurie(s)'],
  ['nCi', 'nCi nanocurie(s)'],
  ['mol', 'mol mole(s)'],
  ['mmol', 'mmol millimole(s)'],
  ['umol', '\u00b5mol micromole(s)'],
  ['[iU]', 'IU international unit(s)'],
  ['k[iU]', 'kIU iu(1000s)'],
  ['M[iU]', 'MIU iu(1,000,000s)'],
  ['[iU]/kg', 'IU/kg iu/kilogram'],
  ['meq', 'mEq milliequivalent(s)'],
  ['%', '% percent'],
  ['[drp]', 'gtt drop(s)'],
  ['{DF}', 'DF dosage form'],
];

/** Second edition: the UCUM code is what the report stores. */
export const drugDosageUnits: readonly FieldOption[] = DOSE_UNITS.map(([value, label]) => ({ value, label }));

/** First edition: the E2B(R2) unit codes, "001" to "032". */
export const drugDosageUnitsR2: readonly FieldOption[] = DOSE_UNITS.map(([, label], index) => ({
  value: pad3(index + 1),
  label,
}));

/**
 * Makes the text serve as both stored value and label, keeping the given order and not removing
 * duplicates. Rewording a string passed in here changes what new reports store, and older reports
 * would no longer match the list. To change only what people read, write the row out with a
 * separate label, as the first and last rows of the diagnosis list do.
 */
const sameValueAndLabel = (labels: readonly string[]): readonly FieldOption[] =>
  labels.map((label) => ({ label, value: label }));

/**
 * The stored value is the plain text, such as "Tablet", with no code behind it. Rows can be
 * reordered without affecting reports, unlike the position-coded tables above, but their spelling
 * must stay as it is for stored values to be found again.
 */
export const drugDosageFormOptions: readonly FieldOption[] = sameValueAndLabel([
  'Aerosol',
  'Capsule',
  'Cream',
  'Eye drops',
  'Inhaler',
  'Injection',
  'Liquid',
  'Lotion',
  'Nasal spray',
  'Nebuliser',
  'Ointment',
  'Patch',
  'Suppository',
  'Syrup',
  'Tablet',
  'Vaginal',
]);

/** E2B types of report. */
export const REPORT_TYPES: readonly FieldOption[] = [
  { value: '1', label: 'Spontaneous' },
  { value: '2', label: 'Report from study' },
  { value: '3', label: 'Other' },
  { value: '4', label: 'Not available to sender (unknown)' },
];

/** E2B drug characterisation; the second edition adds a code of its own after these. */
export const drugCharacterisationOptions: readonly FieldOption[] = [
  { value: '1', label: 'Suspect' },
  { value: '2', label: 'Concomitant' },
  { value: '3', label: 'Interacting' },
];

/** E2B qualification of a reporter. */
export const reporterQualificationOptions: readonly FieldOption[] = [
  { value: '1', label: 'Physician' },
  { value: '2', label: 'Pharmacist' },
  { value: '3', label: 'Other Health Professional' },
  { value: '4', label: 'Lawyer' },
  { value: '5', label: 'Consumer or other non health professional' },
];

/**
 * Codes are written out by hand because they are not a plain run: the letters I, O and Q are not
 * used, S is followed by Z, and the last row has the number 99 as a string. Do not generate them
 * from position. "Not stated" (Z) and "Not known" (99) are separate answers, so code that looks
 * for a missing ethnicity has to consider both as well as an empty field.
 */
export const ethnicityOptions: readonly FieldOption[] = [
  { value: 'A', label: 'White British' },
  { value: 'B', label: 'White Irish' },
  { value: 'C', label: 'Any other white background' },
  { value: 'D', label: 'White & Black Caribbean' },
  { value: 'E', label: 'White & Black African' },
  { value: 'F', label: 'White & Asian' },
  { value: 'G', label: 'Any other mixed background' },
  { value: 'H', label: 'Indian' },
  { value: 'J', label: 'Pakistani' },
  { value: 'K', label: 'Bangladeshi' },
  { value: 'L', label: 'Any other Asian background' },
  { value: 'M', label: 'Caribbean' },
  { value: 'N', label: 'African' },
  { value: 'P', label: 'Any other black background' },
  { value: 'R', label: 'Chinese' },
  { value: 'S', label: 'Any other ethnic group' },
  { value: 'Z', label: 'Not stated' },
  { value: '99', label: 'Not known' },
];

/** The stored text of the current immune-condition answer that replaced a retired wording. */
export const OTHER_IMMUNE_CONDITIONS = 'Has other conditions, not listed above, known to lower the immune response';

/**
 * The first and last rows have labels that differ from their values: people read the label, while
 * reports keep the longer-standing text in the value. A report whose stored text is "Being treated
 * with high dose systemic steroids" thus appears as "Taking regular steroid treatment (e.g. orally
 * or rectally)". Compare answers by value, never by label. The last value comes from the exported
 * constant, so code that refers to this answer can import it and not repeat the sentence. The
 * eight rows between them use one text for both.
 */
export const patientDiagnosedOptions: readonly FieldOption[] = [
  {
    value: 'Being treated with high dose systemic steroids',
    label: 'Taking regular steroid treatment (e.g. orally or rectally)',
  },
  ...sameValueAndLabel([
    'Recently had treatment for cancer, leukaemia or lymphoma (radiotherapy or chemotherapy)',
    'Recently had a bone marrow transplant or taking medicines following a transplant (e.g. kidney, lung, heart, liver)',
    'Taking regular medicines for rheumatoid arthritis (or other types of arthritis except osteoarthritis)',
    'Taking medicines for inflammatory bowel disease (Crohn\u2019s disease, ulcerative colitis)',
    'Taking medicines for multiple sclerosis',
    'Spleen has been removed',
    'HIV-positive with symptoms or reduction in immune response',
    'Taking other treatments or medicines, not listed above, known to lower the immune response and increase the risk of infections',
  ]),
  {
    value: OTHER_IMMUNE_CONDITIONS,
    label: 'Has an illness or condition, not listed above, which reduces the immune response (e.g. immunodeficiency)',
  },
];

/**
 * These digits have meaning only within this table. The value "3" is a health professional here,
 * "Other" among the report types and "Interacting" among the drug characterisations, so a stored
 * code must be looked up in the list of its own field.
 */
export const organisationTypes: readonly FieldOption[] = [
  { value: '1', label: 'Pharmaceutical Company' },
  { value: '2', label: 'Regulatory Authority' },
  { value: '3', label: 'Health professional' },
  { value: '4', label: 'Regional Pharmacovigilance Center' },
  { value: '5', label: 'WHO Collaborating Center for International Drug Monitoring' },
  { value: '6', label: 'Other' },
];

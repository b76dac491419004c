/*
 * Produces 60 field definitions, many of which appear only after a particular answer to another
 * question. Helpers wrap define for the recurring shapes: yes/no, free text, past date, bounded
 * number and care visit. A condition from general passes through them to onlyWhile, which makes it
 * both the hiding rule and the clearing rule. Conditions read answers by question id, so ids and
 * option values form a contract with general: renaming one here without the other leaves the
 * dependent question hidden.
 */
import {
  clearIfNot,
  dateTimeNotInFutureWithoutFormat,
  mapValueAndLabel,
  mapValuesAt1,
  visibleIf,
} from '@/forms/engine/blocks';
import type { FieldDefinition, FieldProps, Predicate, ValidatorTable } from '@/forms/engine/types';
import { ALL_PRECISIONS, PARTIAL_DATE_HINT, define } from '@/forms/schemas/shared/fields/define';

import * as general from './general';

// Follow-up questions after a COVID-19 vaccination: conditions, care, disorders since the last
// contact, pregnancy and birth, symptoms at and beyond the injection site, and recovery.

const YES_NO = mapValueAndLabel(['Yes', 'No']);
/**
 * The answers are stored as '1' and '2', where YES_NO stores the words. The care questions and
 * immunizationfever use this list, and their conditions are built with coded in general. Swapping
 * one list for the other without changing the condition would keep the follow-up question closed,
 * since 'Yes' is never equal to '1'.
 */
const CODED_YES_NO = mapValuesAt1(['Yes', 'No']);

/** Shown while the answer that opens it holds, and emptied when it no longer does. */
const onlyWhile = (predicate: Predicate): Partial<FieldDefinition> => ({
  computedHidden: visibleIf(predicate),
  computedValue: clearIfNot(predicate),
});

/**
 * The base of the other helpers. Questions are optional unless props says otherwise, because props
 * is spread after the default. Without a predicate no computed settings are added, so the question
 * neither hides nor clears itself; with one it does both. The two can be combined:
 * immunizationfeverdegrees is required and also tied to the fever answer.
 */
const question = (
  id: string,
  field: 'Dropdown' | 'Input' | 'Date',
  label: string,
  props: FieldProps = {},
  predicate?: Predicate,
) => define(field, id, label, { required: false, ...props }, predicate ? onlyWhile(predicate) : {});

/**
 * Keeps the long option lists readable as pairs. The first text is what a report stores and what
 * conditions compare, so changing it cuts off answers already saved, while the second is just what
 * the user reads. Options appear in the order of the pairs.
 */
const choices = (pairs: readonly (readonly [value: string, label: string])[]) =>
  pairs.map(([value, label]) => ({ value, label }));

/**
 * Shared by the four care visit questions. The value 'hospitalStay' is the one that general looks
 * for when it decides whether to ask what was needed in hospital, so it must be spelled the same
 * in both places.
 */
const CARE_VISITS = choices([
  ['virtual', 'Virtual health / email / phone consultation'],
  ['clinicVisit', 'Clinic or urgent care visit'],
  ['emergencyRoom', 'Emergency room / department visit'],
  ['hospitalStay', 'Hospital Stay'],
]);

/**
 * Makes a linked pair whose ids come from the prefix: 'covid' gives covidcareforsymptoms and
 * covidcarevisittype. The caller must pass the hadCare condition that reads the first of the two,
 * as nothing checks that they match. Answering '1' opens the visit question, and choosing
 * 'hospitalStay' there opens covidhospitalrequirement. Going back to '2' empties the visits, and
 * without them the hospital question closes and empties as well.
 */
const careQuestions = (
  prefix: 'reactogenicity' | 'covid' | 'events' | 'followup',
  careLabel: string,
  visitLabel: string,
  hadCare: Predicate,
) => [
  question(`${prefix}careforsymptoms`, 'Dropdown', careLabel, { options: CODED_YES_NO }),
  question(`${prefix}carevisittype`, 'Dropdown', visitLabel, { multiple: true, options: CARE_VISITS }, hadCare),
];

/**
 * The third step after a pair from careQuestions. Its id is passed whole, so it has to be paired
 * by hand with the visit condition of the same group. The spread gives each question its own
 * array, which leaves the shared read-only list untouched.
 */
const hospitalRequirement = (id: string, label: string, visit: Predicate) =>
  question(id, 'Dropdown', label, { multiple: true, options: [...general.hospitalOptions] }, visit);

/**
 * Stores 'Yes' or 'No', so conditions on these questions must be built with yes or no in general,
 * not with coded. Leaving out the predicate makes a question that stays visible, as needed for
 * those that open others, such as skindisorder.
 */
const yesNo = (id: string, label: string, predicate?: Predicate) =>
  question(id, 'Dropdown', label, { options: YES_NO }, predicate);

/**
 * Free text that follows up a 'Yes' or an 'other' choice. The predicate is mandatory here, unlike
 * in yesNo, so the text is emptied once the answer it explains is withdrawn.
 */
const detail = (id: string, label: string, predicate: Predicate) => question(id, 'Input', label, {}, predicate);

/**
 * The key type comes from SYMPTOM_QUESTIONS, so an id without a label, or a label without an id,
 * fails to compile. The order of the entries has no effect, because the questions are produced by
 * walking the id list.
 */
const SYMPTOM_LABELS: Record<(typeof general.SYMPTOM_QUESTIONS)[number], string> = {
  injectionpain: 'Have you had pain or tenderness at or near the injection site?',
  injectionredness: 'Have you had redness at or near the injection site?',
  injectionswelling: 'Have you had swelling at or near the injection site?',
  immunizationchills: 'Have you had chills since your immunization?',
  immunizationheadache: 'Have you had headache since your immunization?',
  immunizationjointpain: 'Have you had joint pains since your immunization?',
  immunizationbodyache: 'Have you had general muscle or body aches beyond the injection site since your immunization?',
  immunizationfatigue: 'Have you had fatigue since your immunization?',
  immunizationnausea: 'Have you had nausea since your immunization?',
  immunizationvomiting: 'Have you had vomiting since your immunization?',
  immunizationdiarrhea: 'Have you had diarrhea since your immunization?',
  immunizationabdominalpain: 'Have you had abdominal pain since your immunization?',
};

/**
 * Each call builds new definitions around the given validator table. The two helpers inside need
 * that table and so cannot sit at the top of the module with the others.
 */
export function kivot(v: ValidatorTable): FieldDefinition[] {
  // The format check comes before the future check, so a malformed date is reported as such.
  // Partial dates are accepted: the current year alone passes and next year alone is refused as
  // lying in the future. The start year is given to the date field, not to either validator, so it
  // is no lower limit in these checks. The predicate is mandatory, as these dates follow from an
  // earlier answer.
  const pastDate = (id: string, label: string, predicate: Predicate) =>
    question(
      id,
      'Date',
      label,
      {
        validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS]), v.handle(dateTimeNotInFutureWithoutFormat)],
        helperText: PARTIAL_DATE_HINT,
        startYear: 2020,
      },
      predicate,
    );
  // The bound itself is allowed, despite the name. For birthweek, with 2 digits and a bound of 55,
  // '55' passes, '56' breaks the bound and '100' is stopped earlier by its digit count. For
  // birthweight the two limits coincide: four digits reach at most 9999, so '10000' is reported
  // for its length. Keep the digit count large enough to write the bound, or valid numbers would
  // be refused.
  const numberBelow = (id: string, label: string, digits: number, bound: number, predicate: Predicate) =>
    question(id, 'Input', label, { validate: [v.maxNumericLength(digits, 'Field'), v.isBelow(bound)] }, predicate);
  // Position does not matter to the conditions, so a question may stand before the one that opens
  // it: allergicreactionsymptoms comes long before suddenallergicreaction, and recoveredforwork
  // before causedworkloss. The pregnancy questions branch on currentlypregnant. 'Yes' opens the
  // date and symptom questions; 'No' opens babybornalive and the questions on defects, conditions
  // and events, and a 'Yes' to babybornalive then opens birthweek and birthweight. Changing 'No'
  // back to 'Yes' empties babybornalive, which in turn closes and empties what hung on it. The
  // symptom questions near the end decide together whether msvmrecoveredfordailyactivity is asked.
  return [
    question(
      'severecovidcondition',
      'Dropdown',
      'Do you have any of the following conditions that may be associated with increased risk for severe COVID disease?',
      {
        multiple: true,
        options: choices([
          ['cancer', 'Cancer'],
          ['kidneyDisease', 'Chronic kidney disease'],
          ['pulmonaryDisease', 'Chronic obstructive pulmonary disease (COPD)'],
          ['downSyndrome', 'Down syndrome'],
          ['heartCondition', 'Heart conditions (such as heart failure, coronary artery disease, or cardiomyopathies)'],
          ['weakenedImmune', 'Weakened immune system'],
          ['obesity', 'Obesity'],
          ['sickleCell', 'Sickle cell disease'],
          ['diabetes', 'Type 2 diabetes'],
        ]),
      },
    ),
    question(
      'allergicreactionsymptoms',
      'Dropdown',
      'Please identify all symptoms of your allergic reaction',
      {
        multiple: true,
        options: choices([
          ['itchyRedRash', 'Raised, itchy red rash'],
          ['otherRash', 'Other rash that may or may not have been itchy'],
          ['faceSwelling', 'Swelling on the face around the mouth or eyes'],
          ['mouthSwelling', ' Swelling inside the mouth or throat'],
          ['difficultyBreathing', 'Difficulty or wheezy or noisy breathing'],
          ['dryCough', 'Persistent dry cough'],
          ['fastBreathing', 'Fast breathing'],
          ['fastHeartBeat', 'Fast heart beats'],
          ['lowBloodPressure', 'Very low blood pressure'],
          ['alteredConsciousness', 'Altered level of consciousness'],
          ['collapseByHeartLung', 'Sudden collapse caused by heart or lung problems'],
          ['abdominalPain', 'Abdominal/belly pain'],
          ['nausea', 'Nausea'],
          ['vomiting', 'Vomiting'],
          ['diarrhoea', 'Diarrhoea'],
        ]),
      },
      general.hasAllergicReaction,
    ),
    ...careQuestions(
      'reactogenicity',
      'Did any of the symptoms cause you to get care from a doctor or other healthcare professional?',
      'Reactogenicity - What type of care visit did you have?',
      general.hadReactogenicityCareForSymptoms,
    ),
    ...careQuestions(
      'covid',
      'Did you get care from a doctor or other healthcare professional for your symptoms or health conditions?',
      'COVID - What type of care visit did you have?',
      general.hadCovidCareForSymptoms,
    ),
    ...careQuestions(
      'events',
      'Did any of the symptoms or events you reported cause you to get care from a doctor or other healthcare professional?',
      'Events - What type of care visit did you have?',
      general.hadEventCareForSymptoms,
    ),
    ...careQuestions(
      'followup',
      'The last time we checked, you reported symptoms after getting vaccinated that caused you to get care from a doctor or other healthcare professional. Have you gotten more care from a doctor or other healthcare professional for those symptoms or health conditions?',
      'Followup - What type of care visit did you have?',
      general.hadFollowUpCareForSymptoms,
    ),
    question(
      'heartbloodvesselinjuryoptions',
      'Dropdown',
      'Acute heart or blood vessel injury, please check all that apply:',
      {
        multiple: true,
        options: choices([
          ['microangiopathy', 'Microangiopathy (capillary disease)'],
          ['heartFailure', 'Heart failure'],
          ['cardiomyopathy', 'Cardiomyopathy (disease of the heart muscle)'],
          ['arteryDisease', 'Coronary artery disease'],
          ['arrhythmia', 'Arrhythmia (abnormal heart rhythm)'],
          ['myocarditis', 'Myocarditis (inflammation of the heart muscle)'],
          ['pericarditis', 'Pericarditis (inflammation of the membrane around the heart)'],
        ]),
      },
      general.hasHeartBloodVesselInjury,
    ),
    question(
      'bloodflowdisorderoptions',
      'Dropdown',
      'Blood flow or clotting disorder, please check all that apply:',
      {
        multiple: true,
        options: choices([
          ['deepVeinThrombosis', 'Deep vein thrombosis (DVT, a blood clot deep inside your body)'],
          ['pulmonaryEmbolus', 'Pulmonary embolus (blockage of one of the arteries in your lungs)'],
          ['cerebrovascularStroke', 'Cerebrovascular stroke (stopped blood flow to your brain)'],
          ['limbIschemia', 'Limb ischemia (reduced blood flow to your limb(s))'],
          ['hemorrhage', 'Hemorrhage (significant bleeding)'],
        ]),
      },
      general.hasBloodFlowDisorder,
    ),
    question(
      'neurologicdisorderoptions',
      'Dropdown',
      'Neurologic disorder, please check all that apply:',
      {
        multiple: true,
        options: choices([
          ['generalizedSeizure', 'Generalized seizure'],
          ['guillainBarreSyndrome', 'Guillain Barre Syndrome (a form of paralysis)'],
          ['meningoencephalitis', 'Meningoencephalitis (inflammation of the brain and its covering membrane)'],
          [
            'encephalomyelitis',
            'Acute disseminated encephalomyelitis (ADEM, inflammation of the brain and spinal cord)',
          ],
        ]),
      },
      general.hasNeurologicDisorder,
    ),
    question(
      'skindisorderoptions',
      'Dropdown',
      'Skin disorder, please check all that apply:',
      {
        multiple: true,
        // Stored reports hold these values, the same as the first three conditions above.
        options: choices([
          ['cancer', 'Chilblain-like lesions (lesions on the toes)'],
          ['kidneyDisease', 'Single organ cutaneous vasculitis (inflammation of skin blood vessels)'],
          ['pulmonaryDisease', 'Erythema multiforme (skin rash with target lesions)'],
        ]),
      },
      general.hasSkinDisorder,
    ),
    hospitalRequirement(
      'reactogenicityhospitalrequirement',
      'Reactogenicity - If you stayed in a hospital, did you require any of the following?',
      general.hasReactogenicityHospitalVisit,
    ),
    hospitalRequirement(
      'covidhospitalrequirement',
      'COVID - If you stayed in a hospital, did you require any of the following?',
      general.hasCovidHospitalVisit,
    ),
    hospitalRequirement(
      'eventshospitalrequirement',
      'Events - If you stayed in a hospital, did you require any of the following?',
      general.hasEventHospitalVisit,
    ),
    hospitalRequirement(
      'followuphospitalrequirement',
      'Followup - If you stayed in a hospital, did you require any of the following?',
      general.hasFollowupHospitalVisit,
    ),
    yesNo('currentlypregnant', 'Are you currently still pregnant'),
    pastDate('pregnancyknowndate', 'When did you find out you were pregnant?', general.isCurrentlyPregnant),
    question(
      'pregnancysymptoms',
      'Dropdown',
      'Pregnancy symptoms, have you experienced any of the following?',
      {
        multiple: true,
        options: choices([
          ['vaginalBleeding', 'Vaginal bleeding'],
          [
            'highBloodPressure',
            'High blood pressure (hypertension diagnosed during pregnancy), pre-eclampsia or eclampsia',
          ],
          ['gestationalDiabetes', 'Gestational diabetes'],
          ['threatenedPreterm', 'Threatened preterm labor'],
          ['other', 'Other'],
        ]),
      },
      general.isCurrentlyPregnant,
    ),
    detail('pregnancysymptomsother', 'Other pregnancy symptoms, please describe:', general.hasOtherPregnancySymptoms),
    yesNo('babybornalive', 'Was your baby born alive?', general.isNotCurrentlyPregnant),
    numberBelow(
      'birthweek',
      'How many weeks pregnant were you when your baby was born?',
      2,
      55,
      general.wasBabyBornAlive,
    ),
    numberBelow('birthweight', 'What was your baby`s birth weight in grams?', 4, 9999, general.wasBabyBornAlive),
    yesNo('babybornsmall', 'Was your baby born small for gestational age?', general.wasBabyBornAlive),
    yesNo('babystillalive', 'Is your baby still alive?', general.wasBabyBornAlive),
    numberBelow(
      'babydeathmonth',
      'How many months old was your baby when they died?',
      2,
      12,
      general.wasBabyNotBornAlive,
    ),
    question(
      'babydeathreason',
      'Dropdown',
      'If no to "baby born alive," How did your pregnancy end?',
      {
        multiple: true,
        options: choices([
          ['miscarriage', 'Miscarriage'],
          ['medicalTermination', 'Medical Termination'],
          ['stillbirth', 'Stillbirth'],
        ]),
      },
      general.wasBabyNotBornAlive,
    ),
    yesNo('birthdefect', 'Was your baby diagnosed with a birth defect?', general.isNotCurrentlyPregnant),
    detail('birthdefectdetails', 'Birth defect details, please describe:', general.babyHasBirthDefect),
    yesNo(
      'otherbirthconditions',
      'Was your baby diagnosed with any other medical conditions?',
      general.isNotCurrentlyPregnant,
    ),
    detail(
      'otherbirthconditiondetails',
      'Other medical birth conditions, please describe:',
      general.babyHasOtherCondition,
    ),
    yesNo(
      'otherbirthevents',
      'Were there other medical events experienced by you or your baby?',
      general.isNotCurrentlyPregnant,
    ),
    detail('otherbirtheventsdetails', 'Other birth medical events, please describe:', general.hasOtherBirthEvents),
    pastDate(
      'birtheventrecoverydate',
      'Approximately when were you able to go back to doing your normal daily activities?',
      general.hasRecoveredForDailyActivity,
    ),
    yesNo(
      'recoveredfordailyactivity',
      'The last time we checked, you reported symptoms after getting vaccinated that caused you to be unable to do your normal daily activities. Are you feeling better and able to do your normal daily activities?',
    ),
    yesNo(
      'recoveredforwork',
      'The last time we checked, you reported symptoms after getting vaccinated that caused you to miss work. Are you feeling better and able to go back to work?',
      general.hasCausedMissedWork,
    ),
    yesNo('causedworkloss', 'Did any of the symptoms or events you reported cause you to miss work?'),
    yesNo('skindisorder', 'Since our last contact have you been told that you have a skin disorder?'),
    yesNo('neurologicdisorder', 'Since our last contact have you experienced any neurologic disorder?'),
    yesNo('suddenallergicreaction', 'Have you had the sudden occurrence of an allergic reaction?'),
    yesNo(
      'heartbloodvesselinjury',
      'Since our last contact have you been told that you have acute heart or blood vessel injury?',
    ),
    yesNo(
      'bloodflowdisorder',
      'Since our last contact have you been told that you have a blood flow or clotting (coagulation)  disorder?',
    ),
    ...general.SYMPTOM_QUESTIONS.map((id) =>
      question(id, 'Dropdown', SYMPTOM_LABELS[id], { required: true, options: [...general.symptomOptions] }),
    ),
    question('immunizationfever', 'Dropdown', 'Have you had a fever since your immunization?', {
      required: true,
      options: CODED_YES_NO,
    }),
    question(
      'immunizationfeverdegrees',
      'Input',
      'Enter the highest measurement in degrees Celsius',
      { required: true },
      general.hadImmunizationCausedFever,
    ),
    question(
      'msvmrecoveredfordailyactivity',
      'Dropdown',
      'Are you feeling better and able to do your normal daily activities?',
      { required: true, options: YES_NO },
      general.hasAnyInjectionSymptomCausedIssue,
    ),
    pastDate(
      'dailyactivityreturndate',
      'Approximately when were you able to go back to doing your normal daily activities?',
      general.msvmHasRecoveredForDailyActivity,
    ),
  ];
}

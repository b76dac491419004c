/*
 * Turns two fixed tables of code and label pairs into option lists, once, when the module loads.
 * Each row becomes a value and label object through the one shared helper, and the order of the
 * rows is the order of the options. A label ends in a hyphen and its own code, so a new row has to
 * give the code twice, as value and as ending.
 */
import type { FieldOption } from '@/forms/engine/types';

// The first device-problem code of a lateral-flow test report and of a syringe report offers a
// short list of Annex A codes. Both lists keep their own wording, which differs from the annex's
// in places ("Material break" where the annex has "Break"); the stored value is the code.

const options = (rows: readonly (readonly [value: string, label: string])[]): readonly FieldOption[] =>
  rows.map(([value, label]) => ({ value, label }));

/**
 * The rows are not sorted by code: A0504 stands before A090803, and A090802 after A090811. Six
 * codes are in the syringe list too, but labels are looked up per list: A0401 reads "Material
 * break" here and "Break" there.
 */
export const lateralFlowImdrfCodes = options([
  ['A0401', 'Material break-A0401'],
  ['A0501', 'Detachment of device component-A0501'],
  ['A020602', 'Component missing-A020602'],
  ['A0205', 'Packaging problem-A0205'],
  ['A0504', 'Leak/splash-A0504'],
  ['A090803', 'False negative result-A090803'],
  ['A090804', 'False positive result-A090804'],
  ['A090811', 'Unable to obtain readings-A090811'],
  ['A090802', 'Failure to obtain sample-A090802'],
  ['A2301', 'Device handling problem-A2301'],
  ['A21', 'Labelling, Instructions for Use or Training Problem-A21'],
]);

/**
 * Ordered by code length first, then by code: three characters, then five, then seven. A broad
 * code and its narrower ones are separate choices, so A02, A0205 and A020503 can each be stored.
 */
export const syringeImdrfCodes = options([
  ['A02', 'Manufacturing, Packaging or Shipping Problem-A02'],
  ['A04', 'Material Integrity Problem-A04'],
  ['A05', 'Mechanical Problem-A05'],
  ['A14', 'Infusion or Flow Problem-A14'],
  ['A15', 'Activation, Positioning or Separation Problem-A15'],
  ['A18', 'Contamination / decontamination Problem-A18'],
  ['A21', 'Labelling, Instructions for Use or Training Problem-A21'],
  ['A0201', 'Product Quality Problem-A0201'],
  ['A0204', 'Device Damaged Prior to Use-A0204'],
  ['A0205', 'Packaging Problem-A0205'],
  ['A0206', 'Device Misassembled During Manufacturing / Shipping-A0206'],
  ['A0401', 'Break-A0401'],
  ['A0404', 'Crack-A0404'],
  ['A0406', 'Material Deformation-A0406'],
  ['A0407', 'Material Discolored-A0407'],
  ['A0501', 'Detachment of Device or device Component-A0501'],
  ['A0504', 'Leak / Splash-A0504'],
  ['A0509', 'Physical Resistance / Sticking-A0509'],
  ['A0510', 'Retraction Problem-A0510'],
  ['A1402', 'Excess Flow or Over-Infusion-A1402'],
  ['A1403', 'Filling Problem-A1403'],
  ['A1409', 'Obstruction of Flow-A1409'],
  ['A1502', 'Positioning Problem-A1502'],
  ['A1802', 'Device Contaminated during manufacture or shipping-A1802'],
  ['A2101', 'Device Markings / Labelling Problem-A2101'],
  ['A020101', 'Dull, Blunt-A020101'],
  ['A020503', 'Unsealed Device Packaging-A020503'],
  ['A020504', 'Tear, Rip or Hole in Device Packaging-A020504'],
  ['A020602', 'Component Missing-A020602'],
  ['A040602', 'Dent in Material-A040602'],
  ['A050401', 'Fluid Leak-A050401'],
  ['A150206', 'Difficult to Insert-A150206'],
  ['A210101', 'Expiration Date Error-A210101'],
  ['A210103', 'Inaccurate Information-A210103'],
  ['A210104', 'Unclear Information-A210104'],
  ['A210105', 'Missing Information-A210105'],
]);

/*
 * Builds the medicine catalogue by expanding a compact table into one product per substance and
 * form. Names are composed first and then sorted, and a product's place in the sorted list
 * supplies both its numbers and the seed of its figures. That seed starts a private generator
 * whose draws are taken in a fixed order: the total, the choice of reactions, then one weight per
 * category. Nothing depends on the clock or on Math.random, so the same table gives the same
 * output on each call. Adding, removing or renaming a medicine shifts the numbers and figures of
 * those sorted after it.
 */
import type { ProductDistributionSeed, ProductSeed } from './types';

// The medicine catalogue: a few hundred medicines and vaccines, so that paging and search are real,
// with names that share a prefix (one substance in several forms). Each carries reaction counts by
// distribution, drawn from a seeded generator so that every run serves the same figures.

type Kind = 'Medicine' | 'Vaccine';

/** substance(s) as the name starts, what the active substances are, kind, forms */
type Entry = [name: string, substances: string, kind: Kind, forms: string[]];

/**
 * Turns strengths into form names: tablets('5 mg', '10 mg') gives '5 mg tablets' and '10 mg
 * tablets'. With no arguments it gives an empty list, and the entry would then yield no product.
 */
const tablets = (...strengths: string[]) => strengths.map((strength) => `${strength} tablets`);
const capsules = (...strengths: string[]) => strengths.map((strength) => `${strength} capsules`);
/**
 * This text becomes part of product names, and NO_REPORTS spells one of those names out in full,
 * so a change of wording here has to be made there too.
 */
const INJECTION = 'suspension for injection';

/**
 * Each entry yields one product per form, named by the start, a space and the form: 'Amoxicillin'
 * with three forms becomes three products that share a prefix. The order of entries has no effect
 * on the result, because products() sorts the composed names. Several active substances are
 * separated by a comma and a space, which is exactly what products() splits on, so a single
 * substance must not contain that pair of characters itself.
 */
const CATALOGUE: Entry[] = [
  ['Aciclovir', 'aciclovir', 'Medicine', [...tablets('200 mg', '400 mg', '800 mg'), '5% cream']],
  ['Adalimumab', 'adalimumab', 'Medicine', ['40 mg solution for injection in pre-filled pen']],
  ['Alendronic acid', 'alendronic acid', 'Medicine', tablets('10 mg', '70 mg')],
  ['Allopurinol', 'allopurinol', 'Medicine', tablets('100 mg', '300 mg')],
  ['Amiodarone', 'amiodarone hydrochloride', 'Medicine', tablets('100 mg', '200 mg')],
  ['Amitriptyline', 'amitriptyline hydrochloride', 'Medicine', tablets('10 mg', '25 mg', '50 mg')],
  ['Amlodipine', 'amlodipine', 'Medicine', tablets('5 mg', '10 mg')],
  ['Amoxicillin', 'amoxicillin', 'Medicine', [...capsules('250 mg', '500 mg'), '250 mg/5 ml oral suspension']],
  ['Anastrozole', 'anastrozole', 'Medicine', tablets('1 mg')],
  ['Apixaban', 'apixaban', 'Medicine', tablets('2.5 mg', '5 mg')],
  ['Aspirin', 'acetylsalicylic acid', 'Medicine', ['75 mg dispersible tablets', '300 mg tablets']],
  ['Atenolol', 'atenolol', 'Medicine', tablets('25 mg', '50 mg', '100 mg')],
  ['Atorvastatin', 'atorvastatin', 'Medicine', tablets('10 mg', '20 mg', '40 mg')],
  ['Azathioprine', 'azathioprine', 'Medicine', tablets('25 mg', '50 mg')],
  ['Azithromycin', 'azithromycin', 'Medicine', [...tablets('250 mg', '500 mg'), '200 mg/5 ml oral suspension']],
  ['Baclofen', 'baclofen', 'Medicine', tablets('10 mg')],
  [
    'Beclometasone',
    'beclometasone dipropionate',
    'Medicine',
    ['100 micrograms/dose inhaler', '50 micrograms nasal spray'],
  ],
  ['Bendroflumethiazide', 'bendroflumethiazide', 'Medicine', tablets('2.5 mg')],
  ['Bisoprolol', 'bisoprolol fumarate', 'Medicine', tablets('1.25 mg', '2.5 mg', '5 mg', '10 mg')],
  ['Budesonide', 'budesonide', 'Medicine', ['200 micrograms/dose inhaler', '64 micrograms nasal spray']],
  ['Bumetanide', 'bumetanide', 'Medicine', tablets('1 mg')],
  [
    'Buprenorphine',
    'buprenorphine',
    'Medicine',
    ['5 micrograms/hour transdermal patches', '10 micrograms/hour transdermal patches'],
  ],
  ['Candesartan', 'candesartan cilexetil', 'Medicine', tablets('4 mg', '8 mg', '16 mg')],
  ['Carbamazepine', 'carbamazepine', 'Medicine', tablets('100 mg', '200 mg', '400 mg')],
  ['Carbimazole', 'carbimazole', 'Medicine', tablets('5 mg', '20 mg')],
  ['Carvedilol', 'carvedilol', 'Medicine', tablets('3.125 mg', '6.25 mg', '12.5 mg')],
  ['Cefalexin', 'cefalexin', 'Medicine', [...capsules('250 mg', '500 mg'), '250 mg/5 ml oral suspension']],
  ['Cetirizine', 'cetirizine hydrochloride', 'Medicine', [...tablets('10 mg'), '1 mg/ml oral solution']],
  ['Ciprofloxacin', 'ciprofloxacin', 'Medicine', tablets('250 mg', '500 mg')],
  ['Citalopram', 'citalopram', 'Medicine', tablets('10 mg', '20 mg', '40 mg')],
  ['Clarithromycin', 'clarithromycin', 'Medicine', tablets('250 mg', '500 mg')],
  ['Clopidogrel', 'clopidogrel', 'Medicine', tablets('75 mg')],
  [
    'Co-amoxiclav',
    'amoxicillin, clavulanic acid',
    'Medicine',
    [...tablets('250 mg/125 mg', '500 mg/125 mg'), '125 mg/31 mg/5 ml oral suspension'],
  ],
  ['Co-codamol', 'codeine phosphate, paracetamol', 'Medicine', tablets('8 mg/500 mg', '15 mg/500 mg', '30 mg/500 mg')],
  ['Codeine', 'codeine phosphate', 'Medicine', tablets('15 mg', '30 mg', '60 mg')],
  ['Colchicine', 'colchicine', 'Medicine', tablets('500 micrograms')],
  ['COVID-19 mRNA vaccine', 'tozinameran', 'Vaccine', [INJECTION, 'dispersion for injection, bivalent']],
  ['Dabigatran', 'dabigatran etexilate', 'Medicine', capsules('110 mg', '150 mg')],
  ['Dapagliflozin', 'dapagliflozin', 'Medicine', tablets('5 mg', '10 mg')],
  ['Diazepam', 'diazepam', 'Medicine', [...tablets('2 mg', '5 mg', '10 mg'), '2 mg/5 ml oral solution']],
  ['Diclofenac', 'diclofenac sodium', 'Medicine', [...tablets('25 mg', '50 mg'), '1% gel']],
  ['Digoxin', 'digoxin', 'Medicine', tablets('62.5 micrograms', '125 micrograms', '250 micrograms')],
  [
    'Diphtheria, tetanus and pertussis vaccine',
    'diphtheria toxoid, tetanus toxoid, pertussis antigens',
    'Vaccine',
    [INJECTION],
  ],
  ['Donepezil', 'donepezil hydrochloride', 'Medicine', tablets('5 mg', '10 mg')],
  ['Doxycycline', 'doxycycline', 'Medicine', capsules('50 mg', '100 mg')],
  ['Duloxetine', 'duloxetine', 'Medicine', capsules('30 mg', '60 mg')],
  ['Edoxaban', 'edoxaban', 'Medicine', tablets('30 mg', '60 mg')],
  ['Empagliflozin', 'empagliflozin', 'Medicine', tablets('10 mg', '25 mg')],
  ['Enalapril', 'enalapril maleate', 'Medicine', tablets('5 mg', '10 mg', '20 mg')],
  [
    'Enoxaparin',
    'enoxaparin sodium',
    'Medicine',
    ['40 mg/0.4 ml solution for injection', '80 mg/0.8 ml solution for injection'],
  ],
  ['Escitalopram', 'escitalopram', 'Medicine', tablets('5 mg', '10 mg', '20 mg')],
  ['Esomeprazole', 'esomeprazole', 'Medicine', capsules('20 mg', '40 mg')],
  ['Ezetimibe', 'ezetimibe', 'Medicine', tablets('10 mg')],
  ['Felodipine', 'felodipine', 'Medicine', tablets('2.5 mg', '5 mg', '10 mg')],
  ['Ferrous sulfate', 'ferrous sulfate', 'Medicine', tablets('200 mg')],
  ['Finasteride', 'finasteride', 'Medicine', tablets('1 mg', '5 mg')],
  ['Flucloxacillin', 'flucloxacillin', 'Medicine', capsules('250 mg', '500 mg')],
  ['Fluconazole', 'fluconazole', 'Medicine', capsules('50 mg', '150 mg')],
  ['Fluoxetine', 'fluoxetine', 'Medicine', [...capsules('20 mg', '60 mg'), '20 mg/5 ml oral solution']],
  ['Folic acid', 'folic acid', 'Medicine', tablets('400 micrograms', '5 mg')],
  ['Furosemide', 'furosemide', 'Medicine', tablets('20 mg', '40 mg')],
  ['Gabapentin', 'gabapentin', 'Medicine', capsules('100 mg', '300 mg', '400 mg')],
  ['Gliclazide', 'gliclazide', 'Medicine', ['40 mg tablets', '80 mg tablets', '30 mg modified-release tablets']],
  ['Haloperidol', 'haloperidol', 'Medicine', tablets('500 micrograms', '1.5 mg', '5 mg')],
  ['Hepatitis B vaccine', 'hepatitis B surface antigen', 'Vaccine', [INJECTION]],
  ['HPV vaccine', 'human papillomavirus L1 proteins', 'Vaccine', [INJECTION]],
  ['Hydrocortisone', 'hydrocortisone', 'Medicine', [...tablets('10 mg', '20 mg'), '1% cream']],
  ['Hydroxychloroquine', 'hydroxychloroquine sulfate', 'Medicine', tablets('200 mg')],
  ['Ibuprofen', 'ibuprofen', 'Medicine', ['200 mg tablets', '400 mg tablets', '100 mg/5 ml oral suspension']],
  ['Indapamide', 'indapamide', 'Medicine', ['2.5 mg tablets', '1.5 mg modified-release tablets']],
  ['Influenza vaccine', 'influenza virus surface antigens', 'Vaccine', [INJECTION, 'nasal spray']],
  ['Insulin aspart', 'insulin aspart', 'Medicine', ['100 units/ml solution for injection']],
  [
    'Insulin glargine',
    'insulin glargine',
    'Medicine',
    ['100 units/ml solution for injection', '300 units/ml solution for injection'],
  ],
  ['Irbesartan', 'irbesartan', 'Medicine', tablets('75 mg', '150 mg', '300 mg')],
  ['Isosorbide mononitrate', 'isosorbide mononitrate', 'Medicine', tablets('10 mg', '20 mg')],
  ['Lamotrigine', 'lamotrigine', 'Medicine', tablets('25 mg', '50 mg', '100 mg')],
  ['Lansoprazole', 'lansoprazole', 'Medicine', capsules('15 mg', '30 mg')],
  ['Letrozole', 'letrozole', 'Medicine', tablets('2.5 mg')],
  ['Levetiracetam', 'levetiracetam', 'Medicine', tablets('250 mg', '500 mg', '1000 mg')],
  ['Levothyroxine', 'levothyroxine sodium', 'Medicine', tablets('25 microgram', '50 microgram', '100 microgram')],
  ['Linagliptin', 'linagliptin', 'Medicine', tablets('5 mg')],
  ['Lisinopril', 'lisinopril', 'Medicine', tablets('2.5 mg', '5 mg', '10 mg', '20 mg')],
  ['Lithium carbonate', 'lithium carbonate', 'Medicine', tablets('250 mg', '400 mg')],
  ['Loperamide', 'loperamide hydrochloride', 'Medicine', capsules('2 mg')],
  ['Loratadine', 'loratadine', 'Medicine', tablets('10 mg')],
  ['Lorazepam', 'lorazepam', 'Medicine', tablets('1 mg', '2.5 mg')],
  ['Losartan', 'losartan potassium', 'Medicine', tablets('25 mg', '50 mg', '100 mg')],
  [
    'Measles, mumps and rubella vaccine',
    'measles virus, mumps virus, rubella virus',
    'Vaccine',
    ['powder and solvent for injection'],
  ],
  ['Mebeverine', 'mebeverine hydrochloride', 'Medicine', tablets('135 mg')],
  ['Meningococcal ACWY vaccine', 'meningococcal ACWY conjugate', 'Vaccine', ['powder and solvent for injection']],
  [
    'Metformin',
    'metformin hydrochloride',
    'Medicine',
    ['500 mg tablets', '850 mg tablets', '500 mg modified-release tablets'],
  ],
  ['Methotrexate', 'methotrexate', 'Medicine', tablets('2.5 mg')],
  ['Metoclopramide', 'metoclopramide hydrochloride', 'Medicine', tablets('10 mg')],
  ['Metoprolol', 'metoprolol tartrate', 'Medicine', tablets('50 mg', '100 mg')],
  ['Metronidazole', 'metronidazole', 'Medicine', tablets('200 mg', '400 mg')],
  ['Mirtazapine', 'mirtazapine', 'Medicine', tablets('15 mg', '30 mg', '45 mg')],
  ['Montelukast', 'montelukast', 'Medicine', ['10 mg tablets', '4 mg chewable tablets', '5 mg chewable tablets']],
  ['Morphine', 'morphine sulfate', 'Medicine', ['10 mg/5 ml oral solution', '10 mg modified-release tablets']],
  ['Naproxen', 'naproxen', 'Medicine', tablets('250 mg', '500 mg')],
  ['Nifedipine', 'nifedipine', 'Medicine', ['10 mg modified-release tablets', '20 mg modified-release tablets']],
  ['Nitrofurantoin', 'nitrofurantoin', 'Medicine', capsules('50 mg', '100 mg')],
  ['Olanzapine', 'olanzapine', 'Medicine', tablets('2.5 mg', '5 mg', '10 mg')],
  ['Omeprazole', 'omeprazole', 'Medicine', capsules('10 mg', '20 mg', '40 mg')],
  ['Ondansetron', 'ondansetron', 'Medicine', tablets('4 mg', '8 mg')],
  ['Oxycodone', 'oxycodone hydrochloride', 'Medicine', [...capsules('5 mg', '10 mg'), '5 mg/5 ml oral solution']],
  ['Pantoprazole', 'pantoprazole', 'Medicine', tablets('20 mg', '40 mg')],
  [
    'Paracetamol',
    'paracetamol',
    'Medicine',
    ['500 mg tablets', '250 mg/5 ml oral suspension', '1 g effervescent tablets'],
  ],
  ['Paroxetine', 'paroxetine', 'Medicine', tablets('10 mg', '20 mg')],
  ['Perindopril', 'perindopril erbumine', 'Medicine', tablets('2 mg', '4 mg', '8 mg')],
  ['Phenytoin', 'phenytoin sodium', 'Medicine', capsules('50 mg', '100 mg')],
  ['Pneumococcal vaccine', 'pneumococcal polysaccharide conjugates', 'Vaccine', [INJECTION]],
  ['Pravastatin', 'pravastatin sodium', 'Medicine', tablets('10 mg', '20 mg', '40 mg')],
  ['Prednisolone', 'prednisolone', 'Medicine', ['1 mg tablets', '5 mg tablets', '5 mg soluble tablets']],
  ['Pregabalin', 'pregabalin', 'Medicine', capsules('25 mg', '75 mg', '150 mg')],
  ['Propranolol', 'propranolol hydrochloride', 'Medicine', tablets('10 mg', '40 mg', '80 mg')],
  ['Quetiapine', 'quetiapine', 'Medicine', tablets('25 mg', '100 mg', '200 mg')],
  ['Ramipril', 'ramipril', 'Medicine', capsules('1.25 mg', '2.5 mg', '5 mg', '10 mg')],
  ['Ranitidine', 'ranitidine hydrochloride', 'Medicine', tablets('150 mg', '300 mg')],
  ['Risperidone', 'risperidone', 'Medicine', tablets('500 micrograms', '1 mg', '2 mg')],
  ['Rivaroxaban', 'rivaroxaban', 'Medicine', tablets('10 mg', '15 mg', '20 mg')],
  ['Rosuvastatin', 'rosuvastatin', 'Medicine', tablets('5 mg', '10 mg', '20 mg')],
  ['Rotavirus vaccine', 'live attenuated rotavirus', 'Vaccine', ['oral suspension']],
  ['Salbutamol', 'salbutamol', 'Medicine', ['100 micrograms/dose inhaler', '2.5 mg/2.5 ml nebuliser solution']],
  ['Sertraline', 'sertraline', 'Medicine', tablets('50 mg', '100 mg')],
  ['Sildenafil', 'sildenafil', 'Medicine', tablets('25 mg', '50 mg', '100 mg')],
  ['Simvastatin', 'simvastatin', 'Medicine', tablets('10 mg', '20 mg', '40 mg')],
  ['Sitagliptin', 'sitagliptin', 'Medicine', tablets('25 mg', '50 mg', '100 mg')],
  [
    'Sodium valproate',
    'sodium valproate',
    'Medicine',
    ['200 mg gastro-resistant tablets', '500 mg gastro-resistant tablets'],
  ],
  ['Spironolactone', 'spironolactone', 'Medicine', tablets('25 mg', '50 mg', '100 mg')],
  ['Sumatriptan', 'sumatriptan', 'Medicine', tablets('50 mg', '100 mg')],
  ['Tamoxifen', 'tamoxifen', 'Medicine', tablets('10 mg', '20 mg')],
  ['Tamsulosin', 'tamsulosin hydrochloride', 'Medicine', ['400 micrograms modified-release capsules']],
  ['Terbinafine', 'terbinafine', 'Medicine', [...tablets('250 mg'), '1% cream']],
  ['Tetanus vaccine', 'tetanus toxoid', 'Vaccine', [INJECTION]],
  ['Tramadol', 'tramadol hydrochloride', 'Medicine', capsules('50 mg')],
  ['Trimethoprim', 'trimethoprim', 'Medicine', tablets('100 mg', '200 mg')],
  ['Valsartan', 'valsartan', 'Medicine', capsules('40 mg', '80 mg', '160 mg')],
  ['Varicella vaccine', 'live attenuated varicella virus', 'Vaccine', ['powder and solvent for injection']],
  ['Venlafaxine', 'venlafaxine', 'Medicine', [...tablets('37.5 mg', '75 mg'), '75 mg modified-release capsules']],
  ['Verapamil', 'verapamil hydrochloride', 'Medicine', tablets('40 mg', '80 mg', '120 mg')],
  ['Warfarin', 'warfarin sodium', 'Medicine', tablets('1 mg', '3 mg', '5 mg')],
  ['Zolpidem', 'zolpidem tartrate', 'Medicine', tablets('5 mg', '10 mg')],
  ['Zopiclone', 'zopiclone', 'Medicine', tablets('3.75 mg', '7.5 mg')],
];

/**
 * Treated as a ring: statistics() takes a run of neighbours from a random starting point and wraps
 * at the end. The terms must stay distinct, or one medicine could list the same reaction twice.
 * Changing the length or order alters the figures of nearly the whole catalogue, since the
 * starting point is scaled by the length.
 */
const REACTIONS = [
  'Headache',
  'Nausea',
  'Dizziness',
  'Fatigue',
  'Rash',
  'Vomiting',
  'Diarrhoea',
  'Pruritus',
  'Pyrexia',
  'Abdominal pain',
  'Arthralgia',
  'Myalgia',
  'Insomnia',
  'Somnolence',
  'Dyspnoea',
  'Cough',
  'Urticaria',
  'Oedema peripheral',
  'Constipation',
  'Dry mouth',
  'Palpitations',
  'Chest pain',
  'Back pain',
  'Anxiety',
  'Depression',
  'Tremor',
  'Paraesthesia',
  'Hypotension',
  'Hypertension',
  'Malaise',
  'Chills',
  'Alopecia',
  'Hyperhidrosis',
  'Vision blurred',
  'Tinnitus',
  'Decreased appetite',
  'Weight increased',
  'Dyspepsia',
  'Injection site pain',
  'Injection site swelling',
  'Lymphadenopathy',
  'Syncope',
  'Confusional state',
  'Anaphylactic reaction',
  'Angioedema',
  'Muscle spasms',
  'Hepatic enzyme increased',
  'Epistaxis',
];
/**
 * Order matters here and in the two lists below, because spread() divides a category's weight by a
 * number that grows with its index. For these three the divisors are 1, 1.35 and 1.7, so 'Unknown'
 * tends to get the smallest share.
 */
const SEXES = ['Female', 'Male', 'Unknown'];
/**
 * The results keep this ascending order, as only reactions are sorted by count. The divisor for
 * the last group, at index 7, is 3.45.
 */
const AGE_GROUPS = ['0-1', '2-11', '12-17', '18-44', '45-64', '65-85', '86+', 'Unknown'];
/**
 * Earlier years tend to have more reports than later ones, since the divisor rises from 1 for the
 * first year to 3.1 for the last.
 */
const YEARS = ['2018', '2019', '2020', '2021', '2022', '2023', '2024'];

/** The distributions in the order the platform lists them (not that of `__order`). */
export const PRODUCT_DISTRIBUTIONS: readonly ProductDistributionSeed[] = [
  { value: 'sex', label: 'Gender', __order: 1 },
  { value: 'reactions', label: 'Reactions', __order: 0 },
  { value: 'year', label: 'Year', __order: 3 },
  { value: 'age', label: 'Age group', __order: 2 },
];

/** A small seeded generator (mulberry32), one per medicine. */
function generator(seed: number): () => number {
  // The closure holds this one 32-bit number as its whole state, so two generators never disturb
  // each other. The shift by zero turns the seed into an unsigned integer.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a constant and wraps at 32 bits. Without the wrap it would keep
    // growing as a floating-point number.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product, which ordinary multiplication would
    // round once it passed 2^53. Setting the lowest bit makes the multiplier odd and therefore
    // never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The sum may exceed 32 bits or be negative; the XOR assignment cuts it back to a 32-bit
    // integer.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR gives a signed result, so it is made unsigned before the division by 2^32. The outcome
    // is at least 0 and always below 1, which is what keeps the indexes computed from it inside
    // their lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `total` reports spread over the categories, most on the first ones, in the order given. */
function spread(random: () => number, categories: readonly string[], total: number): [string, number][] {
  // One draw is used per category, so the length of a list decides where the next list's draws
  // begin. The falling divisor is only a tendency: draws of 0.2 and 0.9 give weights of 0.2 and
  // about 0.67, and the second category comes out ahead.
  const weights = categories.map((_, index) => random() / (1 + index * 0.35));
  // The fallback of 1 covers an empty list or draws that are all zero, where dividing by the sum
  // would otherwise give NaN.
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  // Each share is rounded on its own, so the counts can add up to slightly more or less than the
  // total. With a total of 100 and three equal draws of 0.5, the weights 0.5, 0.370 and 0.294 give
  // 43, 32 and 25. A small share may round to 0 and is still listed.
  return categories.map((category, index) => [category, Math.round((total * (weights[index] ?? 0)) / sum)]);
}

// Medicines with no reports at all, and one with as many reaction groups as the list holds.
const NO_REPORTS = new Set(['Tetanus vaccine suspension for injection']);
/**
 * Both sets are matched against the full composed name, form included. A name that differs by one
 * character simply has no effect, so these must follow any edit to the catalogue entry.
 */
const EVERY_REACTION = new Set(['Paracetamol 500 mg tablets']);

/**
 * The result's keys are the `value` fields of PRODUCT_DISTRIBUTIONS, and the two must stay in step
 * for a listed distribution to have figures.
 */
function statistics(name: string, seed: number): Record<string, [string, number][]> {
  // An empty object, not four empty lists, marks a medicine without reports; products() checks for
  // exactly that.
  if (NO_REPORTS.has(name)) return {};
  // All draws below come from this one generator, so inserting, removing or reordering one changes
  // every figure after it.
  const random = generator(seed);
  // Gives a whole number from 20 to 499. The same total is spread over all four distributions, so
  // their sums agree apart from rounding.
  const total = 20 + Math.floor(random() * 480);
  // Ordinarily 3 to 14 reactions. The draw is skipped for a name in EVERY_REACTION, whose later
  // draws therefore come one step earlier in the sequence.
  const reactionCount = EVERY_REACTION.has(name) ? REACTIONS.length : 3 + Math.floor(random() * 12);
  const first = Math.floor(random() * REACTIONS.length);
  // The remainder wraps the run round the end of the list: with 48 terms, a start of 46 and a
  // count of 4 give indexes 46, 47, 0 and 1, ending with 'Headache' and 'Nausea'. As the count
  // never exceeds the length, no term is repeated.
  const reactions = Array.from({ length: reactionCount }, (_, i) => REACTIONS[(first + i) % REACTIONS.length]!);
  // The properties are evaluated from top to bottom and each spread() consumes draws, so their
  // order is part of the result. Reactions alone are sorted by count, largest first; equal counts
  // keep their order.
  return {
    reactions: spread(random, reactions, total).sort((a, b) => b[1] - a[1]),
    sex: spread(random, SEXES, total),
    age: spread(random, AGE_GROUPS, total),
    year: spread(random, YEARS, total),
  };
}

/**
 * Builds new product objects on each call from the constant table, so a caller that alters a
 * product's own fields doesn't change what the next call returns.
 */
export function products(): ProductSeed[] {
  // The fixed 'en' locale keeps the order, and with it the numbering, independent of the machine's
  // language. Digits compare as text, so 'Amlodipine 10 mg tablets' comes before 'Amlodipine 5 mg
  // tablets'.
  const list = CATALOGUE.flatMap(([start, substances, type, forms]) =>
    forms.map((form) => ({ substances, type, name: `${start} ${form}` })),
  ).sort((a, b) => a.name.localeCompare(b.name, 'en'));
  // Numbering has to follow the sort, since the index stands for the place in the alphabetical
  // list.
  return list.map(({ substances, type, name }, index) => {
    // Counting starts at 1 and pads to three digits: the first product, 'Aciclovir 200 mg
    // tablets', gets '001' and so 'drug-001', 'PL 001' and 'REF-001'. Up to 999 the identifiers
    // also sort correctly as text.
    const number = String(index + 1).padStart(3, '0');
    const statisticsOf = statistics(name, index + 1);
    // Distributions are offered only when there are figures to show. The array is copied for each
    // product, but the entries inside it are the shared PRODUCT_DISTRIBUTIONS objects. Substances
    // are given both as the original text and split: 'codeine phosphate, paracetamol' becomes a
    // list of two.
    return {
      id: `drug-${number}`,
      name,
      type,
      code: `PL ${number}`,
      activeIngredients: substances.split(', '),
      activeSubstances: substances,
      partnerReference: `REF-${number}`,
      distributions: Object.keys(statisticsOf).length === 0 ? [] : [...PRODUCT_DISTRIBUTIONS],
      statistics: statisticsOf,
    };
  });
}

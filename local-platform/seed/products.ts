import type { ProductSeed } from './types';

// The medicine catalogue: more than two pages of 30, with names that share a prefix (one
// substance in several forms), in alphabetical order as the lookup serves them.

const CATALOGUE: [substance: string, type: 'Medicine' | 'Vaccine', forms: string[]][] = [
  ['Amlodipine', 'Medicine', ['5 mg tablets', '10 mg tablets']],
  ['Amoxicillin', 'Medicine', ['250 mg capsules', '500 mg capsules', '250 mg/5 ml oral suspension']],
  ['Apixaban', 'Medicine', ['2.5 mg tablets', '5 mg tablets']],
  ['Aspirin', 'Medicine', ['75 mg dispersible tablets', '300 mg tablets']],
  ['Atorvastatin', 'Medicine', ['10 mg tablets', '20 mg tablets', '40 mg tablets']],
  ['Bisoprolol', 'Medicine', ['2.5 mg tablets', '5 mg tablets']],
  ['Cetirizine', 'Medicine', ['10 mg tablets']],
  ['Citalopram', 'Medicine', ['10 mg tablets', '20 mg tablets']],
  ['Clopidogrel', 'Medicine', ['75 mg tablets']],
  ['Codeine', 'Medicine', ['15 mg tablets', '30 mg tablets']],
  ['COVID-19 mRNA vaccine', 'Vaccine', ['suspension for injection']],
  ['Doxycycline', 'Medicine', ['100 mg capsules']],
  ['Fluoxetine', 'Medicine', ['20 mg capsules']],
  ['Furosemide', 'Medicine', ['20 mg tablets', '40 mg tablets']],
  ['Gabapentin', 'Medicine', ['100 mg capsules', '300 mg capsules']],
  ['Hepatitis B vaccine', 'Vaccine', ['suspension for injection']],
  ['Ibuprofen', 'Medicine', ['200 mg tablets', '400 mg tablets', '100 mg/5 ml oral suspension']],
  ['Influenza vaccine', 'Vaccine', ['suspension for injection', 'nasal spray']],
  ['Insulin glargine', 'Medicine', ['100 units/ml solution for injection']],
  ['Lansoprazole', 'Medicine', ['15 mg capsules', '30 mg capsules']],
  ['Levothyroxine', 'Medicine', ['25 microgram tablets', '50 microgram tablets', '100 microgram tablets']],
  ['Lisinopril', 'Medicine', ['5 mg tablets', '10 mg tablets']],
  ['Loratadine', 'Medicine', ['10 mg tablets']],
  ['Measles, mumps and rubella vaccine', 'Vaccine', ['powder and solvent for injection']],
  ['Metformin', 'Medicine', ['500 mg tablets', '850 mg tablets']],
  ['Morphine', 'Medicine', ['10 mg/5 ml oral solution']],
  ['Omeprazole', 'Medicine', ['10 mg capsules', '20 mg capsules', '40 mg capsules']],
  ['Paracetamol', 'Medicine', ['500 mg tablets', '250 mg/5 ml oral suspension', '1 g effervescent tablets']],
  ['Prednisolone', 'Medicine', ['5 mg tablets']],
  ['Ramipril', 'Medicine', ['2.5 mg capsules', '5 mg capsules', '10 mg capsules']],
  ['Salbutamol', 'Medicine', ['100 micrograms/dose inhaler']],
  ['Sertraline', 'Medicine', ['50 mg tablets', '100 mg tablets']],
  ['Simvastatin', 'Medicine', ['20 mg tablets', '40 mg tablets']],
  ['Tetanus vaccine', 'Vaccine', ['suspension for injection']],
  ['Warfarin', 'Medicine', ['1 mg tablets', '3 mg tablets', '5 mg tablets']],
];

export function products(): ProductSeed[] {
  const list = CATALOGUE.flatMap(([substance, type, forms]) =>
    forms.map((form) => ({ substance, type, name: `${substance} ${form}` })),
  );
  return list.map(({ substance, type, name }, index) => {
    const number = String(index + 1).padStart(3, '0');
    return {
      id: `drug-${number}`,
      name,
      type,
      code: `PL ${number}`,
      activeIngredients: [substance.toLowerCase()],
      partnerReference: `REF-${number}`,
    };
  });
}

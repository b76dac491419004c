// The option-table index: every report form type takes its longer option lists from here, by name.
// The tables are built once and shared read-only.
export {
  drugAdministrationRoutes,
  drugAdministrationRoutesR3,
  drugDosageUnits,
  drugDosageFormOptions,
  ethnicityOptions,
  patientDiagnosedOptions,
  organisationTypes,
} from './codeTables';
export {
  countryCodesDropdownOptions,
  eeaCountryCodes,
  deviceDistributionCountriesDropdownOptions,
  nonDeviceDistributionCountriesDropdownOptions,
  getCountryCodeByCountryName,
} from '@/forms/engine/countries';
export { annexA } from '@/forms/schemas/shared/options/annexA';
export { annexB } from '@/forms/schemas/shared/options/annexB';
export { annexC } from '@/forms/schemas/shared/options/annexC';
export { annexD } from '@/forms/schemas/shared/options/annexD';
export { annexE } from '@/forms/schemas/shared/options/annexE';
export { annexF } from '@/forms/schemas/shared/options/annexF';
export { annexG } from '@/forms/schemas/shared/options/annexG';
export { devicesList } from '@/forms/schemas/shared/options/devicesList';
export { saeDevicesList } from '@/forms/schemas/shared/options/saeDevicesList';

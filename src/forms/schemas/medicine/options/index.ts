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
export { annexA } from '@/forms/schemas/devices/options/annexA';
export { annexB } from '@/forms/schemas/devices/options/annexB';
export { annexC } from '@/forms/schemas/devices/options/annexC';
export { annexD } from '@/forms/schemas/devices/options/annexD';
export { annexE } from '@/forms/schemas/devices/options/annexE';
export { annexF } from '@/forms/schemas/devices/options/annexF';
export { annexG } from '@/forms/schemas/devices/options/annexG';
export { devicesList } from '@/forms/schemas/devices/options/devicesList';
export { saeDevicesList } from '@/forms/schemas/devices/options/saeDevicesList';

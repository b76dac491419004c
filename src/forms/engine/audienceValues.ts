/*
 * Works out the values a report form opens with, by audience and form type. Each audience has two
 * generators: one draws on the organisation, the view details and the product, the other on the
 * user. They choose by `schemaName` and give undefined for a form type they have no values for, so
 * a caller must accept no result. The industry generators also take a registry lookup, through
 * which the two FERROW forms supply their own values. No state is kept between calls, but the
 * medicine reports take a new id and, for R3, the current date.
 */
import dayjs from 'dayjs';

import { FORM_SCHEMAS_CONSTANTS as FORMS } from './constants';
import { descriptorIn } from './formTypeLookup';
import { medicineReporterValues } from './reporterValues';
import { generateSafetyReportId } from './safetyReportId';
import type {
  FormSchemaRegistry,
  FormValues,
  FormViewDetails,
  OpeningValues,
  OrganisationDetails,
  UserDetails,
} from './types';

/** The product (medicine or device) that a report is about. */
export interface ProductDetails {
  name?: string;
  brandName?: string;
  modelNum?: string;
  catalogNum?: string;
  udiDI?: string;
  udiPI?: string;
  udiDIUnitUse?: string;
  /**
   * May be absent as a whole, so its fields are read through optional chaining and come out
   * undefined.
   */
  device?: { udiDIBasic?: string; nomenclatureCode?: string; deviceDescription?: string };
}

export interface ComputedValuesArgs {
  schemaName: string;
  organisationDetails: OrganisationDetails;
  /**
   * Where both this and the organisation hold a sender value, this one wins.
   */
  formViewDetails?: FormViewDetails;
  /**
   * Goes into the report id of the R2 and R3 forms and nowhere else here.
   */
  timestamp?: Date | number;
  /**
   * Read by the industry generator alone; without it the product fields come out undefined.
   */
  productDetails?: ProductDetails;
}

export interface UserValuesArgs {
  schemaName: string;
  userDetails: UserDetails;
  /**
   * Adds the reporter's organisation to the professional's MIR form, and to the industry forms
   * that have no case of their own.
   */
  isWorkspace?: boolean;
}

export interface AudienceGenerators {
  generateComputedValues: (args: ComputedValuesArgs) => FormValues | undefined;
  generateUserValues: (args: UserValuesArgs) => FormValues | undefined;
}

/** The opening values that a form type declares for itself. */
type OpeningValuesOf = (schemaName: string) => OpeningValues | undefined;

/**
 * Only undefined and null become empty; 0 and false are kept as '0' and 'false'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** Parts joined by one blank each (an absent part leaves its place), blanks at both ends removed. */
const joinParts = (parts: readonly unknown[]) => parts.map(text).join(' ').trim();

/**
 * Shared by both audiences for workspace users. Absent user fields stay undefined, except the
 * street, which joinParts turns into an empty string.
 */
function reporterOrganisation(user: UserDetails): FormValues {
  return {
    reporterOrgName: user.company,
    reporterContactPersonFirstName: user.firstName,
    reporterContactPersonSecondName: user.lastName,
    reporterOrgEmailAddress: user.email,
    reporterOrgPhone: user.telephone,
    reporterOrgCountry: user.country,
    reporterOrgStreet: joinParts([user.address, user.addressLineTwo]),
    reporterOrgStreetNum: user.houseNumberOrName,
    reporterOrgCity: user.city,
    reporterOrgPostcode: user.postalCode,
  };
}

/**
 * Maps the user's `professionType` to the role wording of the MIR form. The keys must match the
 * stored type exactly, capitals included.
 */
const reporterRoles: Readonly<Record<string, string>> = {
  'Health Care Professional': 'Healthcare professional',
  Public: 'Patient',
  Parent: 'Lay user',
};

// ---------------------------------------------------------------------------------------------
// Health-care professionals and members of the public

function hcpComputedValues({
  schemaName,
  organisationDetails: org,
  formViewDetails = {},
  timestamp,
}: ComputedValuesArgs) {
  const sendercountrycode = text(org.sendercountrycode);
  // `??` falls back on undefined or null alone, so an empty string in the view details still wins
  // over the organisation's value.
  const senderevid = (formViewDetails.senderevid ?? org.senderevid) as string | undefined;
  const reporttype = formViewDetails.reporttype ?? '1';
  // A function, so that an id is generated only in the cases that use one; the MIR form and
  // unknown names never ask for it.
  const reportId = () => generateSafetyReportId({ sendercountrycode, senderevid, timestamp });
  switch (schemaName) {
    case FORMS.MIR_REPORT:
      return { primarysourcecountry: sendercountrycode };
    case FORMS.VESK_R2_REPORT: {
      // Generated once and reused, so that the three id fields below hold the same id.
      const id = reportId();
      return {
        messagetype: 'ICHICSR',
        reporttype,
        observestudytype_primarysource: formViewDetails.observestudytype,
        companynumb: '',
        authoritynumb: id,
        safetyreportid: id,
        messagenumb: id,
        primarysourcecountry: sendercountrycode,
      };
    }
    // Differs from R2 in the key of the study type and in its extra fixed values. The receipt date
    // is today's date by the local clock, written as eight digits: year, month, day.
    case FORMS.VESK_R3_REPORT: {
      const id = reportId();
      return {
        messagetype: 'ICHICSR',
        reporttype,
        observestudytype: formViewDetails.observestudytype,
        safetyreportid: id,
        messagenumb: id,
        authoritynumb: id,
        primarysourcecountry: sendercountrycode,
        receiptdate: dayjs().format('YYYYMMDD'),
        firstsenderofcase: '1',
        othercases: false,
        primarysourceforreg_primarysource: '1',
        fulfillexpeditecriteria: true,
      };
    }
    default:
      return undefined;
  }
}

function hcpUserValues({ schemaName, userDetails: user, isWorkspace }: UserValuesArgs) {
  // `||` rather than `??`, so an empty house name also falls back to the company. Only the MIR
  // branch uses the result.
  const houseNumberOrName = user.houseNumberOrName || user.company;
  // Both medicine reports leave the mapping to one helper; `isWorkspace` has no effect on them.
  if (schemaName === FORMS.VESK_R2_REPORT || schemaName === FORMS.VESK_R3_REPORT) {
    return medicineReporterValues(user);
  }
  if (schemaName === FORMS.MIR_REPORT) {
    // A known type gives its mapped role, as 'Public' gives 'Patient'; an unlisted one gives
    // 'Other', and a missing or empty one leaves the role undefined.
    const type = user.professionType;
    return {
      professionofreporter: user.professionId,
      healthcareFacilityContactPersonFirstName: user.firstName,
      healthcareFacilityContactPersonSecondName: user.lastName,
      healthcareFacilityEmail: user.email,
      healthcareFacilityPhone: user.telephone,
      reporteraddresshousenameornumber: houseNumberOrName,
      reporteraddressline1: user.address,
      reporteraddressline2: user.addressLineTwo,
      healthcareFacilityCity: user.city,
      healthcareFacilityPostcode: user.postalCode,
      initialReporterRole: type ? (reporterRoles[type] ?? 'Other') : undefined,
      ...(isWorkspace ? reporterOrganisation(user) : {}),
    };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Industry

function industryComputedValues(
  { schemaName, organisationDetails: org, formViewDetails = {}, productDetails: product = {} }: ComputedValuesArgs,
  openingValuesOf: OpeningValuesOf,
) {
  // Looks each key up in the view details first, then in the organisation. An empty string counts
  // as found.
  const sender = (key: string) => formViewDetails[key] ?? org[key];
  // Either level of the import may be missing. The empty record keeps the reads below from
  // throwing: single fields become undefined and joined streets become ''.
  const appian = ((org.importedData as { appian?: Record<string, unknown> } | undefined)?.appian ?? {}) as Record<
    string,
    unknown
  >;
  const mfrName = sender('senderorganization');
  const mfrContactName = sender('sendergivename');
  const manufacturer = {
    mfrName,
    mfrEmailAddress: sender('senderemailaddress'),
    mfrPhone: sender('sendertel'),
    mfrCountry: sender('country'),
  };
  const mfrOrgStreet = joinParts([1, 2, 3, 4].map((n) => appian[`MAN_ADDR_LINE_${n}`]));
  // Comes from the import alone, with no fallback to the view details or the organisation.
  const representative = {
    ARName: appian.REP_NAME,
    ARContactPersonFirstName: appian.REP_FIRST_NAME,
    ARContactPersonSecondName: appian.REP_SURNAME,
    AREmailAddress: appian.REP_EMAIL_ADDR,
    ARCountry: appian.REP_COUNTRY,
    ARStreet: joinParts([1, 2, 3, 4].map((n) => appian[`REP_ADDRESS_LINE_${n}`])),
    ARCity: appian.REP_CITY,
    ARPostCode: appian.REP_POSTCODE,
  };
  // The brand name is left out because the forms choose it differently.
  const device = {
    udiDIBasic: product.device?.udiDIBasic,
    udiDIUnitUse: product.udiDIUnitUse,
    modelNum: product.modelNum,
    catalogNum: product.catalogNum,
    udiDI: product.udiDI,
    udiPI: product.udiPI,
    nomenclatureCode: product.device?.nomenclatureCode,
    deviceDescription: product.device?.deviceDescription,
  };
  // Common to the PSR and FSCA forms. MIR builds its own set, since it splits the contact into
  // first and second name and has no `mfrContactName` or `mfrAddress`.
  const periodicSummary = {
    ...manufacturer,
    mfrContactName,
    mfrAddress: sender('senderstreetaddress'),
    mfrCity: sender('sendercity'),
    mfrPostcode: sender('senderpostcode'),
    mfrOrgStreet,
    ...representative,
  };
  switch (schemaName) {
    // Takes the product's `name` even where a `brandName` exists, and no device fields.
    case FORMS.PSR_REPORT:
      return { ...periodicSummary, brandName: product.name };
    // Prefers `brandName` and falls back to `name` when it is undefined or null.
    case FORMS.FSCA_REPORT:
      return { ...periodicSummary, brandName: product.brandName ?? product.name, ...device };
    case FORMS.MIR_REPORT:
      return {
        ...manufacturer,
        mfrContactPersonFirstName: mfrContactName,
        mfrContactPersonSecondName: sender('senderfamilyname'),
        mfrOrgStreet,
        mfrCity: sender('sendercity'),
        mfrPostcode: sender('senderpostcode'),
        ...representative,
        brandName: product.brandName ?? product.name,
        ...device,
      };
    // The manufacturer itself is the reporting organisation on these forms, so its name fills the
    // reporter field.
    case FORMS.SAE_REPORT:
    case FORMS.TREND_REPORT:
      return { reporterOrgName: mfrName };
    case FORMS.FERROW_SAE_REPORT:
    case FORMS.FERROW_SAR_REPORT:
      // A form type without a descriptor or opening values gives undefined. The form's own
      // function gets the organisation only, not the view details or the product.
      return openingValuesOf(schemaName)?.computedValues(org);
    default:
      return undefined;
  }
}

function industryUserValues(
  { schemaName, userDetails: user, isWorkspace }: UserValuesArgs,
  openingValuesOf: OpeningValuesOf,
) {
  // The named forms ignore `isWorkspace`; it counts only in the default branch.
  switch (schemaName) {
    case FORMS.SAE_REPORT:
    case FORMS.PSR_REPORT:
    case FORMS.TREND_REPORT:
      return {
        reporterContactPersonFirstName: user.firstName,
        reporterContactPersonSecondName: user.lastName,
        reporterOrgEmailAddress: user.email,
      };
    case FORMS.FERROW_SAE_REPORT:
    case FORMS.FERROW_SAR_REPORT:
      return openingValuesOf(schemaName)?.userValues(user);
    // FSCA and MIR land here together with unknown names: a workspace user gets the full
    // organisation block, others get nothing.
    default:
      return isWorkspace ? reporterOrganisation(user) : undefined;
  }
}

export type AudienceValues = Readonly<Record<'hcpAndMop' | 'industry', AudienceGenerators>>;

/**
 * The value generators of each audience: health-care professionals and the public share theirs.
 * The blood-safety forms' own opening values come from the registry they are handed.
 */
export default function audienceValues(registry: FormSchemaRegistry): AudienceValues {
  // The registry is consulted at each call, not when the generators are built.
  const openingValuesOf: OpeningValuesOf = (schemaName) => descriptorIn(registry, schemaName)?.openingValues;
  // The freeze is shallow: the two audiences cannot be replaced, but the generator pairs inside
  // them are ordinary objects.
  return Object.freeze({
    hcpAndMop: { generateComputedValues: hcpComputedValues, generateUserValues: hcpUserValues },
    industry: {
      // Wrapped to bind the lookup, so that callers use both audiences through the same
      // one-argument signature.
      generateComputedValues: (args) => industryComputedValues(args, openingValuesOf),
      generateUserValues: (args) => industryUserValues(args, openingValuesOf),
    },
  });
}

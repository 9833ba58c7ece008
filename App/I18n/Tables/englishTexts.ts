import { en } from '@/I18n/en';

/**
 * The texts of the web client that the Czech, Spanish and French tables carry in English, in the
 * order in which they stand in the tables.
 */
export const englishTexts = {
  OvixUserTimeZoneSelectCountryFirst: en.OvixUserTimeZoneSelectCountryFirst,
  affectUtilization: en.affectUtilization,
  applyToOrganizationTips: en.applyToOrganizationTips,
  createNewGeoFence: en.createNewGeoFence,
  // These two end where the English table's texts go on past a colon.
  GeoFenceTooltipForAsset: '1. Asset GeoFence',
  GeoFenceTooltipForOrganization: '2. Organization GeoFence',
  GeoFenceTooltipForManageOrganization: en.GeoFenceTooltipForManageOrganization,
  GeoFenceTooltipGoToSetting: en.GeoFenceTooltipGoToSetting,
  machineOperational: en.machineOperational,
  singleWeek: en.singleWeek,
  pluralWeek: en.pluralWeek,
  noFiltersApplied: en.noFiltersApplied,
  aboutData: en.aboutData,
} as const;

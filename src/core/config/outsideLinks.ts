// Pages of outside public bodies the app cites as its sources.
export const NI_HOUSE_PRICE_LINK = 'https://www.finance-ni.gov.uk/publications/ni-house-price-index-statistical-reports';
export const ELECTORAL_AREA_LINK = 'https://www.nisra.gov.uk/support/geography/district-electoral-areas';
export const EDUCATION_AUTHORITY_LINK = 'https://www.eani.org.uk/';

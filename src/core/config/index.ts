export { appConfig, MAP_TILE_URL, MAPS_URL, SUPPORT_EMAIL, type AppConfig, type AppEnv } from './appConfig';
export { default } from './appConfig';
export { WEBSITE_URL, websitePage } from './websiteUrl';
export { googleServicesConfig, googleWebClientId, type GoogleServicesConfig } from './googleServicesConfig';
export { EDUCATION_AUTHORITY_LINK, ELECTORAL_AREA_LINK, NI_HOUSE_PRICE_LINK } from './outsideLinks';

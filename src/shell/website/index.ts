export { WEBSITE_URL, websitePage } from './websiteUrl';

import { appConfig } from '../config';

/** The mobile API's base address; request URLs are API_URL + path + query. */
export const API_URL = appConfig.apiUrl;

export * from './options';
export type { FaqEntry } from './faq';
export { AGENT_FAQ_TEXT, INSTANT_FAQ_TEXT } from './faq';
export {
  VALUATION_MESSAGES,
  createAndSendSchema,
  emailValuationSchema,
  freeValuationSchema,
  homepageValuationFormSchema,
  valuationFormSchema,
} from './schemas';
export { getCreateAndSendPayload, getValuationPayload, type CreateAndSendPayload, type ValuationPayload } from './payloads';

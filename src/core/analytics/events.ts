// The analytics vocabulary: events that screens log through `logEvent`.
export const ANALYTICS_EVENTS = {
  SEARCH: 'search',
  SEND_ENQUIRY: 'send_enquiry',
  PHONE_REVEAL: 'phone_reveal',
  ENQUIRY_CLICK: 'enquiry_click',
  REGISTER_INTEREST_CLICK: 'register_interest_click',
  KEY_INFO_BROADBAND_CLICK: 'key_info_broadband_click',
  KEY_INFO_MORTGAGE_CLICK: 'key_info_mortgage_click',
  PREMIUM_CLICK: 'premium_click',
  SEND_BROKER_ENQUIRY: 'send_broker_enquiry',
  MORTGAGE_CALC_INTERACTION: 'mortgage_calc_interaction',
  PREAPPROVAL_CLICK: 'preapproval_click',
  KEY_INFO_STAMP_DUTY_CHANGE: 'key_info_stamp_duty_change',
  PDP_SCHOOLS_INTERACTION: 'pdp_schools_interaction',
  PDP_SCHOOLS_MAP_INTERACTION: 'pdp_schools_map_interaction',
  VALUATION_MORE_AGENTS_CLICK: 'valuation_more_agents_click',
  VALUATION_CHANGE_SELECTION: 'valuation_change_selection',
  VALUATION_SEND: 'valuation_send',
  VALUATION_REGISTER_EMAIL: 'valuation_register_email',
  VALUATION_CONTACT_CLICK: 'valuation_contact_click',
} as const;

/**
 * The union of the event strings themselves, such as 'search' | 'phone_reveal', not of the
 * upper-case keys. It follows the table by itself, but only while the table stays `as const`:
 * without that the values widen to string and so does this type. `logEvent` takes a plain string,
 * so it does not enforce this union.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

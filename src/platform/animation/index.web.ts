// Browsers have no native animation driver: asking for it there only logs a warning.
export const NATIVE_DRIVER = false;

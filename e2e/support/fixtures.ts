// Shared browser-test helpers: the app's address and the stand-in's control routes.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const BASE_URL = () => process.env.E2E_BASE_URL!;
export const API_ORIGIN = () => process.env.E2E_API_ORIGIN!;

export async function resetStandIn(request: APIRequestContext) {
  await request.post(`${API_ORIGIN()}/__control/reset`);
}

export const VERIFIED_USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };

// Developer builds log in through the app's own log-in action, as the log-in modal will.
export function developmentLogin(page: Page, user: { email: string; password: string } = VERIFIED_USER) {
  return page.evaluate(
    ({ email, password }) =>
      (globalThis as unknown as { developmentLogin(e: string, p: string): Promise<{ loggedIn: boolean }> }).developmentLogin(email, password),
    user,
  );
}

export const test = base.extend({
  page: async ({ page, request }, use) => {
    await resetStandIn(request);
    await use(page);
  },
});

export { expect };

// Shared browser-test helpers: the app's address and the stand-in's control routes.
import { test as base, expect, type APIRequestContext } from '@playwright/test';

export const BASE_URL = () => process.env.E2E_BASE_URL!;
export const API_ORIGIN = () => process.env.E2E_API_ORIGIN!;

export async function resetStandIn(request: APIRequestContext) {
  await request.post(`${API_ORIGIN()}/__control/reset`);
}

export const test = base.extend({
  page: async ({ page, request }, use) => {
    await resetStandIn(request);
    await use(page);
  },
});

export { expect };

import type { Page } from '@playwright/test';

/** Signs a customer in the way the token store keeps it, before any script of the page runs. */
export async function storeCustomerToken(page: Page, token = 'e2e-customer-token') {
  await page.addInitScript((value) => localStorage.setItem('user_token', JSON.stringify(value)), token);
}


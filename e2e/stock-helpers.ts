import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** The newest toast reads the message in the colour. */
export async function expectToast(page: Page, message: string, color: string): Promise<void> {
  const toast = page.locator('ion-toast').last();
  await expect(toast.locator('.toast-message')).toHaveText(message);
  await expect(toast).toHaveClass(new RegExp(`ion-color-${color}`));
}

export function sent(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === method && r.url().split('?')[0]!.endsWith(path));
}

/** A file for a picker: JSON of the value, or the text as given. */
export const jsonFile = (name: string, value: unknown) => ({
  name,
  mimeType: 'application/json',
  buffer: Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)),
});

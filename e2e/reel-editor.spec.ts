import { pngBytes } from '../dev-backend/src/seed/images';
import { ADMIN, expect, seedSession, test } from './fixtures';
import { sent } from './stock-helpers';

// Enough of an MP4 for the stand-in, which types a file by its first bytes.
const clip = () => ({
  name: 'drip.mp4',
  mimeType: 'video/mp4',
  buffer: Buffer.concat([Buffer.from('00000018667479706d703432', 'hex'), Buffer.alloc(64)]),
});
const thumb = () => ({
  name: 'thumb.png',
  mimeType: 'image/png',
  buffer: pngBytes(9, 16, () => [20, 120, 200]),
});

test.describe('reel editor', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedSession(page, standIn, ADMIN);
  });

  test('creates a scheduled reel with a video and a thumbnail', async ({ page }) => {
    await page.goto('/content/reels');
    await page.getByRole('button', { name: 'New Reel' }).click();
    await expect(page).toHaveURL(/\/content\/reels\/add$/);
    const editor = page.locator('app-add-reel');
    await expect(editor.getByRole('heading', { name: 'Add New Reel' })).toBeVisible();
    const create = editor.getByRole('button', { name: 'Create Reel' });
    await expect(create).toBeDisabled();

    await editor.getByLabel('Title').fill('ab');
    await editor.getByLabel('Description').focus();
    await expect(editor.getByText('Must be at least 3 characters')).toBeVisible();
    await editor.getByLabel('Title').focus();
    await expect(editor.getByText('Description is required')).toBeVisible();
    await editor.getByLabel('Title').fill('Soil test at home');
    await editor.getByLabel('Description').fill('A jar test for soil texture.');
    await editor.getByLabel('Tagged Products').fill(' Soil Kit , ,Jar ');
    await editor.getByLabel('Village').fill('Wagholi');

    await editor.getByTestId('video-picker').setInputFiles(thumb());
    await expect(editor.getByText('Upload Video')).toBeVisible();
    await editor.getByTestId('video-picker').setInputFiles(clip());
    await expect(editor.locator('video')).toHaveAttribute('src', /^blob:/);
    await editor.getByTestId('thumbnail-picker').setInputFiles(thumb());
    await expect(editor.getByRole('img', { name: 'Thumbnail preview' })).toHaveAttribute(
      'src',
      /^blob:/,
    );

    await editor.getByLabel('Status').selectOption('scheduled');
    await expect(editor.getByText('Scheduled', { exact: true }).last()).toBeVisible();
    await editor.getByLabel('Scheduled Date & Time').fill('2099-03-05T10:30');

    const saved = sent(page, 'POST', '/content/reels');
    await create.click();
    const body = (await saved).postDataJSON();
    expect(body).toMatchObject({
      title: 'Soil test at home',
      products: ['Soil Kit', 'Jar'],
      village: 'Wagholi',
      status: 'scheduled',
      scheduledDate: '2099-03-05T10:30',
    });
    expect(body.videoUrl).toMatch(/\/content\/files\/[a-f0-9]{24}\.mp4$/);
    expect(body.thumbnailUrl).toMatch(/\/content\/files\/[a-f0-9]{24}\.png$/);
    expect(body).not.toHaveProperty('district');
    await expect(page).toHaveURL(/\/content\/reels$/);
    await expect(
      page
        .locator('app-reels-management')
        .getByTestId('reel-card')
        .filter({ hasText: 'Soil test' }),
    ).toContainText('Wagholi');
  });

  test('a double tap on Create Reel creates one reel', async ({ page }) => {
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST') writes.push(new URL(r.url()).pathname);
    });
    await page.goto('/content/reels/add');
    const editor = page.locator('app-add-reel');
    await editor.getByLabel('Title').fill('One jar test');
    await editor.getByLabel('Description').fill('Only one of these is saved.');
    await editor.getByRole('button', { name: 'Create Reel' }).last().dblclick();
    await expect(page).toHaveURL(/\/content\/reels$/);
    await expect(page.getByText('One jar test')).toHaveCount(1);
    expect(writes).toEqual(['/api/v1/content/reels']);
  });

  test('edits a stored reel and sends the schedule as it was', async ({ page, standIn }) => {
    const neem = standIn.ctx.store.data.reels.find((r) => r.id === 'rel-neem')!;
    neem.scheduledDate = '2099-03-05T10:00:00.000Z';
    await page.goto('/content/reels');
    await page
      .getByTestId('reel-card')
      .filter({ hasText: 'Neem oil spray dose' })
      .getByRole('button', { name: 'Edit' })
      .click();
    await expect(page).toHaveURL(/\/content\/reels\/edit\/rel-neem$/);
    const editor = page.locator('app-add-reel');
    await expect(editor.getByLabel('Title')).toHaveValue('Neem oil spray dose');
    await expect(editor.getByLabel('Tagged Products')).toHaveValue(
      'Neem Oil 10000 ppm 1 l, Knapsack Sprayer 16 l',
    );
    await expect(editor.getByLabel('Scheduled Date & Time')).toHaveValue('2099-03-05T10:00');
    await editor.getByRole('button', { name: 'Remove thumbnail' }).click();
    await expect(editor.getByText('Upload Thumbnail')).toBeVisible();

    const update = sent(page, 'PUT', '/content/reels/rel-neem');
    await editor.getByRole('button', { name: 'Update Reel' }).click();
    const body = (await update).postDataJSON();
    expect(body.scheduledDate).toBe('2099-03-05T10:00');
    expect(body).not.toHaveProperty('thumbnailUrl');
    await expect(page).toHaveURL(/\/content\/reels$/);
  });

  test('shows a failed load and a failed save, keeping the form', async ({ page }) => {
    await page.goto('/home/edit-reel/rel-missing');
    const editor = page.locator('app-add-reel');
    await expect(editor.getByRole('alert')).toHaveText('Failed to load reel');
    await expect(editor.getByRole('heading', { name: 'Edit Reel' })).toBeVisible();
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') writes.push(r.url());
    });
    await editor.getByLabel('Title').fill('Typed over');
    await editor.getByLabel('Description').fill('Typed over a reel never read.');
    await editor.getByRole('button', { name: 'Update Reel' }).click();
    await expect(editor.getByRole('alert')).toHaveText(
      'This reel could not be loaded, so it was not saved. Open it again.',
    );
    expect(writes).toEqual([]);

    await page.goto('/home/add-reel');
    const fresh = page.locator('app-add-reel').last();
    await fresh.getByLabel('Title').fill('Pump care');
    await fresh.getByLabel('Description').fill('Cleaning a pump filter.');
    await page.route('**/api/v1/content/reels', (route) => route.abort());
    await fresh.getByRole('button', { name: 'Create Reel' }).click();
    await expect(fresh.getByRole('alert')).toHaveText('Failed to save reel. Please try again.');
    await expect(fresh.getByLabel('Title')).toHaveValue('Pump care');
    await fresh.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/content\/reels$/);
  });

  test('shows the backend’s reason for a refused save and keeps the form', async ({
    page,
    standIn,
  }) => {
    const before = standIn.ctx.store.data.reels.length;
    await page.goto('/home/add-reel');
    const editor = page.locator('app-add-reel');
    await editor.getByLabel('Title').fill('Pump care');
    await editor.getByLabel('Description').fill('Cleaning a pump filter.');
    await editor.getByLabel('Status').selectOption('scheduled');
    await editor.getByRole('button', { name: 'Create Reel' }).click();
    await expect(editor.getByRole('alert')).toHaveText(
      'Invalid scheduledDate: A scheduled reel needs its date',
    );
    await expect(editor.getByLabel('Title')).toHaveValue('Pump care');
    await expect(page).toHaveURL(/\/home\/add-reel$/);
    expect(standIn.ctx.store.data.reels).toHaveLength(before);
  });
});

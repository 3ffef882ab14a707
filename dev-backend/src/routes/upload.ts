import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ok } from '../envelope';
import { ADMIN_ROLES, requireCaller } from '../security/access';
import { readImageParts, storeImages } from '../uploads';

export async function uploadRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { settings } = ctx;

  // Product and category editors; both multipart spellings of the part name are taken.
  app.post('/upload/product-images', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    const images = await storeImages(
      settings,
      'products',
      await readImageParts(req, ['images', 'images[]']),
    );
    return ok({ images }, 'Images uploaded');
  });

  // A user's own profile photo; the field portal reads `url` at the top level.
  app.post('/upload/profile-image', async (req) => {
    requireCaller(req);
    const [url] = await storeImages(settings, 'profiles', await readImageParts(req, ['image']));
    return { ...ok({ url }, 'Photo uploaded'), url };
  });
}

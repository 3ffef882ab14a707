import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { requireCaller } from '../security/access';
import { parseBody, z } from '../validation';
import { authUserView } from '../views';

export async function usersRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store, tokens } = ctx;

  // A field employee moves to another shop (and that shop's village); the token follows.
  app.put('/users/internal/my-assignment', async (req) => {
    const caller = requireCaller(req);
    const body = parseBody(
      z.object({ shopId: z.string().min(1), villageId: z.string().min(1) }),
      req.body,
    );
    const shop = store.data.shops.find((s) => s.id === body.shopId);
    if (!shop || !shop.isActive || shop.status !== 'APPROVED') throw notFound('Shop not found');
    if (shop.villageId !== body.villageId)
      throw badRequest('The village does not belong to that shop');
    const village = store.data.villages.find((v) => v.id === shop.villageId);
    const taluka = village && store.data.talukas.find((t) => t.id === village.talukaId);
    if (!village || !taluka) throw notFound('Village not found');
    const own = caller.user.districtId;
    if (own && taluka.districtId !== own) throw forbidden('That shop is outside your district');
    Object.assign(caller.user, {
      shopId: shop.id,
      villageId: village.id,
      talukaId: taluka.id,
      districtId: taluka.districtId,
    });
    const pair = await tokens.issuePair(caller.user, caller.sessionId);
    return ok({ tokens: pair, user: authUserView(store, caller.user) }, 'Assignment updated');
  });
}

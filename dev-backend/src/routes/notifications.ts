import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, ok } from '../envelope';
import { newId } from '../ids';
import { notify } from '../notify';
import { ADMIN_ROLES, requireCaller } from '../security/access';
import { GROUND_ROLES, SHOP_ROLES, shopInScope, shopsInScope } from '../security/shop-scope';
import { covers, placeOfVillage } from '../security/territory';
import { idText, parseBody, z } from '../validation';

const AUDIENCES = [
  'all',
  'customers',
  'shops',
  'employees',
  'specific_shop',
  'specific_employee',
  'specific_customer',
] as const;

const broadcastBody = z
  .object({
    title: z
      .string()
      .refine((v) => v.trim() !== '', 'Required')
      .pipe(z.string().max(200)),
    body: z
      .string()
      .refine((v) => v.trim() !== '', 'Required')
      .pipe(z.string().max(2000)),
    userScope: z.enum(AUDIENCES),
    specificUserIds: z.array(idText).max(1000).optional(),
  })
  .refine((b) => !b.userScope.startsWith('specific_') || (b.specificUserIds?.length ?? 0) > 0, {
    message: 'Choose at least one recipient',
    path: ['specificUserIds'],
  });

export async function notificationsRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;

  app.get('/notifications/my', async (req) => {
    const caller = requireCaller(req);
    const mine = store.data.notifications.filter((n) => n.userId === caller.user.id);
    return ok([...mine].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt)));
  });

  app.post('/notifications/mark-all-read', async (req) => {
    const caller = requireCaller(req);
    let changed = 0;
    for (const n of store.data.notifications) {
      if (n.userId === caller.user.id && !n.isRead) {
        n.isRead = true;
        changed++;
      }
    }
    return ok({ updated: changed }, 'All notifications marked as read');
  });

  // Staff get their notification here; customers' pushes are only counted.
  app.post('/notifications/send', async (req) => {
    const caller = requireCaller(req, ADMIN_ROLES);
    const body = parseBody(broadcastBody, req.body);
    const scope = shopsInScope(store, caller);
    const staff = store.data.staff.filter((u) => u.isActive && shopInScope(scope, u.shopId));
    // Farmers count within the sender's territory, as the customers list shows them.
    const customers = store.data.customers.filter((c) =>
      covers(caller, {
        ...placeOfVillage(store, c.villageId),
        shopId: caller.scope.shopId ?? undefined,
      }),
    );
    const ids = new Set(body.specificUserIds ?? []);
    const shopStaff = staff.filter((u) => SHOP_ROLES.includes(u.role));
    const groundStaff = staff.filter((u) => GROUND_ROLES.includes(u.role));

    let recipients: string[] = [];
    let customerCount = 0;
    switch (body.userScope) {
      case 'all':
        recipients = [...shopStaff, ...groundStaff].map((u) => u.id);
        customerCount = customers.length;
        break;
      case 'customers':
        customerCount = customers.length;
        break;
      case 'shops':
        recipients = shopStaff.map((u) => u.id);
        break;
      case 'employees':
        recipients = groundStaff.map((u) => u.id);
        break;
      case 'specific_shop': {
        const known = new Set(
          store.data.shops.filter((s) => shopInScope(scope, s.id)).map((s) => s.id),
        );
        const unknown = [...ids].find((id) => !known.has(id));
        if (unknown) throw badRequest(`Unknown shop: ${unknown}`);
        recipients = shopStaff.filter((u) => u.shopId && ids.has(u.shopId)).map((u) => u.id);
        break;
      }
      case 'specific_employee': {
        const known = new Set(staff.map((u) => u.id));
        const unknown = [...ids].find((id) => !known.has(id));
        if (unknown) throw badRequest(`Unknown employee: ${unknown}`);
        recipients = [...ids];
        break;
      }
      case 'specific_customer': {
        const known = new Set(customers.map((c) => c.id));
        const unknown = [...ids].find((id) => !known.has(id));
        if (unknown) throw badRequest(`Unknown customer: ${unknown}`);
        customerCount = ids.size;
        break;
      }
    }
    const staffCount = notify(store, recipients, {
      type: 'MESSAGE',
      title: body.title,
      body: body.body,
    });
    const total = staffCount + customerCount;
    store.data.broadcasts.unshift({
      id: newId('bc'),
      title: body.title,
      body: body.body,
      userScope: body.userScope,
      recipients: total,
      sentById: caller.user.id,
      createdAt: new Date().toISOString(),
    });
    return ok(
      { recipients: total },
      `Notification sent to ${total} recipient${total === 1 ? '' : 's'}`,
    );
  });
}

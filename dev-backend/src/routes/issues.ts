import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, conflict, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { ADMIN_ROLES, requireCaller, type Caller } from '../security/access';
import { GROUND_ROLES, SHOP_ROLES, shopInScope, shopsInScope } from '../security/shop-scope';
import type { IssueRec } from '../store';
import { parseBody, z } from '../validation';

export const ISSUE_TYPES = [
  'DAMAGED_ITEMS',
  'WRONG_ITEMS',
  'MISSING_ITEMS',
  'DELAYED_DELIVERY',
  'PAYMENT_ISSUE',
  'OTHER',
] as const;
export const ISSUE_STATUSES = ['OPEN', 'IN_PROGRESS', 'ESCALATED', 'RESOLVED', 'CLOSED'] as const;
export const ISSUE_PRIORITIES = ['CRITICAL', 'HIGH', 'MEDIUM'] as const;

const createBody = z.object({
  orderRef: z.string().trim().min(1).max(40),
  type: z.enum(ISSUE_TYPES),
  priority: z.enum(ISSUE_PRIORITIES),
  description: z.string().trim().min(1).max(2000),
});
const statusBody = z.object({
  status: z.enum(ISSUE_STATUSES),
  resolution: z.string().max(2000).optional(),
});
const commentBody = z.object({ text: z.string().trim().min(1).max(2000) });
const OPEN_STATES = ['OPEN', 'IN_PROGRESS', 'ESCALATED'];
const WRITERS = [...ADMIN_ROLES, ...SHOP_ROLES];

export async function issuesRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;

  const visible = (caller: Caller) => {
    const scope = shopsInScope(store, caller);
    return (i: IssueRec) => shopInScope(scope, i.shopId);
  };

  const findIssue = (caller: Caller, id: string) => {
    const issue = store.data.issues.find((i) => i.id === id);
    if (!issue || !visible(caller)(issue)) throw notFound('Issue not found');
    return issue;
  };

  app.get('/issues', async (req) => {
    const caller = requireCaller(req);
    const q = req.query as Record<string, string | undefined>;
    const seen = visible(caller);
    return ok(
      store.data.issues.filter(
        (i) =>
          seen(i) &&
          (!q['status'] || i.status === q['status']) &&
          (!q['type'] || i.type === q['type']) &&
          (!q['priority'] || i.priority === q['priority']),
      ),
    );
  });

  app.get('/issues/kpi', async (req) => {
    const caller = requireCaller(req);
    const open = store.data.issues.filter(
      (i) => visible(caller)(i) && OPEN_STATES.includes(i.status),
    );
    return ok({
      criticalAlerts: open.filter((i) => i.priority === 'CRITICAL').length,
      failedDeliveries: open.filter((i) => i.type === 'DELAYED_DELIVERY').length,
    });
  });

  app.get('/issues/:id', async (req) => {
    const caller = requireCaller(req);
    return ok(findIssue(caller, (req.params as { id: string }).id));
  });

  // Raised on an order by its order number; the issue belongs to that order's shop.
  app.post('/issues', async (req) => {
    const caller = requireCaller(req, [...WRITERS, ...GROUND_ROLES]);
    const body = parseBody(createBody, req.body);
    const scope = shopsInScope(store, caller);
    const order = store.data.orders.find(
      (o) => o.orderNumber.toLowerCase() === body.orderRef.toLowerCase(),
    );
    if (!order || !shopInScope(scope, order.shopId)) throw badRequest('Unknown order number');
    const issue: IssueRec = {
      id: newId('iss'),
      ...body,
      orderRef: order.orderNumber,
      orderId: order.id,
      shopId: order.shopId,
      status: 'OPEN',
      raisedById: caller.user.id,
      comments: [],
      createdAt: new Date().toISOString(),
    };
    store.data.issues.unshift(issue);
    return ok(issue, 'Issue raised');
  });

  app.put('/issues/:id/status', async (req) => {
    const caller = requireCaller(req, WRITERS);
    const body = parseBody(statusBody, req.body);
    const issue = findIssue(caller, (req.params as { id: string }).id);
    if (issue.status === 'CLOSED' && body.status !== 'CLOSED') {
      throw conflict('A closed issue cannot be reopened');
    }
    issue.status = body.status;
    if (body.resolution !== undefined) issue.resolution = body.resolution;
    issue.updatedAt = new Date().toISOString();
    return ok(issue, `Issue is now ${issue.status}`);
  });

  app.post('/issues/:id/comments', async (req) => {
    const caller = requireCaller(req, [...WRITERS, ...GROUND_ROLES]);
    const { text } = parseBody(commentBody, req.body);
    const issue = findIssue(caller, (req.params as { id: string }).id);
    if (issue.status === 'CLOSED') throw badRequest('A closed issue takes no comments');
    const comment = {
      id: newId('cmt'),
      text,
      authorId: caller.user.id,
      createdAt: new Date().toISOString(),
    };
    issue.comments.push(comment);
    return ok(comment, 'Comment added');
  });
}

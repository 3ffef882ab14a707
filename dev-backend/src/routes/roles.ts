import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { notFound, ok } from '../envelope';
import { ADMIN_ROLES, requireCaller } from '../security/access';
import { parseBody, z } from '../validation';

const permissionsBody = z.object({
  permissions: z
    .array(
      z
        .string()
        .max(80)
        .regex(/^[a-z][a-z_-]*:[a-z][a-z_-]*$/, 'Use resource:action'),
    )
    .max(200),
});

export async function rolesRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;
  const findRole = (id: string) => {
    const role = store.data.roles.find((r) => r.id === id || r.name === id);
    if (!role) throw notFound('Role not found');
    return role;
  };
  const idOf = (params: unknown) => (params as { id: string }).id;

  app.get('/roles', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    return ok(store.data.roles);
  });

  app.get('/roles/:id', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    return ok(findRole(idOf(req.params)));
  });

  app.get('/roles/:id/permissions', async (req) => {
    requireCaller(req, ADMIN_ROLES);
    return ok(findRole(idOf(req.params)).permissions);
  });

  app.put('/roles/:id/permissions', async (req) => {
    requireCaller(req, ['SUPER_ADMIN']);
    const role = findRole(idOf(req.params));
    role.permissions = [...new Set(parseBody(permissionsBody, req.body).permissions)];
    return ok(role, `Permissions of ${role.label} saved`);
  });
}

import type { Route, Routes } from '@angular/router';

/**
 * Starts fetching the code of the page at `path` (and of the child tables on the way) while
 * the application is still starting, so the router finds it loaded when it gets there instead
 * of asking for it only then. Nothing is shown or decided here: the guards still run, and a
 * page they refuse is only fetched.
 */
export async function warmRoute(routes: Routes, path: string): Promise<void> {
  let segments = (path.split(/[?#]/)[0] ?? '').split('/').filter(Boolean);
  let table: Routes | undefined = routes;
  while (table) {
    const route = matchingRoute(table, segments);
    if (!route || route.redirectTo !== undefined) return;
    segments = segments.slice(route.path ? route.path.split('/').length : 0);
    if (route.loadComponent) {
      await route.loadComponent();
      return;
    }
    if (route.loadChildren) {
      const loaded: unknown = await route.loadChildren();
      table = Array.isArray(loaded) ? (loaded as Routes) : undefined;
    } else table = route.children;
  }
}

/** The first entry whose path's segments begin `segments` (`:name` takes any one). */
function matchingRoute(table: Routes, segments: string[]): Route | undefined {
  return table.find((route) => {
    const own = route.path ? route.path.split('/') : [];
    if (own.length === 0)
      return route.pathMatch === 'full'
        ? segments.length === 0
        : !!(route.children || route.loadChildren);
    if (own.length > segments.length) return false;
    if (route.pathMatch === 'full' && own.length !== segments.length) return false;
    return own.every((part, i) => part.startsWith(':') || part === segments[i]);
  });
}

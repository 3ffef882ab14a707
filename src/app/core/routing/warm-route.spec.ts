import type { Routes } from '@angular/router';
import { warmRoute } from './warm-route';

describe('warmRoute', () => {
  const loaded: string[] = [];
  const page = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve(class {});
  };
  const child: Routes = [
    { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
    { path: 'dashboard', loadComponent: page('portal dashboard') },
    { path: 'orders/:id', loadComponent: page('portal order') },
  ];
  const routes: Routes = [
    { path: '', redirectTo: 'home/login', pathMatch: 'full' },
    { path: 'dashboard', loadComponent: page('dashboard') },
    {
      path: 'content',
      children: [
        { path: '', pathMatch: 'full', loadComponent: page('content hub') },
        { path: 'banners/edit/:id', loadComponent: page('banner editor') },
      ],
    },
    {
      path: 'portal',
      loadChildren: () => {
        loaded.push('portal table');
        return Promise.resolve(child);
      },
    },
  ];

  beforeEach(() => (loaded.length = 0));

  it.each([
    ['/dashboard', ['dashboard']],
    ['/dashboard?tab=1', ['dashboard']],
    ['/content/banners/edit/b-1', ['banner editor']],
    ['/portal/orders/o-9', ['portal table', 'portal order']],
    ['/portal', ['portal table']],
    ['/', []],
    ['/nowhere', []],
    ['/content', ['content hub']],
  ])('%s fetches %j', async (path, names) => {
    await warmRoute(routes, path);
    expect(loaded).toEqual(names);
  });
});

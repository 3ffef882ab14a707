import { Routes } from '@angular/router';

/**
 * The pages under /home, each loaded on demand with its own guard. Areas add their entries
 * in this order as they are built (guestGuard on the first five, authGuard on the rest):
 *
 *   login, 2fa, register, register/employee, register/shop,
 *   add-product, edit-product/:id, shop-management, roles-permissions, team-management,
 *   taluka-management, village-management, add-banner, edit-banner/:id, add-reel,
 *   edit-reel/:id, add-category, edit-category/:id, add-district, add-taluka, add-village,
 *   add-user, add-shop, profit-share, taluka-manager-dashboard, taluka-analytics,
 *   taluka-notifications, taluka-profile, taluka-regional-dashboard
 *
 * `/home` alone matches no entry and opens no page.
 */
export const HOME_ROUTES: Routes = [];

/** Where a role lands after sign-in and whenever a guard turns it away (exact comparison). */
export function roleLandingRoute(role: string | null | undefined): string {
  switch (role) {
    case 'SHOP_OWNER':
      return '/shop/dashboard';
    case 'GROUND_EMPLOYEE':
      return '/employee/dashboard';
    case 'TALUKA_MANAGER':
      return '/home/taluka-manager-dashboard';
    default:
      return '/dashboard';
  }
}

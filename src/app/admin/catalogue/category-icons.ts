export interface LibraryIcon {
  name: string;
  /** Stored as the category's `imageUrl` exactly as written. */
  path: string;
}

export const AVAILABLE_ICONS: readonly LibraryIcon[] = [
  { name: 'Bug', path: 'assets/icon/bug.svg' },
  { name: 'Sprout', path: 'assets/icon/sprout.svg' },
  { name: 'Store', path: 'assets/icon/storefront_24dp_1F1F1F_FILL0_wght400_GRAD0_opsz24.svg' },
  {
    name: 'Shopping Cart',
    path: 'assets/icon/shopping_cart_24dp_1F1F1F_FILL0_wght400_GRAD0_opsz24.svg',
  },
  {
    name: 'Shopping Bag',
    path: 'assets/icon/shopping_bag_24dp_1F1F1F_FILL0_wght400_GRAD0_opsz24.svg',
  },
  { name: 'Handyman', path: 'assets/icon/handyman_24dp_1F1F1F_FILL0_wght400_GRAD0_opsz24.svg' },
  {
    name: 'Water Drop',
    path: 'assets/icon/water_drop_24dp_1F1F1F_FILL0_wght400_GRAD0_opsz24.svg',
  },
  {
    name: 'Shipping',
    path: 'assets/icon/local_shipping_24dp_1F1F1F_FILL1_wght400_GRAD0_opsz24.svg',
  },
  {
    name: 'Add Cart',
    path: 'assets/icon/add_shopping_cart_24dp_1F1F1F_FILL0_wght400_GRAD0_opsz24.svg',
  },
];

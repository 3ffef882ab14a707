import type { BannerRec, PromotionRec, ReelRec } from '../store';

const DAY = 86_400_000;

/** A self-contained picture for seeded content: a gradient card with its title. */
function art(title: string, from: string, to: string): string {
  const text = title.replace(/[<>&'"]/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="1200" height="500" fill="url(#g)"/>` +
    `<text x="60" y="270" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">${text}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export function seedContent(now: Date): {
  banners: BannerRec[];
  reels: ReelRec[];
  promotions: PromotionRec[];
} {
  const at = (days: number) => new Date(now.getTime() + days * DAY).toISOString();
  const createdAt = at(-20);
  const banners: BannerRec[] = [
    {
      id: 'bnr-kharif',
      title: 'Kharif Seed Festival',
      description: 'Hybrid seeds at up to 15% off for the sowing season.',
      imageUrl: art('Kharif Seed Festival', '#2e7d32', '#9ccc65'),
      linkType: 'category',
      linkId: 'cat-seeds',
      startDate: at(-5),
      endDate: at(25),
      isActive: true,
      createdAt,
    },
    {
      id: 'bnr-drip',
      title: 'Save Water with Drip',
      description: 'Drip irrigation starter kits with free installation.',
      imageUrl: art('Save Water with Drip', '#0277bd', '#4fc3f7'),
      linkType: 'product',
      linkId: 'prd-drip-kit',
      startDate: at(-2),
      endDate: at(12),
      isActive: true,
      district: 'Pune',
      createdAt,
    },
    {
      id: 'bnr-monsoon',
      title: 'Monsoon Offer',
      description: 'Flat ₹100 off on orders above ₹1,500.',
      imageUrl: art('Monsoon Offer', '#6a1b9a', '#ba68c8'),
      linkType: 'promotion',
      linkId: 'prm-monsoon',
      startDate: at(-1),
      endDate: at(30),
      isActive: true,
      district: 'Pune',
      taluka: 'Haveli',
      createdAt,
    },
    {
      id: 'bnr-onion',
      title: 'Onion Growers Meet',
      description: 'Meet the agronomists at Ozar this Sunday.',
      imageUrl: art('Onion Growers Meet', '#e65100', '#ffb74d'),
      linkType: 'category',
      linkId: 'cat-seeds',
      startDate: at(3),
      endDate: at(10),
      isActive: false,
      district: 'Nashik',
      taluka: 'Niphad',
      village: 'Ozar',
      createdAt,
    },
    {
      id: 'bnr-rabi',
      title: 'Rabi Fertiliser Week',
      description: 'Last season’s campaign, kept for reference.',
      linkType: 'category',
      linkId: 'cat-fertilisers',
      startDate: at(-120),
      endDate: at(-110),
      isActive: false,
      createdAt: at(-130),
    },
  ];
  const reels: ReelRec[] = [
    {
      id: 'rel-drip',
      title: 'Drip line in 5 minutes',
      description: 'Laying a drip line for a one-acre tomato plot.',
      thumbnailUrl: art('Drip line in 5 minutes', '#00695c', '#4db6ac'),
      products: ['Drip Irrigation Starter Kit'],
      status: 'live',
      views: 1842,
      district: 'Pune',
      createdAt,
    },
    {
      id: 'rel-neem',
      title: 'Neem oil spray dose',
      description: 'Mixing neem oil for aphids on chilli.',
      thumbnailUrl: art('Neem oil spray dose', '#558b2f', '#aed581'),
      products: ['Neem Oil 10000 ppm 1 l', 'Knapsack Sprayer 16 l'],
      status: 'scheduled',
      scheduledDate: at(2).slice(0, 16),
      views: 0,
      createdAt,
    },
    {
      id: 'rel-soil',
      title: 'Reading a soil card',
      description: 'What the numbers on a soil health card mean.',
      products: [],
      status: 'draft',
      views: 0,
      district: 'Nashik',
      taluka: 'Niphad',
      createdAt,
    },
  ];
  const promotions: PromotionRec[] = [
    {
      id: 'prm-monsoon',
      title: 'Monsoon Offer',
      description: 'Flat ₹100 off on orders above ₹1,500.',
      discountType: 'fixed',
      discountValue: 100,
      isActive: true,
      startDate: at(-1),
      endDate: at(30),
      createdAt,
    },
    {
      id: 'prm-seeds',
      title: 'Seed Saver',
      description: '10% off on every hybrid seed pack.',
      discountType: 'percentage',
      discountValue: 10,
      isActive: false,
      startDate: at(-40),
      endDate: at(-10),
      createdAt: at(-45),
    },
  ];
  return { banners, reels, promotions };
}

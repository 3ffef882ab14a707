/*
 * Expands short order descriptions into full order records with timeline, deadlines, priced items,
 * address and payment. For each order, the placing time comes first, since deadlines and timeline
 * depend on it; then the items are priced in whole paise and the totals are turned back into
 * rupees for the record. Counter sales (`pos`) differ throughout: a one-step timeline, discount
 * and tax per line, payment details and no deadlines. Shops come from the caller, while customers
 * and products come from the tables here.
 */
import { paiseOf, rupeesOf } from '../money';
import type {
  OrderAddressRec,
  OrderCustomerSnapshot,
  OrderItemRec,
  OrderRec,
  OrderStatusCode,
  ShopRec,
} from '../store';

/*
 * Orders refer to the customers and products of the people and catalogue seeds by id
 * (pack sizes by variant id) and carry their names and prices, so each order reads
 * whole on its own.
 */
export const SEED_CUSTOMERS: (OrderCustomerSnapshot & { village: string })[] = [
  {
    id: 'cus-ramesh',
    firstName: 'Ramesh',
    lastName: 'Patil',
    phone: '9850011001',
    village: 'Wagholi',
  },
  {
    id: 'cus-savita',
    firstName: 'Savita',
    lastName: 'Gaikwad',
    phone: '9850011002',
    village: 'Loni Kalbhor',
  },
  {
    id: 'cus-baban',
    firstName: 'Baban',
    lastName: 'Kadam',
    phone: '9850011003',
    village: 'Uruli Kanchan',
  },
  { id: 'cus-lata', firstName: 'Lata', lastName: 'Bhor', phone: '9850011004', village: 'Paud' },
  {
    id: 'cus-vitthal',
    firstName: 'Vitthal',
    lastName: 'Sonawane',
    phone: '9850011005',
    village: 'Pimpalgaon Baswant',
  },
  {
    id: 'cus-sunanda',
    firstName: 'Sunanda',
    lastName: 'Aher',
    phone: '9850011006',
    village: 'Ozar',
  },
  {
    id: 'cus-gopal',
    firstName: 'Gopal',
    lastName: 'Meshram',
    phone: '9850011007',
    village: 'Wadi',
  },
  {
    id: 'cus-shankar',
    firstName: 'Shankar',
    lastName: 'Jadhav',
    phone: '9850011008',
    village: 'Wagholi',
  },
];

/** A product, or one pack size of it ("prd-npk:5kg"), as the catalogue seed prices it. */
export const SEED_PRODUCTS: Record<
  string,
  [name: string, unit: string, price: number, sku: string]
> = {
  'prd-urea': ['Urea 46% N', '45 kg bag', 266.5, 'UREA-45'],
  'prd-dap:25kg': ['DAP 18:46:0', 'kg', 725, 'DAP-50'],
  'prd-dap:50kg': ['DAP 18:46:0', 'kg', 1350, 'DAP-50'],
  'prd-npk:1kg': ['NPK 19:19:19 Water Soluble', 'kg', 145, 'NPK-191919'],
  'prd-npk:5kg': ['NPK 19:19:19 Water Soluble', 'kg', 610, 'NPK-191919'],
  'prd-tomato-seeds:10g': ['Tomato Hybrid Seeds', 'g', 120, 'SEED-TOM-H'],
  'prd-onion-seeds:500g': ['Onion Seeds N-53', 'g', 650, 'SEED-ONI-53'],
  'prd-wheat-seeds': ['Wheat Seeds Lok-1', '40 kg bag', 1880, 'SEED-WHT-L1'],
  'prd-neem-oil:250ml': ['Neem Oil 1500 ppm', 'ml', 180, 'CP-NEEM-1500'],
  'prd-neem-oil:1l': ['Neem Oil 1500 ppm', 'l', 590, 'CP-NEEM-1500'],
  'prd-mancozeb:500g': ['Mancozeb 75% WP', 'g', 240, 'CP-MANCO-75'],
  'prd-sprayer': ['Knapsack Sprayer 16 l', 'piece', 1450, 'TOOL-SPR-16'],
  'prd-drip-kit': ['Drip Irrigation Kit (1/4 acre)', 'kit', 5400, 'TOOL-DRIP-025'],
};

/**
 * Either an age relative to now, for orders of today, or a clock hour on an earlier day. The
 * presence of `minutesAgo` tells the two apart.
 */
type When = { minutesAgo: number } | { daysAgo: number; hour: number };

/**
 * Holds just the facts that differ between orders; prices, totals, deadlines and timeline are
 * derived by `seedOrders`.
 */
interface OrderSeed {
  id: string;
  shop: string;
  status: OrderStatusCode;
  when: When;
  /**
   * A string is the id of a seeded customer; an object is a guest, who gets a name and phone but
   * no customer id.
   */
  buyer: string | { guest: string; phone: string };
  /**
   * The product is a key of `SEED_PRODUCTS`, including the pack where there is one, as in
   * `prd-npk:5kg`.
   */
  items: [product: string, quantity: number][];
  assigned?: string;
  createdBy?: string;
  notes?: string;
  /**
   * Fee and discount are in rupees for the whole order. The discount is read for delivery orders
   * only; a counter sale uses `discountPct` per line.
   */
  fee?: number;
  discount?: number;
  /** Delivered after the delivery deadline. */
  late?: boolean;
  /**
   * Its presence marks a counter sale. The percentages apply to every line of the order.
   */
  pos?: { mode: 'CASH' | 'UPI' | 'CARD' | 'MIXED'; taxPct: number; discountPct?: number };
  /** Stops earlier than the usual path, for cancellations. */
  cancelledAfter?: OrderStatusCode;
}

/**
 * Besides naming the user, this id decides the order source: an order created by this user is
 * marked `FIELD`.
 */
const FIELD = 'usr-field-employee';
const GROUND = 'usr-ground';

/**
 * The position in this list sets the order number and house number, so new rows belong at the end.
 * Issues, notifications and the ledger quote these numbers, and an insertion in the middle would
 * shift those after it.
 */
const ORDERS: OrderSeed[] = [
  // Wagholi: every status, today and earlier.
  {
    id: 'ord-01',
    shop: 'shp-wagholi',
    status: 'PENDING',
    when: { minutesAgo: 3 },
    buyer: 'cus-ramesh',
    items: [
      ['prd-urea', 4],
      ['prd-npk:1kg', 2],
    ],
    createdBy: FIELD,
  },
  {
    id: 'ord-02',
    shop: 'shp-wagholi',
    status: 'PENDING',
    when: { minutesAgo: 25 },
    buyer: 'cus-savita',
    items: [['prd-tomato-seeds:10g', 2]],
    fee: 20,
  },
  {
    id: 'ord-03',
    shop: 'shp-wagholi',
    status: 'CONFIRMED',
    when: { minutesAgo: 40 },
    buyer: 'cus-baban',
    items: [
      ['prd-dap:50kg', 2],
      ['prd-urea', 1],
    ],
  },
  {
    id: 'ord-04',
    shop: 'shp-wagholi',
    status: 'PREPARING',
    when: { minutesAgo: 55 },
    buyer: 'cus-lata',
    items: [
      ['prd-neem-oil:1l', 3],
      ['prd-npk:5kg', 1],
    ],
    assigned: FIELD,
  },
  {
    id: 'ord-05',
    shop: 'shp-wagholi',
    status: 'READY',
    when: { minutesAgo: 70 },
    buyer: 'cus-baban',
    items: [['prd-sprayer', 1]],
    fee: 30,
  },
  {
    id: 'ord-06',
    shop: 'shp-wagholi',
    status: 'READY',
    when: { minutesAgo: 45 },
    buyer: 'cus-ramesh',
    items: [
      ['prd-wheat-seeds', 2],
      ['prd-npk:1kg', 5],
    ],
    assigned: FIELD,
    notes: 'PREPAID via UPI',
    discount: 100,
  },
  {
    id: 'ord-07',
    shop: 'shp-wagholi',
    status: 'OUT_FOR_DELIVERY',
    when: { minutesAgo: 50 },
    buyer: 'cus-savita',
    items: [
      ['prd-onion-seeds:500g', 1],
      ['prd-npk:1kg', 2],
    ],
    assigned: FIELD,
    createdBy: FIELD,
  },
  {
    id: 'ord-08',
    shop: 'shp-wagholi',
    status: 'OUT_FOR_DELIVERY',
    when: { minutesAgo: 95 },
    buyer: { guest: 'Anita Bhor', phone: '9890020001' },
    items: [['prd-drip-kit', 1]],
    assigned: GROUND,
    fee: 50,
  },
  {
    id: 'ord-09',
    shop: 'shp-wagholi',
    status: 'DELIVERED',
    when: { minutesAgo: 150 },
    buyer: 'cus-baban',
    items: [['prd-urea', 10]],
    assigned: FIELD,
  },
  {
    id: 'ord-10',
    shop: 'shp-wagholi',
    status: 'DELIVERED',
    when: { daysAgo: 1, hour: 10 },
    buyer: 'cus-shankar',
    items: [['prd-dap:50kg', 4]],
    assigned: FIELD,
    late: true,
  },
  {
    id: 'ord-11',
    shop: 'shp-wagholi',
    status: 'CANCELLED',
    when: { daysAgo: 2, hour: 11 },
    buyer: 'cus-lata',
    items: [['prd-sprayer', 1]],
    cancelledAfter: 'CONFIRMED',
  },
  {
    id: 'ord-12',
    shop: 'shp-wagholi',
    status: 'REJECTED',
    when: { daysAgo: 3, hour: 16 },
    buyer: 'cus-ramesh',
    items: [['prd-drip-kit', 2]],
  },
  {
    id: 'ord-13',
    shop: 'shp-wagholi',
    status: 'DELIVERED',
    when: { minutesAgo: 30 },
    buyer: { guest: 'Walk-in: Ganpat Lonkar', phone: '9890020002' },
    items: [
      ['prd-neem-oil:250ml', 2],
      ['prd-npk:1kg', 1],
    ],
    createdBy: 'usr-shop-owner',
    pos: { mode: 'CASH', taxPct: 5 },
  },
  {
    id: 'ord-14',
    shop: 'shp-wagholi',
    status: 'DELIVERED',
    when: { daysAgo: 1, hour: 17 },
    buyer: { guest: 'Suresh Thorat', phone: '9890020003' },
    items: [
      ['prd-tomato-seeds:10g', 1],
      ['prd-mancozeb:500g', 1],
    ],
    createdBy: 'usr-shop-owner',
    pos: { mode: 'UPI', taxPct: 12, discountPct: 5 },
  },
  {
    id: 'ord-15',
    shop: 'shp-wagholi',
    status: 'DELIVERED',
    when: { daysAgo: 5, hour: 9 },
    buyer: 'cus-baban',
    items: [['prd-dap:25kg', 6]],
    assigned: FIELD,
    createdBy: FIELD,
  },
  {
    id: 'ord-16',
    shop: 'shp-wagholi',
    status: 'DELIVERED',
    when: { daysAgo: 12, hour: 12 },
    buyer: 'cus-shankar',
    items: [['prd-wheat-seeds', 1]],
    assigned: GROUND,
  },
  // Loni
  {
    id: 'ord-17',
    shop: 'shp-loni',
    status: 'PENDING',
    when: { minutesAgo: 8 },
    buyer: 'cus-savita',
    items: [
      ['prd-urea', 3],
      ['prd-npk:5kg', 2],
    ],
  },
  {
    id: 'ord-18',
    shop: 'shp-loni',
    status: 'CONFIRMED',
    when: { minutesAgo: 35 },
    buyer: 'cus-baban',
    items: [['prd-neem-oil:1l', 1]],
  },
  {
    id: 'ord-19',
    shop: 'shp-loni',
    status: 'READY',
    when: { daysAgo: 1, hour: 15 },
    buyer: 'cus-savita',
    items: [['prd-onion-seeds:500g', 2]],
  },
  {
    id: 'ord-20',
    shop: 'shp-loni',
    status: 'DELIVERED',
    when: { daysAgo: 4, hour: 10 },
    buyer: 'cus-baban',
    items: [
      ['prd-dap:50kg', 1],
      ['prd-dap:25kg', 1],
    ],
  },
  {
    id: 'ord-21',
    shop: 'shp-loni',
    status: 'CANCELLED',
    when: { daysAgo: 6, hour: 13 },
    buyer: 'cus-savita',
    items: [['prd-sprayer', 1]],
  },
  // Ozar
  {
    id: 'ord-22',
    shop: 'shp-ozar',
    status: 'PREPARING',
    when: { minutesAgo: 20 },
    buyer: 'cus-sunanda',
    items: [
      ['prd-tomato-seeds:10g', 3],
      ['prd-neem-oil:250ml', 1],
    ],
  },
  {
    id: 'ord-23',
    shop: 'shp-ozar',
    status: 'DELIVERED',
    when: { daysAgo: 8, hour: 11 },
    buyer: 'cus-vitthal',
    items: [['prd-drip-kit', 1]],
  },
  {
    id: 'ord-24',
    shop: 'shp-ozar',
    status: 'REJECTED',
    when: { daysAgo: 2, hour: 18 },
    buyer: 'cus-sunanda',
    items: [['prd-wheat-seeds', 3]],
  },
  // Wadi
  {
    id: 'ord-25',
    shop: 'shp-wadi',
    status: 'PENDING',
    when: { minutesAgo: 15 },
    buyer: 'cus-gopal',
    items: [['prd-urea', 6]],
  },
  {
    id: 'ord-26',
    shop: 'shp-wadi',
    status: 'CONFIRMED',
    when: { minutesAgo: 60 },
    buyer: 'cus-gopal',
    items: [
      ['prd-npk:1kg', 4],
      ['prd-urea', 2],
    ],
  },
  {
    id: 'ord-27',
    shop: 'shp-wadi',
    status: 'DELIVERED',
    when: { daysAgo: 3, hour: 12 },
    buyer: 'cus-gopal',
    items: [['prd-mancozeb:500g', 2]],
  },
  {
    id: 'ord-28',
    shop: 'shp-wadi',
    status: 'CANCELLED',
    when: { daysAgo: 9, hour: 10 },
    buyer: 'cus-gopal',
    items: [['prd-onion-seeds:500g', 1]],
    cancelledAfter: 'PENDING',
  },
];

/** The path a seeded order took to reach its status. */
function pathTo(seed: OrderSeed): OrderStatusCode[] {
  // The normal course of a delivery, in order; the slices below rely on this sequence.
  const main: OrderStatusCode[] = [
    'PENDING',
    'CONFIRMED',
    'PREPARING',
    'READY',
    'OUT_FOR_DELIVERY',
    'DELIVERED',
  ];
  // Tested first, because a counter sale also has the status DELIVERED and would otherwise get the
  // full six-step path.
  if (seed.pos) return ['DELIVERED'];
  if (seed.status === 'REJECTED') return ['PENDING', 'REJECTED'];
  if (seed.status === 'CANCELLED') {
    // The last step reached before the cancellation, PENDING if none is given. `ord-11` names
    // CONFIRMED and gets PENDING, CONFIRMED, CANCELLED; `ord-21` gets PENDING, CANCELLED.
    const stop = main.indexOf(seed.cancelledAfter ?? 'PENDING');
    return [...main.slice(0, stop + 1), 'CANCELLED'];
  }
  // Everything up to and including the status: READY gives four steps. REJECTED and CANCELLED are
  // not in `main`, where `indexOf` would return -1 and the path would be empty, so they have to be
  // handled above.
  return main.slice(0, main.indexOf(seed.status) + 1);
}

/**
 * Notes for the timeline of delivery orders; the CANCELLED text also serves as the cancel reason.
 */
const STEP_NOTES: Partial<Record<OrderStatusCode, string>> = {
  PENDING: 'Order placed',
  CONFIRMED: 'Accepted by the shop',
  PREPARING: 'Packing started',
  READY: 'Ready for pick-up',
  OUT_FOR_DELIVERY: 'Picked up for delivery',
  DELIVERED: 'Handed over to the customer',
  CANCELLED: 'Cancelled at the customer’s request',
  REJECTED: 'Items out of stock',
};

const MINUTE = 60_000;

/**
 * Produces the orders in table order. An unknown shop or product key throws, so a typing error
 * stops the seeding at once.
 */
export function seedOrders(now: Date, shops: ShopRec[]): OrderRec[] {
  const startOfDay = new Date(now);
  // Midnight in the server's local time zone, which therefore decides what counts as today.
  startOfDay.setHours(0, 0, 0, 0);
  const sinceMidnight = now.getTime() - startOfDay.getTime();
  // Recent orders are held to at most 90% of the time since midnight so that they stay within
  // today. At 00:10, an order meant to be 25 minutes old becomes 9 minutes old. The other form
  // counts whole days back from midnight and adds the hour: one day and hour 10 is yesterday at
  // 10:00, barring a clock change.
  const placedAt = (when: When): number =>
    'minutesAgo' in when
      ? now.getTime() - Math.min(when.minutesAgo * MINUTE, sinceMidnight * 0.9)
      : startOfDay.getTime() - when.daysAgo * 86_400_000 + when.hour * 3_600_000;
  const shopOf = new Map(shops.map((s) => [s.id, s]));
  const customerOf = new Map(SEED_CUSTOMERS.map((c) => [c.id, c]));

  return ORDERS.map((seed, index) => {
    const shop = shopOf.get(seed.shop);
    if (!shop) throw new Error(`seed order ${seed.id}: unknown shop ${seed.shop}`);
    const placed = placedAt(seed.when);
    // The shop's service times are in minutes and both deadlines count from the placing time.
    const confirmBy = placed + shop.orderConfirmationSLA * MINUTE;
    // The whole allowance for confirming, preparing and delivering, regardless of when the earlier
    // steps really happened.
    const deliverBy =
      placed +
      (shop.orderConfirmationSLA + shop.orderPreparationSLA + shop.orderDeliverySLA) * MINUTE;

    const steps = pathTo(seed);
    // Spreads the steps evenly, at most 12 minutes apart. Dividing by one more than the number of
    // steps keeps the last one from passing now. With 50 minutes and five steps the gap is 8.3
    // minutes and the last step falls 33 minutes after placing; with 150 minutes and six steps the
    // cap applies and delivery comes after 60.
    const gap = Math.min((now.getTime() - placed) / (steps.length + 1), 12 * MINUTE);
    const timeline = steps.map((status, i) => ({
      status,
      timestamp: new Date(placed + i * gap).toISOString(),
      note: seed.pos ? 'Counter sale' : STEP_NOTES[status],
    }));
    const last = timeline[timeline.length - 1];
    // Moves the final step to 25 minutes past the deadline. `last` is the entry inside `timeline`,
    // so the change shows there too, and it must happen before `updatedAt` and `deliveredAt` are
    // read from it.
    if (seed.late && last) last.timestamp = new Date(deliverBy + 25 * MINUTE).toISOString();
    // Gives `undefined` for a status that the order did not pass through.
    const at = (status: OrderStatusCode) => timeline.find((t) => t.status === status)?.timestamp;

    // First resolves the products and converts prices to paise; the amounts are worked out in the
    // loop that follows.
    const lines = seed.items.map(([key, quantity]) => {
      const product = SEED_PRODUCTS[key];
      if (!product) throw new Error(`seed order ${seed.id}: unknown product ${key}`);
      const [name, unit, price, sku] = product;
      // The price lookup uses the full key, while the record needs its parts. `prd-npk:5kg`
      // becomes product `prd-npk`, pack `5kg` and variant `var-npk-5kg`; `prd-urea` has no pack
      // and so no variant fields.
      const [productId = key, pack] = key.split(':');
      return {
        productId,
        productName: pack ? `${name} (${pack})` : name,
        ...(pack
          ? { variantId: `${productId.replace('prd-', 'var-')}-${pack}`, variantName: pack }
          : {}),
        unit,
        sku,
        quantity,
        unitPaise: paiseOf(price),
      };
    });
    const items: OrderItemRec[] = [];
    // The sums are kept in integer paise, so adding lines brings in no decimal error.
    let subtotalPaise = 0;
    let discountPaise = 0;
    let taxPaise = 0;
    for (const line of lines) {
      const gross = line.unitPaise * line.quantity;
      // The subtotal is the gross amount, before discount and tax, for both kinds of order.
      subtotalPaise += gross;
      const item: OrderItemRec = {
        productId: line.productId,
        productName: line.productName,
        quantity: line.quantity,
        unitPrice: rupeesOf(line.unitPaise),
        totalPrice: rupeesOf(gross),
        ...(line.variantId ? { variantId: line.variantId, variantName: line.variantName } : {}),
        unit: line.unit,
      };
      if (seed.pos) {
        const discountPct = seed.pos.discountPct ?? 0;
        const lineDiscount = Math.round((gross * discountPct) / 100);
        // Tax is charged on the discounted amount, and rounding happens per line. For 12000 paise
        // with 5% discount and 12% tax, the discount is 600, the tax is 12% of 11400 = 1368 and
        // the line comes to 12768.
        const lineTax = Math.round(((gross - lineDiscount) * seed.pos.taxPct) / 100);
        discountPaise += lineDiscount;
        taxPaise += lineTax;
        // Replaces the gross `totalPrice` set above with the amount after discount and tax, and
        // adds the fields that only counter sale items carry.
        Object.assign(item, {
          qty: line.quantity,
          total: rupeesOf(gross - lineDiscount + lineTax),
          totalPrice: rupeesOf(gross - lineDiscount + lineTax),
          sku: line.sku,
          discountPct,
          taxPct: seed.pos.taxPct,
        });
      }
      items.push(item);
    }
    // For a counter sale the loop has already summed the line discounts, so the order-level figure
    // must not overwrite them.
    if (!seed.pos) discountPaise = paiseOf(seed.discount ?? 0);
    const feePaise = paiseOf(seed.fee ?? 0);
    // `ord-06` has goods for 4485 rupees and a discount of 100, which makes 4385; `ord-02` has
    // goods for 240 and a fee of 20, which makes 260.
    const totalPaise = subtotalPaise - discountPaise + taxPaise + feePaise;

    // At most one of `customer` and `guest` is set. An id absent from `SEED_CUSTOMERS` sets
    // neither, which leaves the name and phone blank.
    const customer = typeof seed.buyer === 'string' ? customerOf.get(seed.buyer) : undefined;
    const guest = typeof seed.buyer === 'string' ? undefined : seed.buyer;
    // A customer's address takes the village from the customer but the district from the shop; the
    // house number grows with the row, starting at 10. A guest has no village, and for a counter
    // sale the address line merely says so.
    const address: OrderAddressRec = customer
      ? {
          fullName: `${customer.firstName} ${customer.lastName}`,
          phone: customer.phone ?? '',
          addressLine1: `House ${10 + index}, Shivaji Chowk`,
          village: customer.village,
          district:
            seed.shop === 'shp-ozar' ? 'Nashik' : seed.shop === 'shp-wadi' ? 'Nagpur' : 'Pune',
          villageName: customer.village,
        }
      : {
          fullName: guest?.guest ?? '',
          phone: guest?.phone ?? '',
          addressLine1: seed.pos ? 'Counter sale' : 'Near Gram Panchayat office',
        };

    // The fields common to both kinds of order; optional ones are added afterwards when they have
    // a value. The number is 100101 plus the row index, so `ord-08` at index 7 is `VEL-100108`.
    const order: OrderRec = {
      id: seed.id,
      orderNumber: `VEL-${100101 + index}`,
      status: seed.status,
      shopId: seed.shop,
      items,
      subtotal: rupeesOf(subtotalPaise),
      total: rupeesOf(totalPaise),
      orderPlacedAt: new Date(placed).toISOString(),
      createdAt: new Date(placed).toISOString(),
      updatedAt: last?.timestamp,
      deliveryAddress: address,
      timeline,
    };
    if (seed.pos) {
      order.source = 'POS';
      // Cash is handed over in full hundreds of rupees, rounded up; other modes pay the exact
      // total. `ord-13` costs 530.25, so 600 is paid and 69.75 comes back as change.
      const paid = seed.pos.mode === 'CASH' ? Math.ceil(totalPaise / 10_000) * 10_000 : totalPaise;
      order.paymentDetails = {
        mode: seed.pos.mode,
        cashAmount: seed.pos.mode === 'CASH' ? rupeesOf(paid) : 0,
        upiAmount: seed.pos.mode === 'UPI' ? rupeesOf(paid) : 0,
        cardAmount: seed.pos.mode === 'CARD' ? rupeesOf(paid) : 0,
        changeReturn: rupeesOf(paid - totalPaise),
      };
    } else {
      // Deadlines belong to this branch alone, since a counter sale is complete the moment it is
      // made.
      order.source = seed.createdBy === FIELD ? 'FIELD' : undefined;
      order.confirmationDeadline = new Date(confirmBy).toISOString();
      order.deliveryDeadline = new Date(deliverBy).toISOString();
    }
    // Removes the key that the line above may have set to `undefined`, so that `source` is absent
    // when there is nothing to tell.
    if (order.source === undefined) delete order.source;
    // A discount or fee of zero is left off the order.
    if (discountPaise > 0) order.discount = rupeesOf(discountPaise);
    if (feePaise > 0) order.deliveryFee = rupeesOf(feePaise);
    if (seed.notes) order.notes = seed.notes;
    if (customer) {
      // The village is used for the address and is no part of the customer snapshot, so it is
      // taken out. The rest is a new object, which orders of the same customer do not share.
      const { village: _village, ...snapshot } = customer;
      order.customerId = customer.id;
      order.customer = snapshot;
    } else if (guest) {
      order.guestName = guest.guest;
      order.guestPhone = guest.phone;
    }
    if (seed.assigned) order.assignedEmployeeId = seed.assigned;
    if (seed.createdBy) order.createdById = seed.createdBy;
    // Taken from the timeline and not from the current status, so delivered orders keep their
    // pick-up time; counter sales have no such step.
    const pickedUp = at('OUT_FOR_DELIVERY');
    if (pickedUp) order.pickedUpAt = pickedUp;
    // Reads the last step after any shift for a late delivery, so it agrees with the timeline.
    if (seed.status === 'DELIVERED') order.deliveredAt = last?.timestamp;
    if (seed.status === 'CANCELLED') order.cancelReason = STEP_NOTES.CANCELLED;
    return order;
  });
}

import type { Customer } from '../../core/data/people.models';
import { lastOrderText, toFarmerCard, villagesOf, visibleFarmers } from './farmer-card';

const now = Date.parse('2026-03-07T12:00:00Z');
const H = 3_600_000;
const customer = (fields: Partial<Customer>): Customer => ({
  id: 'cus-ramesh',
  firstName: 'Ramesh',
  lastName: 'Patil',
  isActive: true,
  createdAt: '',
  ...fields,
});

describe('farmer cards', () => {
  it('fills the fallbacks of a bare record', () => {
    expect(toFarmerCard(customer({ id: 'c1x', lastName: '', isActive: false }), now)).toMatchObject(
      {
        id: '#FR-C1X',
        name: 'Ramesh',
        village: 'Unknown',
        phone: 'No Phone',
        status: 'Idle',
        photoUrl: 'assets/placeholder-avatar.svg',
        totalOrders: 0,
        lastOrder: 'No orders yet',
      },
    );
  });

  it('reads the first saved address’s village', () => {
    const card = toFarmerCard(
      customer({ addresses: [{ id: 'a', village: { name: 'Wagholi' } }], phone: '98' }),
      now,
    );
    expect([card.id, card.village, card.phone, card.status]).toEqual([
      '#FR-CUS-',
      'Wagholi',
      '98',
      'Active',
    ]);
  });

  it.each([
    [-5 * 60_000, 'Today'],
    [30 * H, 'Yesterday'],
    [47 * H, 'Yesterday'],
    [48 * H, '2 days ago'],
    [15 * 24 * H, '15 days ago'],
  ])('a last order %i ms ago reads %s', (ms, text) => {
    expect(lastOrderText(new Date(now - ms).toISOString(), now)).toBe(text);
  });

  it('orders the village chips by character code, case and all', () => {
    const cards = ['wagholi', 'Wagholi', 'Unknown', 'Loni'].map((name) =>
      toFarmerCard(customer({ addresses: [{ id: 'a', village: name }] }), now),
    );
    expect(villagesOf(cards)).toEqual(['Loni', 'Unknown', 'Wagholi', 'wagholi']);
  });

  it('searches names in any case and phones as typed, inside the village only', () => {
    const card = (firstName: string, village: string, phone?: string) =>
      toFarmerCard(customer({ firstName, phone, addresses: [{ id: 'a', village }] }), now);
    const cards = [
      card('Savita', 'Loni', '9850011002'),
      card('anil', 'Loni'),
      card('Baban', 'Loni', '9850011003'),
      card('Sunil', 'Uruli', '98'),
    ];
    const names = (village: string, query: string, asc = true) =>
      visibleFarmers(cards, village, query, asc).map((c) => c.name);
    expect(names('Loni', '')).toEqual(['anil Patil', 'Baban Patil', 'Savita Patil']);
    expect(names('Loni', '', false)).toEqual(['Savita Patil', 'Baban Patil', 'anil Patil']);
    expect(names('Loni', ' SAV ')).toEqual(['Savita Patil']);
    expect(names('Loni', '0011003')).toEqual(['Baban Patil']);
    expect(names('Loni', 'no phone')).toEqual([]);
    expect(names('Loni', 'sunil')).toEqual([]);
  });
});

import { accountName, ledgerMoney, shortLedgerId, statementAccountName } from './ledger-format';

describe('ledger money form', () => {
  it.each<[unknown, string]>([
    [4520075, '₹45,200.75'],
    [-25000, '₹-250.00'],
    [0, '₹0.00'],
    [5, '₹0.05'],
    ['123456789012', '₹1,234,567,890.12'],
    [null, '₹0.00'],
  ])('paise %j read %s', (paise, text) => {
    expect(ledgerMoney(paise)).toBe(text);
  });
});

describe('account names', () => {
  it.each<[string | null | undefined, string]>([
    ['Wagholi Krishi Kendra', 'Wagholi Krishi Kendra'],
    ['', 'fallback'],
    [null, 'fallback'],
    [undefined, 'fallback'],
  ])('label %j is named %s', (label, name) => {
    expect(accountName({ label }, 'fallback')).toBe(name);
  });

  it('names an unlabelled account in statements by its kind and owner', () => {
    expect(statementAccountName({ label: '', entityType: 'SHOP', entityId: 'usr-1' })).toBe(
      'SHOP (usr-1)',
    );
  });

  it('shortens ids to eight characters and an ellipsis', () => {
    expect([
      shortLedgerId('9f3c0a7e-1111'),
      shortLedgerId('abc'),
      shortLedgerId(undefined),
    ]).toEqual(['9f3c0a7e...', 'abc...', '...']);
  });
});

import { INVALID_JSON_FILE, NOT_AN_ARRAY, pickedFileText, readBillFile } from './bill-file';

describe('readBillFile', () => {
  it.each([
    ['not JSON', '{sku', { ok: false, error: INVALID_JSON_FILE }],
    ['an object', '{"sku":"A","quantity":1}', { ok: false, error: NOT_AN_ARRAY }],
    ['a null element', '[{"sku":"A","quantity":1},null]', { ok: false, error: INVALID_JSON_FILE }],
    ['an empty array', '[]', { ok: true, entries: [] }],
  ])('reads %s', (_case, text, reading) => {
    expect(readBillFile(text)).toEqual(reading);
  });

  it('keeps only elements with a text SKU, a finite number and a text pack id', () => {
    const text = JSON.stringify([
      { sku: 'A', quantity: 5, variantId: 'v1', price: 9 },
      { sku: 'B', quantity: '100' },
      { sku: '', quantity: 1 },
      { quantity: 1 },
      { sku: 7, quantity: 1 },
      { sku: 'C', quantity: 1, variantId: 42 },
      'D',
      [1],
      { sku: 'E', quantity: -3 },
      { sku: 'F', quantity: 2.5, variantId: null },
    ]).replace('"price":9', '"price":9,"big":1e400');
    expect(readBillFile(text)).toEqual({
      ok: true,
      entries: [
        { sku: 'A', quantity: 5, variantId: 'v1' },
        { sku: 'E', quantity: -3, variantId: '' },
        { sku: 'F', quantity: 2.5, variantId: '' },
      ],
    });
    expect(readBillFile('[{"sku":"X","quantity":1e400}]')).toEqual({ ok: true, entries: [] });
  });
});

describe('pickedFileText', () => {
  const pick = (files: File[]) => {
    const picker = document.createElement('input');
    picker.type = 'file';
    Object.defineProperty(picker, 'files', { value: files });
    return { target: picker } as unknown as Event;
  };

  it('reads the first file and gives null without one or for an unreadable one', async () => {
    await expect(pickedFileText(pick([new File(['[1]'], 'a.json')]))).resolves.toBe('[1]');
    await expect(pickedFileText(pick([]))).resolves.toBeNull();
    const broken = new File([''], 'b.json');
    broken.text = () => Promise.reject(new Error('gone'));
    await expect(pickedFileText(pick([broken]))).resolves.toBeNull();
  });
});

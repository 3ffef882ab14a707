import { resolveImageUrl } from './resolve-image-url';

const BASE = 'https://api.example.in';

describe('resolveImageUrl', () => {
  it.each([
    ['no value', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['only spaces (a bare file name)', '   ', `${BASE}/uploads/products/   `],
    [
      'a shipped asset',
      'assets/images/placeholder-product.svg',
      '/assets/images/placeholder-product.svg',
    ],
    ['a backend upload folder', '/uploads/banners/a.webp', `${BASE}/uploads/banners/a.webp`],
    ['a bare file name', 'seed.jpg', `${BASE}/uploads/products/seed.jpg`],
    ['a secure absolute address', 'https://cdn.example.in/x.png', 'https://cdn.example.in/x.png'],
    ['a plain absolute address', 'http://cdn.example.in/x.png', 'http://cdn.example.in/x.png'],
    [
      'an absolute address in capitals',
      'HTTPS://CDN.example.in/x.png',
      'HTTPS://CDN.example.in/x.png',
    ],
    ['a file whose name begins with http', 'httpd.jpg', `${BASE}/uploads/products/httpd.jpg`],
    [
      'a name like "http:foo" without slashes',
      'http:foo.png',
      `${BASE}/uploads/products/http:foo.png`,
    ],
  ])('%s', (_label, value, expected) => {
    expect(resolveImageUrl(value, BASE)).toBe(expected);
  });
});

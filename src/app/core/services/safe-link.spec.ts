import { toSafeLink, unescapeLink } from './safe-link';

describe('toSafeLink', () => {
  const devOrigins = ['http://localhost:4300'];

  it.each([
    ['https://tavrelkovin.com/doc.pdf', [], 'https://tavrelkovin.com/doc.pdf'],
    ['HTTPS://Example.com', [], 'https://example.com/'],
    ['  https://example.com/a b', [], 'https://example.com/a%20b'],
    ['http://example.com', [], null],
    ['http://localhost:4300/api/files/1', devOrigins, 'http://localhost:4300/api/files/1'],
    ['http://localhost:4300/', ['http://localhost:4300/'], 'http://localhost:4300/'],
    ['http://localhost:4301/', devOrigins, null],
    ['http://localhost:4300@evil.example/', devOrigins, null],
    ['javascript:alert(1)', devOrigins, null],
    ['JaVaScRiPt:alert(1)', [], null],
    ['data:text/html,<script>x()</script>', [], null],
    ['file:///etc/passwd', [], null],
    ['//evil.example/path', [], null],
    ['/relative/path', [], null],
    ['', [], null],
    ['not a url', ['not a url'], null],
  ])('%s with origins %j gives %s', (url, origins, expected) => {
    expect(toSafeLink(url, origins)).toBe(expected);
  });

  it('checks what the unescaping reveals', () => {
    expect(toSafeLink(unescapeLink('javascript%3Aalert(1)'))).toBeNull();
    expect(toSafeLink(unescapeLink('https%3A%2F%2Fexample.com%2Foffer'))).toBe(
      'https://example.com/offer',
    );
  });
});

describe('unescapeLink', () => {
  it.each([
    ['https%3A%2F%2Fa.b%2Fc', 'https://a.b/c'],
    ['%u041F%u0440%u0438', 'При'],
    ['%E9', 'é'],
    ['100% sure %zz %u12', '100% sure %zz %u12'],
    ['plain', 'plain'],
  ])('%s becomes %s', (text, expected) => {
    expect(unescapeLink(text)).toBe(expected);
  });
});

import { serviceAddress } from './serviceAddress';

describe('service address', () => {
  it.each([
    ['https://builder.example.com', 'https://builder.example.com/v3/ping/?a=1&b=2'],
    ['https://127.0.0.1:18443', 'https://127.0.0.1:18443/v3/ping/?a=1&b=2'],
    ['http://builder.example.com:80', 'https://builder.example.com:80/v3/ping/?a=1&b=2'],
  ])('keeps the host and port of %s over https', (baseUrl, expected) => {
    expect(
      serviceAddress(baseUrl, '/v3/ping/', [
        ['a', '1'],
        ['b', '2'],
      ]),
    ).toBe(expected);
  });

  it('percent-encodes query values', () => {
    expect(serviceAddress('https://h', '/p/', [['a', 'x&y=z é/+']])).toBe(
      'https://h/p/?a=x%26y%3Dz%20%C3%A9%2F%2B',
    );
  });

  it('names a base address without a host in its error', () => {
    expect(() => serviceAddress('builder', '/p/', [])).toThrow('"builder"');
  });
});

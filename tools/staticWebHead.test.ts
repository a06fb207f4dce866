import { assetAddress, staticHeadMarkup, type SerializedGraph } from './staticWebHead';

const graphOf = (modules: Record<string, string>): SerializedGraph => ({
  transformOptions: { platform: 'web' },
  dependencies: new Map(
    Object.entries(modules).map(([file, code]) => [
      file,
      { output: [{ type: 'js/module/asset', data: { code } }] },
    ]),
  ),
});

describe('the static head of the web page', () => {
  it('takes each address from the asset module, as a font or an image module gives it', () => {
    const graph = graphOf({
      '/a.woff2': '__d(function(g,r,i,a,m,e,d){m.exports="/assets/a.1f.woff2"});',
      '/b.webp': '__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/b.2e.webp",width:1}});',
    });
    expect(assetAddress(graph, '/a.woff2')).toBe('/assets/a.1f.woff2');
    expect(assetAddress(graph, '/b.webp')).toBe('/assets/b.2e.webp');
    expect(() => assetAddress(graph, '/c.webp')).toThrow('bundles no asset /c.webp');
  });

  it('keeps every name and address inside its CSS string or attribute', () => {
    const markup = staticHeadMarkup({
      fonts: [{ family: 'A"}</style><script>', url: '/x") url(/y', display: 'swap' }],
      images: ['/i.webp"><script>'],
    });
    expect(markup).not.toContain('<script>');
    expect(markup.match(/<\/style>/g)).toHaveLength(1);
    expect(markup).toContain('href="/i.webp&#34;&#62;&#60;script&#62;"');
  });
});

import { pictureMarkup, withPicture } from './prerender';

const PAGE =
  '<html><head><title>App</title><script src="/js/a.js" defer></script>' +
  '<script src="/js/b.js" defer></script></head><body><div id="root"></div></body></html>';

describe('the picture of the start screen in the page', () => {
  it('goes beside the empty root, inert and hidden, its styles in the head', () => {
    const page = withPicture(PAGE, pictureMarkup({ markup: '<div>Tiles</div>', styles: '.a{}' }));
    expect(page).toMatch(/<style id="start-picture-style">[^<]*\.a\{\}<\/style><\/head>/);
    expect(page).toContain(
      '<div id="root"></div><div id="start-picture" aria-hidden="true" inert><div>Tiles</div></div>',
    );
  });

  it('fetches the scripts from the head and starts them, in order, after the picture', () => {
    const page = withPicture(PAGE, pictureMarkup({ markup: '', styles: '' }));
    expect(page).not.toMatch(/<script src=/);
    expect(page).toContain(
      '<title>App</title><link rel="preload" as="script" href="/js/a.js">' +
        '<link rel="preload" as="script" href="/js/b.js">',
    );
    const [, body] = page.split('<div id="start-picture"');
    expect(body).toMatch(
      /<script>\(function \(sources, wait, frames\)[^]*\}\)\(\["\/js\/a.js","\/js\/b.js"\], \d+, \d+\)<\/script><\/body>/,
    );
  });

  it('keeps a style text from closing its style element', () => {
    const { head } = pictureMarkup({ markup: '', styles: '.a{content:"</style><script>"}' });
    expect(head.match(/<\/style/gi)).toHaveLength(1);
    expect(head.endsWith('</style>')).toBe(true);
  });

  it('needs a page whose root the scripts have not filled, and its scripts', () => {
    expect(() =>
      withPicture('<div id="root">x</div>', pictureMarkup({ markup: '', styles: '' })),
    ).toThrow('The page has no empty root');
    expect(() =>
      withPicture('<div id="root"></div>', pictureMarkup({ markup: '', styles: '' })),
    ).toThrow('The page has no deferred script');
  });
});

import { FramingNotices, type SessionStore } from './FramingNotices';

const BASE = 'http://127.0.0.1:8081/website_1625567301_3f9a1c0b2e';

function memoryStore(initial: Record<string, string> = {}): SessionStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('FramingNotices', () => {
  it('remembers a dismissal for every page of the same site, and only that site', () => {
    const store = memoryStore();
    new FramingNotices(store, BASE).dismiss('https://social.example.net/riverbendtv');
    // A new screen reads the same session.
    const notices = new FramingNotices(store, BASE);
    expect(notices.isDismissed('https://social.example.net/other?page=2')).toBe(true);
    expect(notices.isDismissed('https://social.example.net:8443/riverbendtv')).toBe(false);
    expect(notices.isDismissed('http://social.example.net/riverbendtv')).toBe(false);
    expect(notices.isDismissed('https://video.example.org/@riverbendtv')).toBe(false);
  });

  it("counts a relative address as the preview's own site", () => {
    const notices = new FramingNotices(memoryStore(), BASE);
    notices.dismiss('/web-pages/menu.html');
    expect(notices.isDismissed('http://127.0.0.1:8081/other.html')).toBe(true);
  });

  it.each([
    ['garbage', '{not json'],
    ['another shape', '{"a":1}'],
  ])('reads %s under its key as no dismissal, and then stores its own', (_case, stored) => {
    const store = memoryStore({ framingNotice_dismissed: stored });
    const notices = new FramingNotices(store, BASE);
    expect(notices.isDismissed('https://a.example.com/')).toBe(false);
    notices.dismiss('https://a.example.com/');
    expect(notices.isDismissed('https://a.example.com/x')).toBe(true);
  });

  it('ignores addresses of no site', () => {
    const store = memoryStore();
    const notices = new FramingNotices(store, BASE);
    notices.dismiss('about:blank');
    expect(store.getItem('framingNotice_dismissed')).toBeNull();
  });

  it('remembers a dismissal for the screen where the browser keeps no session storage', () => {
    const blocked: SessionStore = {
      getItem: () => {
        throw new Error('The operation is insecure.');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    for (const store of [blocked, undefined]) {
      const notices = new FramingNotices(store, BASE);
      notices.dismiss('https://a.example.com/');
      expect(notices.isDismissed('https://a.example.com/x')).toBe(true);
    }
  });
});

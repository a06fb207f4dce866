// Values with no string form of their own, as pages and libraries may throw them.
export function unreadableValues(): [name: string, value: unknown][] {
  const throwingMessage = new TypeError('never seen');
  Object.defineProperty(throwingMessage, 'message', {
    get() {
      throw new Error('message getter');
    },
  });
  return [
    ['an object without a prototype', Object.create(null)],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('toString');
        },
      },
    ],
    ['an Error whose message getter throws', throwingMessage],
  ];
}

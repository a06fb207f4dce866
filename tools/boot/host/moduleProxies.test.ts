import { createModuleRegistry } from './moduleProxies';
import { calls, resolves, returns, type HostApi, type Platform, type StubTable } from './stubTypes';

const TABLE: StubTable = {
  Device: {
    constants: { model: 'Boot', version: 1 },
    ios: { version: 2 },
    methods: { ping: returns('pong'), load: resolves({ ok: true }) },
  },
  AndroidOnly: { only: 'android', methods: { run: calls((_host, [x]) => Number(x) * 2) } },
  Flags: { otherMethods: returns(null) },
};

function registry(platform: Platform) {
  const host = { platform, resolve: async (value: unknown) => value } as unknown as HostApi;
  return createModuleRegistry(TABLE, host, (value) => value);
}

describe('native module stubs', () => {
  it('show constants per platform as own properties, to spread and to getConstants', () => {
    const ios = registry('ios').lookup('Device') as Record<string, unknown> & {
      getConstants(): object;
    };
    const { getConstants, ...spread } = ios;

    expect(typeof getConstants).toBe('function');
    expect(spread).toEqual({ model: 'Boot', version: 2 });
    expect(ios.getConstants()).toEqual({ model: 'Boot', version: 2 });
    expect((registry('android').lookup('Device') as { version: number }).version).toBe(1);
  });

  it('answer the methods of the table and record the members it lacks', async () => {
    const modules = registry('android');
    const device = modules.lookup('Device') as Record<string, unknown> & {
      ping(): string;
      load(): Promise<unknown>;
    };

    expect(device.ping()).toBe('pong');
    await expect(device.load()).resolves.toEqual({ ok: true });
    expect(device.vibrate).toBeUndefined();
    expect((modules.lookup('AndroidOnly') as { run(x: number): number }).run(21)).toBe(42);
    expect((modules.lookup('Flags') as { anyFlag(): unknown }).anyFlag()).toBeNull();
    expect([...modules.log.stubbed.get('Device')!]).toEqual(['vibrate']);
  });

  it('find no module the table lacks, nor one of the other platform, and record both', () => {
    const modules = registry('ios');

    expect(modules.lookup('Camera')).toBeNull();
    expect(modules.lookup('AndroidOnly')).toBeNull();
    expect([...modules.log.absent]).toEqual(['Camera', 'AndroidOnly']);
    expect([...modules.log.stubbed.keys()]).toEqual([]);
  });
});

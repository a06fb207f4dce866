import { RootNavigator } from '../../core/navigation/rootNavigator';
import { buildConfig } from '../../test-support/fixtures';
import type { CrashReportClient } from './sentryClient/types';
import { createCrashReporting, releaseName, reportTags } from './crashReporting';

function recordingClient(startError?: Error) {
  const calls: string[] = [];
  const client: CrashReportClient = {
    start: jest.fn(() => {
      calls.push('start');
      if (startError) throw startError;
    }),
    setUser: jest.fn(() => calls.push('user')),
    setTags: jest.fn(() => calls.push('tags')),
    captureException: jest.fn(),
    trackNavigation: jest.fn(),
  };
  return { client, calls };
}

const pvb = buildConfig((doc) => {
  doc.packageName = 'P';
  doc.appVersion = 'V';
  doc.versionCode = 12;
  doc.builderVersion = 'B';
});

describe('release and tags', () => {
  it('names the release P+V+12@B and tags the four values as texts', () => {
    expect(releaseName(pvb)).toBe('P+V+12@B');
    expect(reportTags(pvb)).toEqual({
      builderVersion: 'B',
      appId: 'P',
      appVersion: 'V',
      versionCode: '12',
    });
  });
});

describe('configure', () => {
  it('starts the client with DSN, release and sample rate 0.1, runs the app, then sets user and tags', async () => {
    const { client, calls } = recordingClient();
    const reporting = createCrashReporting(client, jest.fn());
    await reporting.configure(pvb, async () => {
      calls.push('runApp');
    });
    expect(client.start).toHaveBeenCalledWith({
      dsn: pvb.crashReportSettings.dsn,
      release: 'P+V+12@B',
      sampleRate: 0.1,
    });
    expect(calls).toEqual(['start', 'runApp', 'user', 'tags']);
    expect(client.setUser).toHaveBeenCalledWith(pvb.crashReportSettings.userId);
    expect(client.setTags).toHaveBeenCalledWith(reportTags(pvb));
  });

  it('completes with the failure of the app runner, after the scope is set', async () => {
    const { client, calls } = recordingClient();
    const reporting = createCrashReporting(client, jest.fn());
    const failure = new Error('ads exploded');
    await expect(reporting.configure(pvb, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(calls).toEqual(['start', 'user', 'tags']);
  });

  const withoutDsn = buildConfig((doc) => {
    doc.crashReportSettings.dsn = '';
  });

  it.each([
    ['no DSN is configured', withoutDsn, undefined, 'Crash reporting is off: no DSN configured'],
    [
      'the client cannot start',
      pvb,
      new Error('no native SDK'),
      'Crash reporting is off: no native SDK',
    ],
  ])('when %s, the app runs and reporting is off', async (_case, config, startError, line) => {
    const { client } = recordingClient(startError);
    const log = jest.fn();
    const reporting = createCrashReporting(client, log);
    const runApp = jest.fn(async () => {});
    await reporting.configure(config, runApp);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(line);
    expect(client.setUser).not.toHaveBeenCalled();
    expect(client.setTags).not.toHaveBeenCalled();

    const error = new Error('lost?');
    reporting.capture(error);
    reporting.attachNavigator(new RootNavigator());
    expect(client.captureException).not.toHaveBeenCalled();
    expect(client.trackNavigation).not.toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith(`Uncaught error: ${error.stack}`);
  });
});

describe('once started', () => {
  it('captures errors and tracks the navigator of the app', async () => {
    const { client } = recordingClient();
    const reporting = createCrashReporting(client, jest.fn());
    await reporting.configure(pvb, async () => {});
    const navigator = new RootNavigator();
    reporting.attachNavigator(navigator);
    const error = new Error('boom');
    reporting.capture(error);
    expect(client.trackNavigation).toHaveBeenCalledWith(navigator.ref);
    expect(client.captureException).toHaveBeenCalledWith(error);
  });
});

// npm run builder-service -- --port N [--config FILE] [--ping-body FILE | answer options]
// Runs the stand-in builder service until interrupted; see options.ts for every option.
import { errorText } from '../src/core/logging/logger';
import { parseCommandLine } from './builder-service/options';
import { servedAppOf } from './builder-service/servedApp';
import { startBuilderService } from './builder-service/server';

async function main(): Promise<void> {
  const commandLine = parseCommandLine(process.argv.slice(2));
  const app = servedAppOf(commandLine.configFile);
  const service = await startBuilderService({
    port: commandLine.port,
    app,
    pingAnswer: commandLine.pingAnswer,
  });
  console.log(`Builder service stand-in for app ${app.appUuid} on ${service.url}`);
  console.log(`Ping answer: ${commandLine.pingAnswer.status} ${commandLine.pingAnswer.body}`);
  console.log(`Recorded requests: ${service.url}/requests`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`builder-service: ${errorText(error)}`);
  process.exit(1);
});

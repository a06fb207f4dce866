// The first search of a fresh process over the activities of the workload (the count is the
// first argument): opening the search, which builds the index (what the results controller's
// `prepare` does once the matcher's code is there), and then the first keystroke.
import { prepareSearch } from '../../src/screens/search/matcher';
import { SearchResultsController } from '../../src/screens/search/SearchResultsController';
import { activitiesWithKeywords, KEYSTROKES } from '../searchWorkload';
import { printFigures } from './measure';

async function main() {
  const config = activitiesWithKeywords(Number(process.argv[2] ?? 1000));
  // The matcher's code is part of the bundle on a device, and fetched on the web: loading it is
  // not timed, nor the controller's taking it up.
  const controller = new SearchResultsController(config);
  const opened = performance.now();
  prepareSearch(config);
  const built = performance.now();
  await controller.prepare();
  const typed = performance.now();
  controller.query(KEYSTROKES[0]!);
  const answered = performance.now();
  printFigures({ open: built - opened, firstKeystroke: answered - typed });
}

void main();

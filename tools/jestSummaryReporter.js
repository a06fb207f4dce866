// Prints one closing line "N passed, N failed" after a Jest run, after Jest's own summary.
class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    // A suite that cannot even load counts as a failure too.
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.once('exit', () => console.log(`${results.numPassedTests} passed, ${failed} failed`));
  }
}

module.exports = JestSummaryReporter;

/*
 * A quiet run: a console.error or console.warn that a test did not expect fails that test.
 * A test that expects one spies on the console method (`jest.spyOn(console, 'warn')`) and
 * asserts it; the spy replaces this guard for that test.
 * Output that arrives between tests fails the next test, and output after the last test
 * (an answer that lands once the file's tests are done) fails the file.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

const unexpected: string[] = [];
// Taken before a test file can fake the timers.
const nextTurn = setImmediate;

/**
 * Library notices that say nothing about our code: the drawer still uses InteractionManager
 * (its module loads when the signed-in app's code does, also in the middle of a test).
 */
const LIBRARY_NOTICES = ['InteractionManager has been deprecated'];

for (const kind of ['error', 'warn'] as const) {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) {
      return;
    }
    unexpected.push(`console.${kind}: ${args.map(String).join(' ').slice(0, 500)}`);
    original(...args);
  };
}

function failOnOutput(when: string) {
  if (unexpected.length === 0) return;
  const output = unexpected.splice(0).join('\n');
  throw new Error(`Unexpected console output ${when}:\n${output}`);
}

// What loading the modules printed (a library's deprecation notice) is not a test's output.
beforeAll(() => {
  unexpected.length = 0;
});

const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

afterEach(async () => {
  failOnOutput('during the test');
  // The renderer's own clean-up, with React's act check off while the tests' last promises
  // settle: a library's timer that comes due in this gap (a list's cell batching, the tab
  // view's end of a switch) is no output of the test, and none can fire once the tree is gone.
  const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise((resolve) => nextTurn(resolve));
  } finally {
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  await cleanupAsync();
});

afterAll(async () => {
  // One turn of the event loop, so an answer already on its way reports here.
  await new Promise((resolve) => nextTurn(resolve));
  failOnOutput('after the last test');
});

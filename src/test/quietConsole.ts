/*
 * A quiet run: a console.error or console.warn that a test did not expect fails that test.
 * A test that expects one spies on the console method (`jest.spyOn(console, 'warn')`) and
 * asserts it; the spy replaces this guard for that test.
 */
const unexpected: string[] = [];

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

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const output = unexpected.splice(0).join('\n');
  throw new Error(`Unexpected console output:\n${output}`);
});

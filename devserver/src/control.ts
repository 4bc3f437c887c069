/*
 * Lets a test run steer the development shop from outside: the routes under /__dev/ reset the
 * state, set canned answers, queue faults, and list or clear the recorded requests. Queued faults
 * take effect through applyFault, before a request is worked on, and applyAnswerFault, after the
 * shop has carried it out; a fault's afterWork flag decides which of the two may pick it. Both
 * draw on the one state.faults list, where order counts because the first match wins. A held
 * request waits in state.held until it is released.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, Fault } from './state';

/**
 * Test-only control surface: reset, set the geolocation and maintenance answers, faults, and
 * release of held requests.
 */
export function controlRoutes(app: FastifyInstance, state: DevState) {
  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: Record<string, unknown> }>('/__dev/geolocation', async (request) => {
    state.geolocation = request.body ?? {};
    return { ok: true };
  });
  app.post<{ Body: Record<string, unknown> }>('/__dev/maintenance', async (request) => {
    state.maintenance = request.body ?? {};
    return { ok: true };
  });
  app.post<{ Body: Fault | Fault[] }>('/__dev/faults', async (request) => {
    const faults = Array.isArray(request.body) ? request.body : [request.body];
    // Entries without a string path are dropped silently, because matches calls string methods on
    // it. The count in the answer covers the whole list, earlier faults included.
    state.faults.push(...faults.filter((f) => f && typeof f.path === 'string'));
    return { ok: true, faults: state.faults.length };
  });
  app.delete('/__dev/faults', async () => {
    state.faults = [];
    return { ok: true };
  });
  // Swaps one article's description (every language) until the next reset.
  app.post<{ Body: { productNumber?: unknown; html?: unknown } }>(
    '/__dev/descriptions',
    async (request, reply) => {
      const { productNumber, html } = request.body ?? {};
      const product = state.commerce.catalog.products.find(
        (p) => p.productNumber === productNumber,
      );
      if (!product || typeof html !== 'string') {
        return reply.code(400).send({ ok: false });
      }
      product.description = { de: html, en: html, fr: html, it: html };
      return { ok: true };
    },
  );
  app.get('/__dev/held', async () => ({
    held: state.held.map(({ method, path }) => ({ method, path })),
  }));
  app.post<{ Body: { path?: string } | undefined }>('/__dev/release', async (request) => ({
    ok: true,
    released: state.releaseHeld(request.body?.path),
  }));
  app.get('/__dev/requests', async () => ({
    requests: state.requests,
    counts: state.requestCounts(),
  }));
  app.delete('/__dev/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
}

function matches(fault: Fault, request: FastifyRequest, afterWork: boolean): boolean {
  // An unset afterWork counts as false, so such a fault belongs to the phase before the work.
  if (Boolean(fault.afterWork) !== afterWork) return false;
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  const path = request.url.split('?')[0];
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

const MAX_DELAY_MS = 60_000;

/** The first fault of this phase that matches the request, counted as used once. */
function takeFault(state: DevState, request: FastifyRequest, afterWork: boolean) {
  // The control routes are exempt; otherwise a fault on * would also hit the calls that clear it.
  if (request.url.startsWith('/__dev/')) return undefined;
  const index = state.faults.findIndex((f) => matches(f, request, afterWork));
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    // With times 2 the first match leaves 1, and the second reaches 0 and removes the fault. A
    // fault without times stays until it is cleared.
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

async function holdAndDelay(state: DevState, request: FastifyRequest, fault: Fault) {
  if (fault.hold) {
    const path = request.url.split('?')[0];
    // The promise's own resolver goes into the list, so the request stays pending until that is
    // called. A delay on the same fault starts counting only after the release.
    await new Promise<void>((release) =>
      state.held.push({ method: request.method, path, release }),
    );
  }
  if (fault.delayMs) {
    // Unref'd, so a held answer never keeps a finished test run alive.
    await new Promise((resolve) =>
      setTimeout(resolve, Math.min(fault.delayMs!, MAX_DELAY_MS)).unref(),
    );
  }
}

/**
 * Holds, delays or replaces the answer of a request the shop has already carried out. Gives
 * the body to send instead, or undefined to send the shop's own.
 */
export async function applyAnswerFault(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<string | undefined> {
  const fault = takeFault(state, request, true);
  if (!fault) return undefined;
  await holdAndDelay(state, request, fault);
  // A status without a body sends the shop's own body under the new code.
  if (fault.status) reply.code(fault.status);
  // JSON cut off in the middle, so that the client's parser fails; it takes precedence over a body
  // set on the fault.
  if (fault.malformed) return '{"errors": [{"status": ';
  if (fault.body === undefined) return undefined;
  return fault.body === null ? '' : JSON.stringify(fault.body);
}

/** Applies the first matching fault; answers the request when the fault sets a status. */
export async function applyFault(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = takeFault(state, request, false);
  if (!fault) return false;
  await holdAndDelay(state, request, fault);
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('{"errors": [{"status": ');
    return true;
  }
  if (fault.status) {
    // A body of null sends an empty answer, while a missing one gets the standard error envelope.
    const body =
      fault.body !== undefined
        ? fault.body
        : {
            errors: [
              {
                status: String(fault.status),
                code: 'DEV__INJECTED_FAULT',
                title: 'Injected fault',
                detail: `Injected fault with status ${fault.status}`,
              },
            ],
          };
    if (body === null) reply.code(fault.status).send();
    else reply.code(fault.status).send(body);
    return true;
  }
  // A fault that only held or delayed the request ends here, and false lets the request go on to
  // its route.
  return false;
}

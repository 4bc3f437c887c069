import { CLIENT_FAILURES, type ServiceFailure } from '@/services/errors';

import type { RootStore } from './RootStore';

/**
 * Taken before a request; after the await it tells whether the answer still belongs to the
 * session that asked. Sign-in and sign-out advance the session, so an answer that arrives
 * after either is dropped and nothing of a signed-out customer comes back.
 */
export function sessionGuard(root: RootStore): () => boolean {
  const generation = root.auth.sessionGeneration;
  return () => root.auth.sessionGeneration === generation;
}

/** What a step sequence answers when the session ended between its requests. */
export const SESSION_ENDED: ServiceFailure = { error: { detail: CLIENT_FAILURES.sessionEnded } };

/*
 * Gives a feature that answers no route and seeds nothing.
 */
import type { Feature } from '../core/mock_backend'

export function recordsFeature(): Feature {
  return { routes: [] }
}

/*
 * Gives a feature with no routes and nothing to seed.
 */
import type { Feature } from '../core/mock_backend'

export function filesFeature(): Feature {
  return { routes: [] }
}

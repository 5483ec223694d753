/*
 * Builds a feature with an empty list of routes and no seed.
 */
import type { Feature } from '../core/mock_backend'

export function searchFeature(): Feature {
  return { routes: [] }
}

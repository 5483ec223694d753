/*
 * Builds a feature with an empty route list and no seed.
 */
import type { Feature } from '../core/mock_backend'

export function customerDetailFeature(): Feature {
  return { routes: [] }
}

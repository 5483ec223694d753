/*
 * Builds a feature whose route list is empty, without a seed.
 */
import type { Feature } from '../core/mock_backend'

export function processFeature(): Feature {
  return { routes: [] }
}

/*
 * Gives a feature that has no routes and no seed.
 */
import type { Feature } from '../core/mock_backend'

export function customersFeature(): Feature {
  return { routes: [] }
}

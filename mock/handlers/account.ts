/*
 * Supplies an account feature with no routes and no seed step.
 */
import type { Feature } from '../core/mock_backend'

export function accountFeature(): Feature {
  return { routes: [] }
}

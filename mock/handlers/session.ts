import type { Feature } from '../core/mock_backend'

export function sessionFeature(): Feature {
  return { routes: [] }
}

import type { Feature } from '../core/mock_backend'

export function compensationFeature(): Feature {
  return { routes: [] }
}

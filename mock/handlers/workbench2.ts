import type { Feature } from '../core/mock_backend'

export function workbench2Feature(): Feature {
  return { routes: [] }
}

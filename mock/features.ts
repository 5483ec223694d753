import type { Feature } from './core/mock_backend'
import { accountFeature } from './handlers/account'
import { dictFeature } from './handlers/dict'
import { filesFeature } from './handlers/files'
import { processFeature } from './handlers/process'
import { sessionFeature } from './handlers/session'

/** Every feature of the stand-in; each seeds its own state at reset. */
export function features(): Feature[] {
  return [dictFeature(), sessionFeature(), accountFeature(), filesFeature(), processFeature()]
}

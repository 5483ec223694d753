import type { Feature } from './core/mock_backend'
import { accountFeature } from './handlers/account'
import { approveFeature } from './handlers/approve'
import { customersFeature } from './handlers/customers'
import { dictFeature } from './handlers/dict'
import { filesFeature } from './handlers/files'
import { processFeature } from './handlers/process'
import { sessionFeature } from './handlers/session'
import { workbenchFeature } from './handlers/workbench'

/** Every feature of the stand-in; each seeds its own state at reset. */
export function features(): Feature[] {
  return [dictFeature(), sessionFeature(), accountFeature(), filesFeature(), processFeature(), approveFeature(), workbenchFeature(), customersFeature()]
}

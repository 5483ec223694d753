import type { Feature } from './core/mock_backend'
import { accountFeature } from './handlers/account'
import { approveFeature } from './handlers/approve'
import { compensationFeature } from './handlers/compensation'
import { customerDetailFeature } from './handlers/customer_detail'
import { customersFeature } from './handlers/customers'
import { dictFeature } from './handlers/dict'
import { filesFeature } from './handlers/files'
import { processFeature } from './handlers/process'
import { recordsFeature } from './handlers/records'
import { searchFeature } from './handlers/search'
import { sessionFeature } from './handlers/session'
import { workbenchFeature } from './handlers/workbench'
import { workbench2Feature } from './handlers/workbench2'

/** Every feature of the stand-in; each seeds its own state at reset. */
export function features(): Feature[] {
  return [
    dictFeature(),
    sessionFeature(),
    accountFeature(),
    filesFeature(),
    processFeature(),
    approveFeature(),
    recordsFeature(),
    compensationFeature(),
    workbenchFeature(),
    workbench2Feature(),
    searchFeature(),
    customersFeature(),
    customerDetailFeature(),
  ]
}

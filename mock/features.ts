import type { Feature } from './core/feature'
import { accountFeature } from './features/account/account'
import { approveFeature } from './features/approve/approve'
import { areasFeature } from './features/areas/areas'
import { compensationFeature } from './features/compensation/compensation'
import { customerDetailFeature } from './features/customer_detail/customer_detail'
import { customersFeature } from './features/customers/customers'
import { dictionariesFeature } from './features/dictionaries/dictionaries'
import { filesFeature } from './features/files/files'
import { intentionsFeature } from './features/intentions/intentions'
import { messagesFeature } from './features/messages/messages'
import { processFeature } from './features/process/process'
import { recordsFeature } from './features/records/records'
import { searchFeature } from './features/search/search'
import { sessionFeature } from './features/session/session'
import { staffFeature } from './features/staff/staff'
import { todoFeature } from './features/todo/todo'
import { workbenchFeature } from './features/workbench/workbench'

/** Every module of the stand-in; the dictionary service serves what the others contribute. */
export function features(): Feature[] {
  // A new feature has to be added here: this array is both what the dictionary feature receives
  // and what is returned, so one left out is missing from both.
  const modules = [
    sessionFeature(),
    accountFeature(),
    staffFeature(),
    filesFeature(),
    processFeature(),
    approveFeature(),
    recordsFeature(),
    compensationFeature(),
    workbenchFeature(),
    areasFeature(),
    todoFeature(),
    messagesFeature(),
    intentionsFeature(),
    searchFeature(),
    customersFeature(),
    customerDetailFeature(),
  ]
  // dictionariesFeature is not in the array it is given, so it never receives itself.
  return [dictionariesFeature(modules), ...modules]
}

import { Controller } from '@/app/navigation/controller'

/** The placeholder page's controller: no state, no operations. */
export class ModifyInvoiceHeaderController extends Controller {}

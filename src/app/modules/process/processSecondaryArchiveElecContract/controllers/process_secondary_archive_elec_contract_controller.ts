import { Controller } from '@/app/navigation/controller'

/** The secondary archive's contracts as a route of its own: nothing to hold yet. */
export class ProcessSecondaryArchiveElecContractController extends Controller {}

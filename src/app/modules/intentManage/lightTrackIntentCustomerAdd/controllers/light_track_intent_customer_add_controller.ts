import { Controller } from '@/app/navigation/controller'

/** The registered page no screen opens; it holds nothing. */
export class LightTrackIntentCustomerAddController extends Controller {}

import { Controller } from '@/app/navigation/controller'

/** The certificate detail holds nothing yet. */
export class VehicleRegistrationCertificateDetailController extends Controller {}

/*
 * Registers a factory for the page's controller and connects the date page to it, so a chosen
 * range ends up in the record query.
 */
import { SelectDateFrom, selectDateHandBack } from '@/app/modules/appSelectDate'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { VehicleRegistrationCertificatePageController } from '../controllers/vehicle_registration_certificate_page_controller'

/** The certificate records, and the date page's way back to them. */
export class VehicleRegistrationCertificatePageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      VehicleRegistrationCertificatePageController,
      () => new VehicleRegistrationCertificatePageController(),
    )
    // The receiving method is named by a string, so renaming configSearchParam means changing it
    // here too.
    selectDateHandBack.register(
      SelectDateFrom.vehicleRegistrationCertificate,
      VehicleRegistrationCertificatePageController,
      'configSearchParam',
    )
  }
}

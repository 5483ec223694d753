import { Controller } from '@/app/navigation/controller'

/** Remote lock and unlock: not offered yet, so the page holds nothing. */
export class VehicleEquipmentLockmachineController extends Controller {}

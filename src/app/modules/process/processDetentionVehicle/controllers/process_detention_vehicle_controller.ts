import { Controller } from '@/app/navigation/controller'

/** "解押车辆": a fixed layout without data of any case; nothing to hold. */
export class ProcessDetentionVehicleController extends Controller {}

/** The blocks and rows of the layout, and the sample value each row shows. */
export const DETENTION_BLOCKS = 3
export const DETENTION_ROWS = 6
export const DETENTION_SAMPLE = 'LFV3A23C8N3010011 LFV3A23C8N3010011 LFV3A23C8N3010011 LFV3A23C8N3010011'

import { Controller } from '@/app/navigation/controller'

/** The added-contract page holds nothing yet. */
export class SecondArchiveElecContractAddController extends Controller {}

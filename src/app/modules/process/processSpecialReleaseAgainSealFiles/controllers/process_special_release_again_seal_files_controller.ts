import { Controller } from '@/app/navigation/controller'

/** The route of re-mortgage seal files holds nothing: that list is the seal-list page of type "2". */
export class ProcessSpecialReleaseAgainSealFilesController extends Controller {}

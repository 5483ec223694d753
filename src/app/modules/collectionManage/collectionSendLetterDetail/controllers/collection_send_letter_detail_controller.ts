import { Controller } from '@/app/navigation/controller'

/** "/collection-send-letter-detail" carries no state: nothing in the app opens it. */
export class CollectionSendLetterDetailController extends Controller {}

import { Controller } from '@/app/navigation/controller'
import type { Json } from '@/app/request'

/** State of the input dialog while it is shown; a picker may put a new `data` map in. */
export class UniversalInputDialogController extends Controller {
  isInit = true
  data: Json = {}
}

import { Controller } from '@/app/navigation/controller'

/** The policy page holds no state: its text is fixed. */
export class PrivacyController extends Controller {}

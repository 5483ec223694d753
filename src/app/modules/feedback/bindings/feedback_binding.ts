/*
 * Hands the registry a factory for the feedback controller, which a later lookup by class
 * resolves.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { FeedbackController } from '../controllers/feedback_controller'

export class FeedbackBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FeedbackController, () => new FeedbackController())
  }
}

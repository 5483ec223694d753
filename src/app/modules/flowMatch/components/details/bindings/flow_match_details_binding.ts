import type { Binding } from '@/app/navigation/controller'

/**
 * The details route registers no controller of its own: its view makes its
 * `FlowMatchDetailsController` when first drawn and removes it when it goes,
 * so every opening loads afresh.
 */
export class FlowMatchDetailsBinding implements Binding {
  dependencies(): void {
    // Nothing to register.
  }
}

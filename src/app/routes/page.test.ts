import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { Controller, type Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from './app_routes'
import { page } from './page'

/**
 * Extending Controller is what matters here: page() tells the two kinds apart by the prototype
 * chain, not by name or methods.
 */
class FeedbackController extends Controller {
  /**
   * Counts constructions, so a test can tell registering the class from building it.
   */
  static made = 0
  constructor() {
    super()
    FeedbackController.made++
  }
}
/**
 * Implements the interface without extending Controller, so page() takes it for a binding class.
 */
class FeedbackBinding implements Binding {
  static ran = 0
  dependencies(): void {
    FeedbackBinding.ran++
  }
}
const view = async () => ({ default: defineComponent({ render: () => null }) })
/**
 * RouteEntry allows a binding that is a function or an object, so both are handled, although
 * page() itself returns a function.
 */
const bindingOf = async (entry: ReturnType<typeof page>) =>
  typeof entry.binding === 'function' ? entry.binding() : entry.binding

afterEach(() => registry.reset())

describe('page()', () => {
  it('runs a binding class as it is', async () => {
    const binding = await bindingOf(page(AppRoutes.feedback, async () => FeedbackBinding, view))
    binding?.dependencies()
    // The instance comes back itself, not wrapped in the object that page() makes for a
    // controller.
    expect(binding).toBeInstanceOf(FeedbackBinding)
    // Exactly 1 holds because no other test runs this class's dependencies(); one that did would
    // add to the same static count.
    expect(FeedbackBinding.ran).toBe(1)
  })

  it('registers a controller class lazily, as its one-line binding did', async () => {
    const binding = await bindingOf(page(AppRoutes.feedback, async () => FeedbackController, view))
    binding?.dependencies()
    expect(registry.isRegistered(FeedbackController)).toBe(true)
    // Must be checked before the find below, which builds the controller; registering alone has to
    // leave the count at 0.
    expect(FeedbackController.made).toBe(0)
    expect(registry.find(FeedbackController)).toBeInstanceOf(FeedbackController)
  })
})

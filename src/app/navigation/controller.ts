/**
 * Base of every page controller. The registry wraps each instance in `reactive`,
 * so plain fields redraw their views. Constructors must stay empty of work: they
 * see the raw object, not the reactive one.
 */
export abstract class Controller {
  /** Called once, right after the registry created the instance. */
  onInit(): void | Promise<void> {}
  /** Called after the first frame that follows `onInit`. */
  onReady(): void {}
  /** Called when the owning route leaves the stack, before the instance is dropped. */
  onClose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller = Controller> = abstract new (...args: any[]) => T

/** A page's binding registers the controllers its view looks up. */
export interface Binding {
  dependencies(): void
}

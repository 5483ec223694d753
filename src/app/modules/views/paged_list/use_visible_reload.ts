import { computed, inject, onMounted, provide, watch, type ComputedRef, type InjectionKey } from 'vue'
import { onPageShown } from '@/app/navigation/use_controller'

const tabVisibleKey: InjectionKey<ComputedRef<boolean>> = Symbol('tab-visible')

/** A tab container tells the views inside one of its tabs whether that tab is shown. */
export function provideTabVisible(visible: () => boolean): void {
  provide(tabVisibleKey, computed(visible))
}

/**
 * Runs `fn` each time the view comes into sight: at first display (unless
 * `atMount` is false), when its tab is selected again, and when a page opened
 * over it closes while its tab is the shown one.
 */
export function onVisibleAgain(fn: () => void, { atMount = true }: { atMount?: boolean } = {}): void {
  const tab = inject(tabVisibleKey, null)
  const visible = () => tab?.value ?? true
  if (atMount) onMounted(() => visible() && fn())
  if (tab) watch(tab, (now, before) => now && !before && fn())
  onPageShown(() => visible() && fn())
}

import { registry } from '@/app/navigation/registry'

/** The to-dispatch list in the home page's first tab; the filter reaches it only once it is drawn. */
export const dispatchPane = {
  view: () => import('./views/dispatch_view.vue'),
  select: async (customerName: string, intentNo: string): Promise<void> => {
    const { DispatchController } = await import('./controllers/dispatch_controller')
    await registry.maybeFind(DispatchController)?.select(customerName, intentNo)
  },
}

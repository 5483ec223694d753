import { registry } from '@/app/navigation/registry'

/** The tracking list in the home page's second tab; the filter reaches it only once it is drawn. */
export const trackingPane = {
  view: () => import('./views/intention_tracking_view.vue'),
  select: async (customerName: string, intentNo: string): Promise<void> => {
    const { IntentionTrackingController } = await import('./controllers/intention_tracking_controller')
    await registry.maybeFind(IntentionTrackingController)?.select(customerName, intentNo)
  },
}

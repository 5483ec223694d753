import { onUnmounted } from 'vue'
import { registry } from '@/app/navigation/registry'
import { useStackEntry } from '@/app/navigation/use_controller'
import { ProcessRecordController } from '../controllers/process_record_controller'

/**
 * The route's controller, or, as the host's tab where no binding runs, a fresh
 * one that lives as long as this view.
 */
export function useRecordController(): ProcessRecordController {
  const owner = useStackEntry()?.id
  if (registry.isRegistered(ProcessRecordController)) return registry.find(ProcessRecordController, owner)
  const c = registry.put(ProcessRecordController, new ProcessRecordController(), { owner })
  onUnmounted(() => {
    if (registry.maybeFind(ProcessRecordController) === c) registry.delete(ProcessRecordController)
  })
  return c
}

import { navigator } from '@/app/navigation/navigator'
import { useStackEntry } from '@/app/navigation/use_controller'

/**
 * Closes the modal that renders the calling component. Only while it is the top
 * entry: a caller's callback may already have closed it, or pushed a page above.
 */
export function useModalClose(): (result?: unknown) => void {
  const entry = useStackEntry()
  return (result?: unknown) => {
    if (entry && navigator.top?.id === entry.id) navigator.back(result)
  }
}

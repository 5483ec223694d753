/*
 * Gives the registry a way to build the controller; the binding itself creates none when it runs.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AiChatWebController } from '../controllers/ai_chat_web_controller'

export class AiChatWebBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AiChatWebController, () => new AiChatWebController())
  }
}

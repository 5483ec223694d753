// The way into processTextField: other folders import only from here.
export type { KeyboardKind } from './process_text_field.vue'
export { default as ProcessTextField } from './process_text_field.vue'
export { useTextEditing, type TextInputFormatter } from './use_text_editing'

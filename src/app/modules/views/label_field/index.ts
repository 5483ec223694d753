// The way into label_field: the form lines of the wizard's section pages.
export { default as LabelFieldRow } from './label_field_row.vue'
export { default as YesNoRow } from './yes_no_row.vue'

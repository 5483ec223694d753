// The way into label_field: the form lines and the frame of the wizard's section pages.
export { default as LabelFieldRow } from './label_field_row.vue'
export { default as YesNoRow } from './yes_no_row.vue'
export { default as SectionPage } from './section_page.vue'
export { default as SectionHeading } from './section_heading.vue'
export { default as SectionCard } from './section_card.vue'

// The way into typePageLayout: other folders import only from here.
export { default as TypePageLayout } from './type_page_layout.vue'
export { default as TypePageSection } from './type_page_section.vue'

// The way into processSubmitBtn: other folders import only from here.
export { default as ProcessSubmitBtn } from './process_submit_btn.vue'

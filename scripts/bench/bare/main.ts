// The reference page of the start-up benchmark: Vue and one Vant button, nothing else.
import { createApp, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style'

createApp({ render: () => h('div', { style: 'padding:24px' }, [h(Button, { type: 'primary', block: true }, () => '登录')]) }).mount('#app')

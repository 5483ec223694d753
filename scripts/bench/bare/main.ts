// The reference page of the start-up benchmark: a login-shaped Vue + Vant page
// (two fields, a tick box and a button), nothing else.
import { createApp, h, ref } from 'vue'
import { Button, Checkbox, Field } from 'vant'
import 'vant/es/button/style'
import 'vant/es/checkbox/style'
import 'vant/es/field/style'

createApp({
  setup() {
    const name = ref('')
    const password = ref('')
    const remember = ref(false)
    return () =>
      h('div', { style: 'padding:24px' }, [
        h(Field, {
          modelValue: name.value,
          'onUpdate:modelValue': (v: string) => (name.value = v),
          placeholder: '请输入用户名',
        }),
        h(Field, {
          modelValue: password.value,
          'onUpdate:modelValue': (v: string) => (password.value = v),
          type: 'password',
          placeholder: '请输入登录密码',
        }),
        h(
          Checkbox,
          { modelValue: remember.value, 'onUpdate:modelValue': (v: boolean) => (remember.value = v) },
          () => '记住密码',
        ),
        h(Button, { type: 'primary', block: true }, () => '登录'),
      ])
  },
}).mount('#app')

/** Product details that the privacy policy names; they come with the product's privacy text. */
export const privacySettings = {
  companyName: 'Halvick科技有限公司',
  email: 'privacy@halvick.com.cn',
  address: '上海市浦东新区张江高科技园区科苑路88号',
  pushProvider: {
    name: '消息推送服务提供商',
    site: 'https://push.halvick.com.cn',
    policy: 'https://push.halvick.com.cn/privacy',
  },
  crashProvider: { name: 'Functional Software, Inc.（Sentry）', policy: 'https://sentry.io/privacy/' },
  /** Push services of the phone makers: SDK name, provider, official site, privacy policy. */
  vendorPush: [
    [
      '华为 HMS SDK',
      '华为软件技术有限公司',
      'https://developer.huawei.com/consumer/cn/',
      'https://developer.huawei.com/consumer/cn/devservice/term',
    ],
    [
      '荣耀推送 SDK',
      '荣耀终端有限公司',
      'https://developer.honor.com/cn/',
      'https://www.honor.com/cn/privacy/privacy-policy/',
    ],
    [
      '小米推送 SDK',
      '北京小米移动软件有限公司',
      'https://dev.mi.com/console/',
      'https://dev.mi.com/console/doc/detail?pId=1822',
    ],
    [
      'OPPO 推送 SDK',
      '广东欢太科技有限公司',
      'https://open.oppomobile.com/',
      'https://open.oppomobile.com/wiki/doc#id=10288',
    ],
    [
      'vivo 推送 SDK',
      '维沃移动通信有限公司',
      'https://dev.vivo.com.cn/',
      'https://www.vivo.com.cn/about-vivo/privacy-policy',
    ],
  ] as const,
}

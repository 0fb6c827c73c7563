import { envelope, fail, type StandinApp } from '../server';

/** The agreement texts the stand-in knows, by id: a name and the HTML the server keeps. */
const TEXTS: Record<string, { name: string; content: string }> = {
  '48': {
    name: '网络竞价服务协议',
    content: [
      '<h3>保证金协议/网络竞价服务协议/授权书</h3>',
      '<p>竞买人报名参加本专场竞价，应按公告要求足额缴纳保证金；竞价成交的，保证金转作成交价款的一部分；未成交的，保证金在竞价结束后原路退还。</p>',
      '<p>竞买人授权本平台在资质审核时向资产处置机构披露其实名认证信息。</p>',
    ].join(''),
  },
  '120': {
    name: '变卖竞拍服务协议',
    content: [
      '<h3>变卖竞拍服务协议</h3>',
      '<p>变卖程序中，竞买人须按公告缴纳变卖预缴款；变卖成交后，预缴款抵作价款。</p>',
    ].join(''),
  },
  '118': {
    name: '用户服务协议',
    content: [
      '<h3>禾林汇用户服务协议</h3>',
      '<p>欢迎您注册并使用禾林汇网络竞价平台（以下简称“本平台”）。在使用本平台服务前，请您仔细阅读本协议的全部内容，特别是免除或限制责任的条款。</p>',
      '<p><strong>一、服务内容</strong></p>',
      '<p>本平台为用户提供拍卖专场与标的的信息发布、在线报名、保证金缴纳、网络竞价及成交后的结算服务。</p>',
      '<p><strong>二、账号注册与使用</strong></p>',
      '<p>1. 您应当使用真实、合法、有效的手机号码或电子邮箱注册账号，并妥善保管账号与密码。</p>',
      '<p>2. 参与竞价前，您须完成实名认证；以您账号作出的出价视为您本人的真实意思表示。</p>',
      '<p><strong>三、竞价规则</strong></p>',
      '<p>竞价以专场公告及标的须知为准。竞价结束时出价最高且不低于保留价者为买受人，成交后应在规定期限内签署成交确认书并支付余款。</p>',
      '<p><strong>四、违约责任</strong></p>',
      '<p>买受人成交后悔拍的，已缴纳的保证金不予退还，并应承担由此给委托方及本平台造成的损失。</p>',
      '<p>如您对本协议有任何疑问，可通过“我的—客户服务”与我们联系。</p>',
    ].join(''),
  },
  '99': {
    name: '隐私协议',
    content: [
      '<h3>禾林汇隐私政策</h3>',
      '<p>禾林汇深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施，保护您的个人信息。</p>',
      '<p><strong>一、我们收集的信息</strong></p>',
      '<p>1. 注册与登录：手机号码或电子邮箱，用于创建账号和身份验证。</p>',
      '<p>2. 实名认证：姓名、身份证件号码及证件照片，用于核实竞买人身份。</p>',
      '<p>3. 交易信息：报名、出价、保证金与订单记录，用于完成竞价与结算。</p>',
      '<p><strong>二、信息的使用与共享</strong></p>',
      '<p>我们仅在实现上述功能所必需的范围内使用您的信息；除法律法规另有规定或取得您的同意外，不会向第三方提供您的个人信息。</p>',
      '<p><strong>三、信息的存储与保护</strong></p>',
      '<p>您的个人信息存储于中华人民共和国境内，我们采用加密传输、访问控制等技术手段防止信息泄露、毁损或丢失。</p>',
      '<p><strong>四、您的权利</strong></p>',
      '<p>您可以在“我的—设置”中查阅、更正您的个人信息，或申请注销账号。</p>',
    ].join(''),
  },
};

// The withdrawal form's "提现说明".
TEXTS['46'] = {
  name: '提现说明',
  content: [
    '<p>1. 提现申请提交后，平台将在1-3个工作日内审核，审核通过后款项转入您选择的银行卡。</p>',
    '<p>2. 单笔提现金额须在最小与最大提现金额之间，且不超过可用资金。</p>',
    '<p>3. 提现失败的，请更换银行卡重新申请提现或咨询客服。</p>',
  ].join(''),
};

// The seller-entry texts of the partner-institution page; 47 is also the agreement that leads on to
// the entry application.
TEXTS['47'] = {
  name: '入驻平台协议',
  content: [
    '<p>入驻机构应保证所提交资质真实有效，遵守平台规则，按约定缴纳入驻费用。</p>',
    '<p>同意本协议后，请选择主营类目与入驻身份并提交入驻资料，平台审核通过后即可发布专场。</p>',
  ].join(''),
};
// The real-name form's "《免责声明》".
TEXTS['66'] = {
  name: '免责声明',
  content:
    '<p>用户应保证所提交的身份信息及证件资料真实、合法、有效，因资料不实产生的一切后果由用户自行承担。</p>',
};
TEXTS['100'] = {
  name: '入驻流程',
  content: '<p>1. 完成实名认证；2. 绑定手机号；3. 签署入驻协议并提交资料；4. 审核通过后缴纳入驻费用。</p>',
};
TEXTS['111'] = {
  name: '入驻标准',
  content: '<p>依法设立的拍卖企业、产权交易机构及其他资产处置机构均可申请入驻。</p>',
};
TEXTS['112'] = {
  name: '收费标准',
  content: '<p>入驻费用按年收取，具体标准以平台公示为准。</p>',
};

// The parking-space purchase's agreement (103) and the agreements its dialog links to.
TEXTS['103'] = {
  name: '注册协议',
  content:
    '<h3>车位包销竞买须知</h3><p>竞买人勾选车位并缴纳竞买金额后，即视为接受所选车位的包销价格、包销期限及包销收益。</p><p>竞买金额按所选车位的起始价合计缴纳。</p>',
};
TEXTS['104'] = { name: '网络竞价服务协议', content: '<p>本平台为车位竞买人提供网络竞价服务。</p>' };
TEXTS['105'] = { name: '网络竞买承诺书', content: '<p>竞买人承诺所提交的信息真实有效，并按时付清款项。</p>' };
TEXTS['106'] = { name: '竞买协议', content: '<p>竞买人与委托方就所选车位的包销事宜达成本协议。</p>' };
TEXTS['107'] = { name: '竞价确认书', content: '<p>竞价成交后，双方签署本确认书。</p>' };

// Help articles are texts of the same store; the category list names them.
TEXTS['201'] = {
  name: '如何报名',
  content: '<p>进入专场后选择标的，点击“报名”，阅读并同意竞买协议，缴纳保证金后即报名成功。</p>',
};
TEXTS['202'] = {
  name: '',
  content: '<p>保证金在竞价结束后未成交的，将原路退还。</p>',
};

/** The help centre's categories; the second has no articles, and its key is left out. */
const HELP = [
  {
    id: 1,
    name: '竞买指南',
    child: [{ id: 201, name: '如何报名' }, { id: 202 }],
  },
  { id: 2, name: '常见问题' },
];

/** Agreement and help texts by numeric id, and the help centre's categories. */
export function registerHelp(app: StandinApp): void {
  app.on('GET', '/v2/help', () => envelope(HELP));

  app.on('GET', '/v2/help_detail', (req) => {
    const text = TEXTS[req.query.id ?? ''];
    return text ? envelope(text) : fail('内容不存在');
  });
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserWeChat, setMiniProgramAnswerHook, type WeChatResponse } from './wechat';

const LAUNCH = {
  userName: 'gh_pay',
  path: 'subPackages/article/online_pay_page?onlineType=service&id=7',
  type: 'release',
} as const;

/** The buttons on the page, by their texts. */
const buttons = () => [...document.querySelectorAll('button')].map((b) => b.textContent);
/**
 * With a hook set, the click handler delivers only after a chain of promises settles; those
 * microtasks all run before a zero timeout fires, so the assertions after a tap see the outcome. A
 * label that matches no button clicks nothing.
 */
const tap = async (label: string) => {
  [...document.querySelectorAll('button')].find((b) => b.textContent === label)?.click();
  // The server's answer comes in a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The mini program launched: what the app hears from it, as it hears it. */
async function launched(): Promise<WeChatResponse[]> {
  const weChat = new BrowserWeChat();
  const heard: WeChatResponse[] = [];
  // Subscribers belong to one instance and get only later answers, so this precedes the launch.
  weChat.subscribe((r) => heard.push(r));
  await weChat.launchMiniProgram(LAUNCH);
  return heard;
}

// The hook is module state and panels hang on the shared body, so both outlive a test; a leftover
// panel would add its buttons to the next test's list.
afterEach(() => {
  setMiniProgramAnswerHook(null);
  document.body.replaceChildren();
});

describe("the mini program's answer", () => {
  it.each([
    ['已支付 with no server to tell', null, '已支付', 'paySuccess'],
    ['已支付 taken by its server', async () => null, '已支付', 'paySuccess'],
    ['未支付', async () => null, '未支付', 'payFail'],
  ])('%s reaches the app as given', async (_, hook, label, extMsg) => {
    setMiniProgramAnswerHook(hook);
    const heard = await launched();
    await tap(label);
    expect([heard, buttons()]).toEqual([[{ kind: 'launchMiniProgram', extMsg }], []]);
  });

  it('of a payment its server refused shows why, and the user returns to the app unpaid', async () => {
    const told: string[] = [];
    setMiniProgramAnswerHook(async (path, extMsg) => {
      told.push(`${path} ${extMsg}`);
      return '凭证等待审核';
    });
    const heard = await launched();
    await tap('已支付');
    expect(told).toEqual([`${LAUNCH.path} paySuccess`]);
    // A non-null result from the hook withholds the answer: nothing is heard until 返回 is tapped,
    // and then it is payFail although 已支付 was chosen.
    expect([heard, document.querySelector('[role="alert"]')?.textContent, buttons()]).toEqual([
      [],
      '凭证等待审核',
      ['返回'],
    ]);
    await tap('返回');
    expect([heard, buttons()]).toEqual([[{ kind: 'launchMiniProgram', extMsg: 'payFail' }], []]);
  });
});

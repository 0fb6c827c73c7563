import { setWeChat, type WeChat as WeChatClient, weChat } from './wechat';

// The old name of the WeChat layer, kept for the callers still importing it; new code imports './wechat'.
export { FakeWeChat } from './wechat';

export const WeChat = {
  get(): WeChatClient {
    return weChat();
  },

  use(next: WeChatClient): void {
    setWeChat(next);
  },
};

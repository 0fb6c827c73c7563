import type { RouteModule } from '../../../navigation';
import { MyAttentionBinding } from './my_attention_controller';
import { MyAttentionLiveBinding } from './my_attention_live_controller';
import { MyAttentionLive } from './my_attention_live_page';
import { MyAttention } from './my_attention_page';

/** The followed lots and the followed specials. */
export const routes: RouteModule['routes'] = {
  '/my_attention': { page: () => MyAttention, binding: new MyAttentionBinding() },
  '/my_attention_live': { page: () => MyAttentionLive, binding: new MyAttentionLiveBinding() },
};

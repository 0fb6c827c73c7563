import type { RouteModule } from '../../../navigation';
import { MessageBinding } from './message_controller';
import { MessageDetailBinding } from './message_detail_controller';
import { MessageDetail } from './message_detail_page';
import { Message } from './message_page';

/** The notification centre and a message's detail. */
export const routes: RouteModule['routes'] = {
  '/message': { page: () => Message, binding: new MessageBinding() },
  '/message_detail': { page: () => MessageDetail, binding: new MessageDetailBinding() },
};

import type { RouteModule } from '../../get';
import { AnnouncementBinding } from './announcement_controller';
import { Announcement } from './announcement_page';
import { AuthorizedAccountBinding } from './authorized_account_controller';
import { AuthorizedAccount } from './authorized_account_page';
import { ChildSendBinging } from './child_send_controller';
import { ChildSendPage } from './child_send_page';
import { ChildSendThingBinging } from './child_send_thing_controller';
import { ChildSendThingPage } from './child_send_thing_page';
import { DefaultImageBinding } from './default_image_controller';
import { DefaultImageDialog } from './default_image_page';
import { EditThingBinding } from './edit_thing_controller';
import { EditThing } from './edit_thing_page';
import { GroupThingBinding } from './group_thing_controller';
import { GroupThing } from './group_thing_page';
import { OperationThingBinding } from './operation_thing_controller';
import { OperationThing } from './operation_thing_page';
import { PublicInformationBinding } from './public_information_controller';
import { PublicInformation } from './public_information_page';
import { SecondOperationBinding } from './second_operation_controller';
import { SecondOperation } from './second_operation_page';
import { SendBinging } from './send_controller';
import { SendJudiciaryBinding } from './send_judiciary_controller';
import { SendJudiciary } from './send_judiciary_page';
import { SendJudiciaryThingBinding } from './send_judiciary_thing_controller';
import { SendJudiciaryThingListBinding } from './send_judiciary_thing_list_controller';
import { SendJudiciaryThingList } from './send_judiciary_thing_list_page';
import { SendJudiciaryThing } from './send_judiciary_thing_page';
import { SendPage } from './send_page';
import { SendThingBinging } from './send_thing_controller';
import { SendThingListBinding } from './send_thing_list_controller';
import { SendThingList } from './send_thing_list_page';
import { SendThingPage } from './send_thing_page';

/** The publishing forms, a special's lot operations and the second-round settings of a lot. */
export const routes: RouteModule['routes'] = {
  '/default_image': { page: () => DefaultImageDialog, binding: new DefaultImageBinding() },
  '/edit_thing': { page: () => EditThing, binding: new EditThingBinding() },
  '/group_thing': { page: () => GroupThing, binding: new GroupThingBinding() },
  '/operation_thing': { page: () => OperationThing, binding: new OperationThingBinding() },
  '/second_operation': { page: () => SecondOperation, binding: new SecondOperationBinding() },
  '/send': { page: () => SendPage, binding: new SendBinging() },
  '/send_thing': { page: () => SendThingPage, binding: new SendThingBinging() },
  // The lot list of a special being published and the restricted luxury forms.
  '/child_send': { page: () => ChildSendPage, binding: new ChildSendBinging() },
  '/child_send_thing': { page: () => ChildSendThingPage, binding: new ChildSendThingBinging() },
  // Judicial notices and their lot lists.
  '/send_judiciary': { page: () => SendJudiciary, binding: new SendJudiciaryBinding() },
  '/send_judiciary_thing': { page: () => SendJudiciaryThing, binding: new SendJudiciaryThingBinding() },
  '/send_judiciary_thing_list': {
    page: () => SendJudiciaryThingList,
    binding: new SendJudiciaryThingListBinding(),
  },
  '/send_thing_list': { page: () => SendThingList, binding: new SendThingListBinding() },
  // Beside the special form.
  '/authorized_account': { page: () => AuthorizedAccount, binding: new AuthorizedAccountBinding() },
  '/announcement': { page: () => Announcement, binding: new AnnouncementBinding() },
  '/public_information': { page: () => PublicInformation, binding: new PublicInformationBinding() },
};

/*
 * Maps the publishing paths to their screens, pairing a page with the binding that registers what
 * the page needs. The page value is a function that returns the component, so the component is
 * looked up when the function is called and not while this table is being built. The binding, by
 * contrast, is constructed as soon as the module loads, so a single instance serves its path for
 * as long as the table lives. Bindings should therefore hold no per-visit state.
 * SendJudiciaryBinding shows the pattern: its dependencies() hands lazyPut a factory, and the
 * controller comes from that factory, not from the table.
 */
import type { RouteModule } from '../../navigation';
import { AnnouncementBinding } from './announcements/announcement_controller';
import { Announcement } from './announcements/announcement_page';
import { PublicInformationBinding } from './announcements/public_information_controller';
import { PublicInformation } from './announcements/public_information_page';
import { ChildSendThingBinging } from './lot_form/child_send_thing_controller';
import { ChildSendThingPage } from './lot_form/child_send_thing_page';
import { SendJudiciaryThingBinding } from './lot_form/send_judiciary_thing_controller';
import { SendJudiciaryThing } from './lot_form/send_judiciary_thing_page';
import { SendThingBinging } from './lot_form/send_thing_controller';
import { SendThingPage } from './lot_form/send_thing_page';
import { SendJudiciaryThingListBinding } from './lot_lists/send_judiciary_thing_list_controller';
import { SendJudiciaryThingList } from './lot_lists/send_judiciary_thing_list_page';
import { SendThingListBinding } from './lot_lists/send_thing_list_controller';
import { SendThingList } from './lot_lists/send_thing_list_page';
import { AuthorizedAccountBinding } from './operations/authorized_account_controller';
import { AuthorizedAccount } from './operations/authorized_account_page';
import { EditThingBinding } from './operations/edit_thing_controller';
import { EditThing } from './operations/edit_thing_page';
import { GroupThingBinding } from './operations/group_thing_controller';
import { GroupThing } from './operations/group_thing_page';
import { OperationThingBinding } from './operations/operation_thing_controller';
import { OperationThing } from './operations/operation_thing_page';
import { SecondOperationBinding } from './operations/second_operation_controller';
import { SecondOperation } from './operations/second_operation_page';
import { DefaultImageBinding } from './pictures/default_image_controller';
import { DefaultImageDialog } from './pictures/default_image_page';
import { ChildSendBinging } from './special_form/child_send_controller';
import { ChildSendPage } from './special_form/child_send_page';
import { SendBinging } from './special_form/send_controller';
import { SendJudiciaryBinding } from './special_form/send_judiciary_controller';
import { SendJudiciary } from './special_form/send_judiciary_page';
import { SendPage } from './special_form/send_page';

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
    // SendJudiciaryController.submit navigates here by the literal path
    // '/send_judiciary_thing_list' once a new notice is saved, passing { id } with the id taken
    // from the save response. The key above and that string have to change together, since the
    // compiler sees no link between the two in the code that navigates. For example, a notice
    // saved under id 57 opens this path with { id: 57 }, whereas saving an existing notice goes
    // back instead and does not pass through this entry.
    page: () => SendJudiciaryThingList,
    binding: new SendJudiciaryThingListBinding(),
  },
  '/send_thing_list': { page: () => SendThingList, binding: new SendThingListBinding() },
  // Beside the special form.
  '/authorized_account': { page: () => AuthorizedAccount, binding: new AuthorizedAccountBinding() },
  '/announcement': { page: () => Announcement, binding: new AnnouncementBinding() },
  '/public_information': { page: () => PublicInformation, binding: new PublicInformationBinding() },
};

import { Nav } from '../../../navigation';
import type { HtmlEditorsArgs } from './html_editors_state';

export type { HtmlEditorsArgs } from './html_editors_state';

/**
 * Pushes the rich-text editor page (it has no route name) and awaits it: the edited HTML in edit
 * mode, true after a host message was published, or nothing when the user went back. The page
 * and its editor library load with the first opening, never with the app's entry.
 */
export async function openHtmlEditors(args: HtmlEditorsArgs): Promise<string | true | undefined> {
  const { HtmlEditors } = await import('./html_editors_page');
  return Nav.to<string | true>(() => <HtmlEditors {...args} />);
}

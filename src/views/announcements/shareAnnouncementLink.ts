// Sharing an announcement as a signed link: the share sheet where there is one, else the clipboard.
import { makeAnnouncementShareLink, type Announcement } from '../../core/announce';
import { shareSheetText } from './announcementTexts';

/** "shared": the sheet opened; "copied": the link is on the clipboard; "none": nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

function currentNavigator(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

/** Never throws: a platform without WebCrypto, a share sheet or a clipboard gives "none". */
export async function shareAnnouncementLink(ann: Announcement, nav: ShareNavigator | undefined = currentNavigator()): Promise<ShareOutcome> {
  let url: string;
  try {
    ({ url } = await makeAnnouncementShareLink(ann));
  } catch {
    return 'none';
  }
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: ann.title, text: shareSheetText(ann), url });
      return 'shared';
    } catch {
      /* the sheet failed or was dismissed: try the clipboard */
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'none';
    }
  }
  return 'none';
}

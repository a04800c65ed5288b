import type { ShareRequest } from '../../platform/handoff/types';

/** The invitation to the app that the menu's share tile hands to the share sheet. */
export function invitation(androidStorePage: string, iosStorePage: string): ShareRequest {
  return {
    subject: 'Woolwick invitation',
    text:
      'I use the Woolwick app to track my knitting and crochet projects.  ' +
      `Check out Woolwick for Android or iOS at: \n\n${androidStorePage} \n\n${iosStorePage}`,
  };
}

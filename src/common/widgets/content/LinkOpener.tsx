import { createContext, useContext } from 'react';
import { Linking } from 'react-native';

/** Opens links that rich text leads to; the app's URL launcher may stand in for the default. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The platform's own link handling. */
export const platformLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export const LinkOpenerContext = createContext<LinkOpener>(platformLinkOpener);

export function useLinkOpener(): LinkOpener {
  return useContext(LinkOpenerContext);
}

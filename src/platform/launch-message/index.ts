import type { LaunchMessages } from './types';

/** The browser gets no push messages, so nothing ever starts the web build from one. */
export const launchMessages: LaunchMessages = {
  async getInitialMessage() {
    return null;
  },
};

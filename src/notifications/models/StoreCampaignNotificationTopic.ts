import type { NotificationTopic } from '../services/PushNotificationsService';

const campaignTopicPrefix = 'v1-marketing-campaign-';

/** The push topic of one store's marketing campaigns. */
export class StoreCampaignNotificationTopic implements NotificationTopic {
  constructor(readonly name: string) {}

  static forStore(uuid: string): StoreCampaignNotificationTopic {
    return new StoreCampaignNotificationTopic(campaignTopicPrefix + uuid);
  }
}

import { BaseNotificationTopic } from './BaseNotificationTopic';

const campaignTopicPrefix = 'v1-marketing-campaign-';

/** The push topic of one store's marketing campaigns. */
export class StoreCampaignNotificationTopic extends BaseNotificationTopic {
  static forStore(uuid: string): StoreCampaignNotificationTopic {
    return new StoreCampaignNotificationTopic(campaignTopicPrefix + uuid);
  }
}

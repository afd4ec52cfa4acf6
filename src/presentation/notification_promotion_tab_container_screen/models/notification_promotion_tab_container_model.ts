/** The two-tab notification page's model: the tabs hold their own lists. */
export class NotificationPromotionTabContainerModel {}

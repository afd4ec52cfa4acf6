/** The notification settings page's model: the page shows fixed rows. */
export class NotificationModel {}

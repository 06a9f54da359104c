/**
 * The event id of the device-identification service for this device. The app
 * ships no identification SDK, so there is no id to give: requests on the
 * event-id paths then go out without "x-event-id", as the services accept.
 */
export async function getEventId(): Promise<string | undefined> {
  return undefined;
}

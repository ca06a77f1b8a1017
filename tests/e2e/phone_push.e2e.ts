/*
 * Sends push messages to the app on a simulated phone in each state it can be in: in the
 * foreground, in the background, and not yet started. Most tests first wait, through
 * openPhoneHome, until the dashboard's set-up has followed the splash's, because the handlers in
 * force change with it. What a message did is then read from the page that opened, the document
 * requests on the server and the app's log lines.
 */
import { describe, expect, it } from 'vitest';
import { drive, driveAtStart, type ServerMessage } from './phone/drive';
import { PLATFORMS, pluginCalls } from './phone/phone';
import { demoSuite, signedIn } from './app';
import { openPhoneHome, tokenRequests } from './phone_kit';
import { routedDokIds } from './steps';

/**
 * The value each token post must carry in its "token" field.
 */
const TKN = '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b';
/**
 * The route chooses the page and the id the document: "DetilApp" leads to DetilDokApprovePush and
 * "Inbok" to DetilDokInboxPush.
 */
const approve: ServerMessage = { data: { route: 'DetilApp', id: '101' }, notification: { title: 'Surat baru' } };
const inbox: ServerMessage = { data: { route: 'Inbok', id: '101' }, notification: { title: 'Surat masuk' } };

describe.each(PLATFORMS)('push messages on %s', (platform) => {
  const suite = demoSuite(platform);

  const openHome = () => openPhoneHome(suite);

  it('asks for the permission, subscribes to "all" and posts the token with the user id', async () => {
    const { page } = await openHome();
    // openHome waits only for the second getToken call; the post that carries the token can come
    // later, so it is awaited on its own.
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(2);
    const messaging = (await pluginCalls(page, 'FirebaseMessaging')).map(({ method, options }) => [method, options]);
    // The splash, then the dashboard 500 ms after it came: permission, topic, token.
    const setUp = [
      ['requestPermissions', {}],
      ['subscribeToTopic', { topic: 'all' }],
      ['getToken', {}],
    ];
    // The listeners are added once, before the first set-up, and not again by the second.
    // Comparing the whole list also fixes the order within a set-up: permission, topic, token.
    expect(messaging).toEqual([
      ['addListener', { eventName: 'notificationReceived' }],
      ['addListener', { eventName: 'notificationActionPerformed' }],
      ...setUp,
      ...setUp,
    ]);
    for (const request of suite.server.requestsTo('api/mobile/get/fcm_edit')) {
      // The form is a list of pairs, so the order of the fields is checked along with their
      // values.
      expect(request.form).toEqual([
        ['id', '17'],
        ['fcmapi', 'phone-push-token'],
        ['token', TKN],
      ]);
    }
  });

  it('opens the page of a message that arrives in the foreground', async () => {
    const { page, log } = await openHome();
    await drive(page, 'receiveInForeground', approve);
    await page.locator('[data-page="DetilDokApprovePush"]').waitFor();
    // A single id: had both the splash's and the dashboard's handlers routed the message, 101
    // would be there twice.
    expect(routedDokIds(suite.server)).toEqual(['101']);
    expect(log.find((line) => line.startsWith('on message: '))).toContain('route: DetilApp, id: 101');
  });

  it('opens the page of a notification tapped while the app runs in the background', async () => {
    const { page, log } = await openHome();
    // The app has to be inactive before the message comes, or this would be the foreground case
    // again.
    await drive(page, 'setActive', false);
    await drive(page, 'receiveInBackground', inbox);
    // The system shows the notification: nothing reaches the app until the tap.
    expect(log.some((line) => line.startsWith('on message: '))).toBe(false);
    await drive(page, 'tapInBackground', inbox);
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor();
    expect(routedDokIds(suite.server)).toEqual(['101']);
    // The dashboard's own resume line.
    expect(log.find((line) => line.startsWith('on resumee: '))).toContain('route: Inbok, id: 101');
  });

  it('hands a message without a notification to the background handler on Android only', async () => {
    const { page, log } = await openHome();
    await drive(page, 'setActive', false);
    await drive(page, 'receiveInBackground', { data: { msgId: '42' } });
    await drive(page, 'setActive', true);
    // This message serves as a marker. Once its line is in the log, the background message before
    // it has had its turn, which gives the empty list expected on iOS its meaning. Its route opens
    // no page.
    await drive(page, 'receiveInForeground', { data: { route: 'none', msgId: '7' } });
    await expect.poll(() => log.some((line) => line.startsWith('on message: '))).toBe(true);
    // The dashboard's background handler is the one in force.
    const handled = log.filter((line) => line.includes('ackgroundMessageHandler'));
    // The filter leaves out the first letter to match both spellings, "_backgroundMessageHandler"
    // and the splash's "myBackgroundMessageHandler". A line from the splash's handler would
    // therefore break the equality.
    expect(handled).toEqual(
      platform === 'android' ? ['_backgroundMessageHandler', '_backgroundMessageHandler data: {msgId: 42}'] : [],
    );
  });

  it('only logs the notification that started the app, and starts as usual', async () => {
    // The tap is set up on the browser context, because it must already be waiting when the app
    // starts.
    const { page, log } = await suite.open(signedIn('17'), '/', (context) =>
      driveAtStart(context, 'tapAtLaunch', approve),
    );
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect.poll(() => log.find((line) => line.startsWith('on launch: '))).toContain('route: DetilApp, id: 101');
    // A launching tap must not pass for a resume, open a page or fetch a document.
    expect(log.some((line) => line.startsWith('on resume: '))).toBe(false);
    expect(await page.locator('[data-page="DetilDokApprovePush"]').count()).toBe(0);
    expect(routedDokIds(suite.server)).toEqual([]);
  });

  it.runIf(platform === 'android')('never sees the launching tap unless the activity hands its intent on', async () => {
    const { page, log } = await suite.open(signedIn('17'), '/', (context) =>
      driveAtStart(context, 'tapAtLaunch', approve, false),
    );
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Both set-ups are over at this point, so a missing "on launch: " line is not just a late one.
    await expect.poll(() => tokenRequests(page)).toBe(2);
    expect(log.some((line) => line.startsWith('on launch: '))).toBe(false);
  });
});

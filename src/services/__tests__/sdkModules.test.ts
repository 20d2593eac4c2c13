/*
 * Checks two thin modules over mocked attribution and marketing SDKs. Callbacks given to the
 * attribution functions go to the SDK unchanged, and push events flow from the marketing SDK to
 * the listener until it unsubscribes.
 */
import Braze from '@braze/react-native-sdk';
import appsFlyer from 'react-native-appsflyer';

import { addPushDeepLinkPath, attributeAppLink } from '@/services/appsFlyer';
import { addMarketingPushListener } from '@/services/braze';

beforeEach(() => jest.clearAllMocks());

describe('attribution SDK module', () => {
  it('declares the push key path and attributes a link, handing the answers back', () => {
    const ok = jest.fn();
    const fail = jest.fn();
    jest
      .mocked(appsFlyer.addPushNotificationDeepLinkPath)
      .mockImplementationOnce((_path, success) => success('path added'));
    // Answers through the failure callback, while the mock above answers through success, so both
    // routes back to the caller are covered.
    jest
      .mocked(appsFlyer.performOnAppAttribution)
      .mockImplementationOnce((_url, _success, failure) => failure(new Error('bad link')));
    addPushDeepLinkPath(['url'], ok, fail);
    attributeAppLink('https://korvanta.example/x', ok, fail);
    // Functions are compared by identity, so wrapping a callback would fail here.
    expect(appsFlyer.addPushNotificationDeepLinkPath).toHaveBeenCalledWith(['url'], ok, fail);
    expect(appsFlyer.performOnAppAttribution).toHaveBeenCalledWith(
      'https://korvanta.example/x',
      ok,
      fail,
    );
    expect(ok).toHaveBeenCalledWith('path added');
    expect(fail).toHaveBeenCalledWith(new Error('bad link'));
  });
});

describe('marketing SDK module', () => {
  it('hands push events to the listener until it unsubscribes', () => {
    const remove = jest.fn();
    let deliver: (event: unknown) => void = () => undefined;
    jest.mocked(Braze.addListener).mockImplementationOnce(((
      _name: string,
      cb: (e: unknown) => void,
    ) => {
      // Captures the callback registered with the SDK, so the test can deliver an event itself.
      deliver = cb;
      return { remove };
    }) as never);
    const listener = jest.fn();
    const unsubscribe = addMarketingPushListener(listener);
    expect(jest.mocked(Braze.addListener).mock.calls[0][0]).toBe(
      Braze.Events.PUSH_NOTIFICATION_EVENT,
    );
    deliver({ payload_type: 'push_opened', url: 'korvanta://cart' });
    expect(listener).toHaveBeenCalledWith({ payload_type: 'push_opened', url: 'korvanta://cart' });
    unsubscribe();
    // Unsubscribing must release the SDK's own subscription, not merely ignore later events.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

import * as OneSignalModule from 'react-native-onesignal';

import { OneSignalPush } from './push.native';

// Jest loads the root stand-in for the SDK, which notes every call.
const { OneSignal, oneSignalCalls } = OneSignalModule as typeof OneSignalModule & {
  oneSignalCalls: unknown[][];
};

beforeEach(() => oneSignalCalls.splice(0));

describe('OneSignalPush.start', () => {
  it('sets verbose logging, starts with the app id and asks for permission, in that order', () => {
    new OneSignalPush().start('app-id-1');
    expect(oneSignalCalls).toEqual([
      ['Debug.setLogLevel', 6],
      ['initialize', 'app-id-1'],
      ['Notifications.requestPermission', true],
    ]);
  });

  it('does nothing without an app id', () => {
    new OneSignalPush().start('');
    expect(oneSignalCalls).toEqual([]);
  });

  it('a failing step neither throws nor stops the next one', async () => {
    // Two kinds of failure are covered: initialize throws at once, while requestPermission returns
    // a promise that rejects later.
    jest.spyOn(OneSignal, 'initialize').mockImplementation(() => {
      throw new Error('no native module');
    });
    jest.spyOn(OneSignal.Notifications, 'requestPermission').mockRejectedValue(new Error('denied'));

    expect(() => new OneSignalPush().start('app-id-1')).not.toThrow();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });
});

// Jest has no OneSignal native module. This stand-in notes every call in
// `oneSignalCalls`; plain functions rather than jest.fn, so `restoreMocks`
// between tests cannot strip the behaviour.
export const oneSignalCalls: [string, ...unknown[]][] = [];

function note(name: string, ...args: unknown[]): void {
  oneSignalCalls.push([name, ...args]);
}

export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

export const OneSignal = {
  initialize: (appId: string) => note('initialize', appId),
  login: (externalId: string) => note('login', externalId),
  logout: () => note('logout'),
  Debug: {
    setLogLevel: (level: LogLevel) => note('Debug.setLogLevel', level),
    setAlertLevel: (level: LogLevel) => note('Debug.setAlertLevel', level),
  },
  Notifications: {
    requestPermission: async (fallbackToSettings: boolean) => {
      note('Notifications.requestPermission', fallbackToSettings);
      return false;
    },
    addEventListener: (event: string) => note('Notifications.addEventListener', event),
    removeEventListener: (event: string) => note('Notifications.removeEventListener', event),
  },
};

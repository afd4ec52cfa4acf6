/*
 * Checks how much space `KeyboardRoom` leaves at its foot as the keyboard comes and goes. `drawOn`
 * replaces the keyboard's listener registration with a map, and `send` plays events into it by
 * name.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardRoom } from './keyboard_room';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** Draws the room on `os` and hands back what the keyboard listeners were given. */
function drawOn(os: 'android' | 'web') {
  // Set before rendering, because the component's effects read the platform once, on mount.
  jest.replaceProperty(Platform, 'OS', os);
  const listeners = new Map<string, (e: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (e: KeyboardEvent) => void);
    // Removing a subscription deletes its entry, so the map's size counts the listeners still
    // attached.
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KeyboardRoom>
        <Text>page</Text>
      </KeyboardRoom>
    </SafeAreaProvider>,
  );
  // Climbs from the text to the view that carries the padding, looked up anew on each call.
  const room = () => screen.getByText('page').parent?.parent;
  const send = (name: string, height: number) =>
    act(() =>
      listeners.get(name)?.({
        endCoordinates: { height, screenX: 0, screenY: 0, width: 360 },
      } as KeyboardEvent),
    );
  return { view, listeners, room, send };
}

describe('the room the keyboard leaves', () => {
  it('on Android leaves the keyboard and the navigation bar beneath it free, and all of it when hidden', () => {
    const { room, send, view, listeners } = drawOn('android');
    const padding = () => (room()?.props.style as { paddingBottom: number }).paddingBottom;
    expect(padding()).toBe(0);
    send('keyboardDidShow', 280);
    // The keyboard's height excludes the navigation bar, so the bottom inset is added: 280 + 48 =
    // 328.
    expect(padding()).toBe(280 + 48);
    // The emoji panel: the keyboard grows while it stays up.
    send('keyboardDidShow', 330);
    expect(padding()).toBe(330 + 48);
    send('keyboardDidHide', 0);
    // Zero rather than 48: the inset counts only while the keyboard is up.
    expect(padding()).toBe(0);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('elsewhere listens to nothing: the browser window itself shrinks', () => {
    const { listeners } = drawOn('web');
    expect(listeners.size).toBe(0);
  });
});

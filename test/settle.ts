import { act, fireEventAsync, screen } from '@testing-library/react-native';

/** Lets navigation, transitions and pending replies finish (fake timers). */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the element with this test id and lets what the press started finish. */
export async function tap(testId: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testId));
  await settle();
}

/** Presses the element showing this text and lets what the press started finish. */
export async function tapText(text: string): Promise<void> {
  await fireEventAsync.press(screen.getByText(text));
  await settle();
}

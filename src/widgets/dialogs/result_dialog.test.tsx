/*
 * Drives the dialogs from the calls pages make down to the drawn elements: `Abdialog` and
 * `LoadingDialog` go through the installed views to `Nav`, and a mounted `RootNavigator` draws
 * what `Nav` holds. `Nav` and the registry are shared by the whole module, so both are reset and
 * the pages installed anew before each render. After each action the test settles before it reads
 * the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { settle, tap, tapText } from '@test/settle';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { Abdialog, LoadingDialog } from './dialogs';
import { DIALOG_GREEN, DIALOG_NEUTRAL, DIALOG_RED } from './result_dialog';

function BasePage() {
  return <Text>base page</Text>;
}

/**
 * The button's style is an array whose later entry holds the colour, so it is flattened before the
 * colour is read.
 */
function colourOf(node: { props: { style?: unknown } }): unknown {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
}

describe('result and progress dialogs', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/base', page: BasePage }], PUSHED_PAGES);
    render(<RootNavigator initialRoute="/base" />);
    await settle();
  });
  afterEach(() => jest.useRealTimers());

  // All three cases show the same text, so only the call made can account for a different test id,
  // badge or button colour.
  it.each<[string, () => void, string, string, string]>([
    [
      'success',
      () => Abdialog.showDialog('Airtime sent', true),
      'result-success',
      'badge-check',
      DIALOG_GREEN,
    ],
    [
      'failure',
      () => Abdialog.showDialog('Airtime sent', false),
      'result-failure',
      'badge-cross',
      DIALOG_RED,
    ],
    [
      'an unknown outcome',
      () => Abdialog.showUnknownOutcome('Airtime sent'),
      'result-unknown',
      'badge-clock',
      DIALOG_NEUTRAL,
    ],
  ])('%s shows "Message", the text, and its own look', async (_, show, testId, badge, colour) => {
    act(show);
    await settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Airtime sent')).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(colourOf(screen.getByRole('button'))).toBe(colour);
  });

  it('the unknown outcome is neither green nor red, and has no check or cross', async () => {
    act(() => Abdialog.showUnknownOutcome('We cannot tell'));
    await settle();
    expect([DIALOG_GREEN, DIALOG_RED]).not.toContain(colourOf(screen.getByRole('button')));
    expect(screen.queryByTestId('badge-check')).toBeNull();
    expect(screen.queryByTestId('badge-cross')).toBeNull();
    await tapText('Close');
    expect(screen.queryByText('We cannot tell')).toBeNull();
  });

  it('a 100 KB text goes in a box that scrolls, in a dialog no taller than the window', async () => {
    // Five characters times 20,480 makes 102,400, which is 100 KB.
    const long = 'word '.repeat(20_480);
    act(() => Abdialog.showDialog(long, false));
    await settle();
    const box = screen.getByTestId('message-scroll');
    expect(box.type).toBe('RCTScrollView');
    expect(within(box).getByText(long)).toBeTruthy();
    const { height } = Dimensions.get('window');
    // The limit is the window height less 68: a margin of 24 above and below, and 20 for the
    // badge. It is clamped at 0, hence the check that some height is left.
    const { maxHeight } = StyleSheet.flatten(screen.getByTestId('result-failure').props.style);
    expect(maxHeight).toBeGreaterThan(0);
    expect(maxHeight).toBeLessThan(height);
    await tapText('Close');
    expect(screen.queryByTestId('result-failure')).toBeNull();
  });

  it('a barrier tap closes the result dialog but not the progress dialog beneath', async () => {
    act(() => void LoadingDialog.wait());
    await settle();
    act(() => Abdialog.showDialog('Done', true));
    await settle();
    // Each open dialog has its own barrier and the last one belongs to the top dialog, so the
    // press must go there. Once that dialog is gone, the remaining barrier is the progress
    // dialog's, which is opened with `barrierDismissible: false`.
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.press(barriers[barriers.length - 1]);
    await settle();
    expect(screen.queryByText('Done')).toBeNull();
    await tap('dialog-barrier');
    expect(screen.getByText('Please wait..')).toBeTruthy();
  });

  it('"Close" first closes a showing snackbar, then the dialog', async () => {
    act(() => Abdialog.showDialog('Failed', false));
    await settle();
    // "Close" calls `Nav.back()`, which takes the snackbar first, so the dialog needs a second
    // press.
    act(() => Nav.showSnackbar('Message', 'Hello'));
    await tapText('Close');
    expect(screen.getByText('Failed')).toBeTruthy();
    await tapText('Close');
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('the progress dialog closes by its own handle even while a snackbar shows', async () => {
    let handle!: ReturnType<typeof LoadingDialog.wait>;
    act(() => {
      handle = LoadingDialog.wait();
    });
    await settle();
    act(() => Nav.showSnackbar('Message', 'Hello'));
    // A plain go-back here would take the snackbar and leave the progress dialog up; the handle
    // must close its own dialog and nothing else.
    act(() => handle.close());
    await settle();
    expect(screen.queryByText('Please wait..')).toBeNull();
    expect(Nav.snackbar.open).toBe(true);
  });

  it('dialogs stack: two results stay open until each is closed', async () => {
    act(() => {
      Abdialog.showDialog('first', true);
      Abdialog.showDialog('second', false);
    });
    await settle();
    // The lower dialog stays drawn, hidden from accessibility under the top one.
    expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    await tapText('Close');
    // Found without `includeHiddenElements` this time: with the top dialog closed, the lower one
    // is accessible again.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});

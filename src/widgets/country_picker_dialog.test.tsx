/*
 * Checks the country picker dialog and the source that feeds it, with most fetches settled by hand
 * so that the waiting state can be looked at too. The dialog tests wrap the hand-settled loader in
 * a real `countryListSource`, so a result travels from the loader through the source's race into
 * the dialog's effect. The other tests drive the source without rendering, for sharing, time-out
 * and retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as countryList from './country_list';
import { countryListSource } from './country_list_source';
import { COUNTRY_LIST_FAILED_TEXT, CountryPickerDialog } from './country_picker_dialog';
import { Abdialog } from './dialogs/dialogs';

jest.mock('@/core/navigation/navigation', () => ({ Nav: { showDialog: jest.fn(), back: jest.fn() } }));

type CountryList = typeof countryList;

/** A list fetch that the test settles by hand, as the web build's file fetch would. */
function pendingFetch() {
  // Filled only when `load` runs, because the promise executor runs inside that call. That is why
  // callers get a getter: the plain value would still be undefined when they destructure it. A
  // second `load` replaces the pair, so `settle()` addresses the latest fetch.
  let settle!: { resolve: (list: CountryList) => void; reject: (error: Error) => void };
  const load = jest.fn(() => new Promise<CountryList>((resolve, reject) => (settle = { resolve, reject })));
  return { load, settle: () => settle };
}

function openPicker(load: () => Promise<CountryList>) {
  const onPicked = jest.fn();
  const close = jest.fn();
  // A minute is far longer than a test takes, so the outcome comes from the hand-settled promise
  // and not from the time-out.
  const source = countryListSource(load, 60000);
  const view = render(<CountryPickerDialog onPicked={onPicked} close={close} source={source} />);
  return { onPicked, close, view };
}

describe('the country picker while the list is fetched', () => {
  it('shows a spinner, keeps what is typed meanwhile, then lists the matches', async () => {
    const fetch = pendingFetch();
    const { onPicked, close } = openPicker(fetch.load);
    expect(screen.getByText('Select your phone code')).toBeTruthy();
    expect(screen.getByTestId('country-list-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'egy');

    // The async `act` lets the source's promise chain and the resulting state update finish before
    // the expectations read the screen.
    await act(async () => fetch.settle().resolve(countryList));

    expect(screen.queryByTestId('country-list-loading')).toBeNull();
    expect(screen.queryByText('Nigeria')).toBeNull();
    expect(screen.getByText('+20')).toBeTruthy();
    fireEvent.press(screen.getByText('Egypt'));
    expect(onPicked).toHaveBeenCalledWith(countryList.countryByDialCode('20'));
    expect(close).toHaveBeenCalledTimes(1);
    // Storing the list runs the dialog's effect again; it returns early because the list is set,
    // so there is no second load.
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('closes and says so when the list cannot be fetched', async () => {
    const failure = jest.spyOn(Abdialog, 'showDialog').mockImplementation(() => undefined);
    const fetch = pendingFetch();
    const { close } = openPicker(fetch.load);

    await act(async () => fetch.settle().reject(new Error('Loading module failed')));

    expect(close).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith(COUNTRY_LIST_FAILED_TEXT, false);
  });

  it('says nothing when the customer closed it before the fetch failed', async () => {
    const failure = jest.spyOn(Abdialog, 'showDialog').mockImplementation(() => undefined);
    const fetch = pendingFetch();
    const { close, view } = openPicker(fetch.load);
    // Unmounting runs the effect's cleanup, which clears `open`; the rejection handler then
    // returns before it closes or reports anything.
    view.unmount();

    await act(async () => fetch.settle().reject(new Error('Loading module failed')));

    expect(close).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });
});

describe('countryListSource', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches once for any number of openings, and keeps the list', async () => {
    const fetch = pendingFetch();
    const source = countryListSource(fetch.load, 1000);
    const first = source.fetch();
    // Made while the first is pending, so it gets the same promise; the fetch after settling is
    // answered from the kept list.
    const second = source.fetch();
    fetch.settle().resolve(countryList);
    await expect(Promise.all([first, second])).resolves.toEqual([countryList, countryList]);
    await expect(source.fetch()).resolves.toBe(countryList);
    expect(source.current()).toBe(countryList);
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('gives up on a fetch that outlasts the time-out, and the next opening tries again', async () => {
    jest.useFakeTimers();
    const fetch = pendingFetch();
    const source = countryListSource(fetch.load, 1000);
    const first = source.fetch();
    // At 999 of 1000 ms the timer has not fired; the one millisecond below reaches the limit and
    // rejects.
    jest.advanceTimersByTime(999);
    fetch.settle(); // still pending
    jest.advanceTimersByTime(1);
    // Awaiting the rejection also means the source has dropped its pending promise; until then
    // another `fetch()` would return the failing one.
    await expect(first).rejects.toThrow('The country list took too long');
    expect(source.current()).toBeNull();

    const again = source.fetch();
    expect(fetch.load).toHaveBeenCalledTimes(2);
    fetch.settle().resolve(countryList);
    await expect(again).resolves.toBe(countryList);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<CountryList>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(countryList);
    const source = countryListSource(load, 1000);
    await expect(source.fetch()).rejects.toThrow('offline');
    await expect(source.fetch()).resolves.toBe(countryList);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives the drop-down as a user would: it opens the field, picks an item and checks which text
 * the field shows. Measuring is replaced with fixed numbers because the list appears only after
 * the field knows its position. The cases cover the hint, a preselected value, a pick that
 * outlives a redraw and a MobX list that grows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';

import { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { CustomDropDown } from './custom_drop_down';

/**
 * Builds new models on each call, so no test shares items with another.
 */
const items = () => [
  new SelectionPopupModel(1, 'test'),
  new SelectionPopupModel(2, 'test1'),
  new SelectionPopupModel(3, 'test2'),
];

// The list opens below the field once the field has measured itself.
beforeEach(() => {
  // Answers at once with x 0, y 100, width 300 and height 48, which puts the field's lower edge at
  // 148.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 100, 300, 48));
});

/**
 * The empty async act flushes the updates that follow the press, so the list is ready when this
 * returns.
 */
async function open(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

describe('CustomDropDown', () => {
  it('shows the hint while nothing is chosen and the preselected title otherwise', () => {
    const list = items();
    render(
      <>
        <CustomDropDown testID="empty" width={327} hintText="To Other Wallet" items={list} />
        <CustomDropDown testID="chosen" width={327} hintText="Select Category" items={list} value={list[0]} />
      </>,
    );
    expect(screen.getByText('To Other Wallet')).toBeTruthy();
    expect(screen.queryByText('Select Category')).toBeNull();
    expect(screen.getByText('test')).toBeTruthy();
  });

  it('reports the picked item and keeps showing its title when the page redraws', async () => {
    const onChanged = jest.fn();
    const list = items();
    // No value prop is passed, so after the redraw the picked title can come only from what the
    // drop-down itself remembers.
    const page = () => (
      <CustomDropDown testID="dd" width={327} hintText="Select Provider" items={list} onChanged={onChanged} />
    );
    const { rerender } = render(page());
    await open('dd');
    fireEvent.press(screen.getByText('test1'));
    await act(async () => {});
    rerender(page());

    // Matches by id and title, so other fields of the model don't matter here.
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 2, title: 'test1' }));
    expect(screen.queryByText('Select Provider')).toBeNull();
    expect(screen.getByText('test1')).toBeTruthy();
  });

  it('lists the items of an observable list as it changes', async () => {
    const list = observable.array(items());
    render(<CustomDropDown testID="dd" width={327} hintText="Pick" items={list} />);
    // The array changes after the first render and before the list is opened, inside an action as
    // MobX expects for observable state.
    act(() => runInAction(() => list.push(new SelectionPopupModel(4, 'added later'))));
    await open('dd');
    expect(screen.getByText('added later')).toBeTruthy();
  });
});

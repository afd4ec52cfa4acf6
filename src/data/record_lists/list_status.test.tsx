/*
 * Drives a `ListStatus` through its changes and checks what `ListStatusView` draws for each. The
 * two rendering tests mount the view once and then change the status, so every later text on
 * screen arrives through MobX observation and not through a second `render`. The last test draws
 * nothing and reads the fields directly, to pin down what happens to the value and the message.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListStatus } from './list_status';
import { ListStatusView } from '@/widgets/list_status_view';

describe('ListStatus with its view', () => {
  it('follows every change, with the default loading, empty and error views', () => {
    const status = new ListStatus<string[]>([]);
    render(<ListStatusView status={status} onSuccess={(rows) => <Text>{rows.join(',')}</Text>} />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();

    // The change runs inside `act`, so the redraw it triggers is finished before the next query.
    act(() => status.success(['a', 'b']));
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();

    act(() => status.empty());
    expect(screen.queryByText('a,b')).toBeNull();
    // The default empty view draws nothing at all, so the whole tree is null, not only the list
    // text.
    expect(screen.toJSON()).toBeNull();

    act(() => status.error());
    expect(screen.getByText('A error occurred: ')).toBeTruthy();

    act(() => status.error('timed out'));
    expect(screen.getByText('A error occurred: timed out')).toBeTruthy();

    act(() => status.loading());
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });

  it('uses the views a page gives in place of the defaults', () => {
    const status = new ListStatus<number>(0);
    render(
      <ListStatusView
        status={status}
        onSuccess={(n) => <Text>{`count ${n}`}</Text>}
        onLoading={<Text>wait</Text>}
        onEmpty={<Text>nothing</Text>}
        onError={(message) => <Text>{`broken ${message}`}</Text>}
      />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    act(() => status.empty());
    expect(screen.getByText('nothing')).toBeTruthy();
    act(() => status.error('x'));
    expect(screen.getByText('broken x')).toBeTruthy();
    act(() => status.success(3));
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('keeps the value with an error, and an empty status may replace it', () => {
    const status = new ListStatus<string[]>([]);
    status.success(['a']);
    // `error` leaves `value` alone, so ['a'] from the earlier success survives it.
    status.error('down');
    expect([status.kind, status.value, status.errorMessage]).toEqual(['error', ['a'], 'down']);
    status.empty([]);
    expect([status.kind, status.value, status.errorMessage]).toEqual(['empty', [], '']);
  });
});

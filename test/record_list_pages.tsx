import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import type { RouteRow } from '@/core/navigation/route_types';
import { registry } from '@/core/registry/registry';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { answerGlobalFetch, jsonReply, type Answer, type SentRequest } from './fake_api';
import { mockedSignInFakes } from './fake_sign_in_state';
import { settle } from './settle';

/**
 * For each test of the enclosing block: fake timers, a fresh registry and
 * navigation, and a stored API key. The test file mocks the sign-in state
 * module with `signInModuleOnFakes`.
 */
export function listPageForEach(apiKey = 'key-123'): void {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    mockedSignInFakes().secure.values.set('apikey', apiKey);
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * Answers every request with `answer`, starts on `row`, runs `open` (a push
 * over it) when given, and lets it settle. Gives the requests sent.
 */
export async function openListPage(
  answer: Answer,
  row: RouteRow,
  open?: () => unknown,
): Promise<SentRequest[]> {
  const requests = answerGlobalFetch(answer);
  Nav.install([row], PUSHED_PAGES);
  await renderAsync(<RootNavigator initialRoute={row.name} />);
  await settle();
  if (open) {
    await act(async () => void open());
    await settle();
  }
  return requests;
}

/**
 * The answers every record list is tested with, each with the notice the page
 * then shows (or none) and how many of `records` it draws.
 */
export function listStateCases(
  records: readonly object[],
): [label: string, answer: Answer, notice: string | null, rows: number][] {
  return [
    ['a list', jsonReply(200, records), null, records.length],
    ['an empty list', jsonReply(200, []), null, 0],
    ['a body with "message"', jsonReply(200, { message: 'No record found' }), 'No record found', 0],
    ['status 500', jsonReply(500, { error: 'down' }), 'No network available', 0],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'No network available',
      0,
    ],
  ];
}

/** The loaded page shows `rows` rows with this test id and only `notice` of the two notices. */
export function expectListState(rowTestId: string, notice: string | null, rows: number): void {
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.queryAllByTestId(rowTestId)).toHaveLength(rows);
  const notices = ['No record found', 'No network available'].filter((text) => screen.queryByText(text));
  expect(notices).toEqual(notice === null ? [] : [notice]);
}

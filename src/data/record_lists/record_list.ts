import { makeAutoObservable, observableRef } from 'mobx';

import { apiUrl, type ApiClient } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { fieldText } from '@/data/models/transaction_record';
import { readRecordList } from '@/data/models/record_list_reply';
import type { SignInState } from '@/data/sign_in_state/sign_in_state';
import { settings } from '@/core/settings';
import { ListStatus } from './list_status';

export type ListRecord = Record<string, unknown>;

export interface RecordListSource {
  /** Path of the list on the main API host. */
  path: string;
  /** The record field a search looks in; null for a list without search. */
  searchField: string | null;
}

export interface RecordListDeps {
  api?: ApiClient;
  signIn?: Pick<SignInState, 'apiKey'>;
  baseUrl?: string;
}

/**
 * One of the customer's record lists as the main API host returns it: the
 * load status, every record of the last reply, and the records a search
 * keeps. A fetch keeps the current status until its reply arrives; only the
 * newest fetch's reply is applied.
 */
export class RecordList {
  readonly status = new ListStatus<readonly ListRecord[]>([]);
  /** Every record of the last list reply, in the server's order; a search never changes it. */
  full: readonly ListRecord[] = [];
  /** The records on screen: the full list, or those the search text keeps. */
  shown: readonly ListRecord[] = [];
  /** The search field's text of each record of `full`, at the same positions. */
  private keys: readonly string[] = [];
  private requests = 0;
  private readonly client: AuthenticatedClient;
  private readonly baseUrl: string;

  constructor(
    private readonly source: RecordListSource,
    deps: RecordListDeps = {},
  ) {
    this.client = new AuthenticatedClient(deps);
    this.baseUrl = deps.baseUrl ?? settings.mainApiUrl;
    // The arrays are held by reference and replaced whole: one copy of the
    // records however long the list, and no observable per record.
    makeAutoObservable<RecordList, 'requests' | 'client' | 'baseUrl' | 'source' | 'keys'>(
      this,
      {
        full: observableRef,
        shown: observableRef,
        keys: false,
        requests: false,
        client: false,
        baseUrl: false,
        source: false,
      },
      { autoBind: true },
    );
  }

  /** Loads the list; always ends, with "empty", "error" or the records as the new status. */
  async fetch(): Promise<void> {
    const request = ++this.requests;
    let outcome: ReturnType<typeof readRecordList> = { kind: 'unavailable' };
    try {
      const result = await this.client.get(apiUrl(this.baseUrl, this.source.path), 'apiHeaders');
      outcome = readRecordList(result);
    } catch {
      // A store that cannot be read leaves the list unavailable, like a lost connection.
    }
    if (request !== this.requests) return;
    this.apply(outcome);
  }

  private apply(outcome: ReturnType<typeof readRecordList>): void {
    switch (outcome.kind) {
      case 'records':
        this.setFull(outcome.records);
        this.status.success(this.full);
        break;
      case 'empty':
        this.setFull([]);
        this.status.empty(this.full);
        break;
      case 'unavailable':
        this.status.error();
        break;
    }
  }

  private setFull(records: readonly ListRecord[]): void {
    const field = this.source.searchField;
    this.keys = field === null ? [] : records.map((r) => fieldText(r, field));
    this.full = records;
    this.shown = records;
  }

  /** Keeps the records whose search field holds `text` (exact case); '' keeps them all. */
  search(text: string): void {
    if (this.source.searchField === null) return;
    if (text === '') {
      this.shown = this.full;
      return;
    }
    const { full, keys } = this;
    const kept: ListRecord[] = [];
    for (let i = 0; i < full.length; i++) if (keys[i].includes(text)) kept.push(full[i]);
    this.shown = kept;
  }

  /** Shows the full list again. */
  showAll(): void {
    this.shown = this.full;
  }
}

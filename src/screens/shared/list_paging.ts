import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { ToastUtils } from '../../utils/toast_utils';
import type { FooterState } from '../../utils/widget/shared_views';

/** Every paged list asks this many rows per page. */
export const PAGE_SIZE = 15;

/** What a row's key is made of beside its place. */
export type RowId = string | number | null | undefined;

/**
 * The key of a list row: its id with its place. An answer can repeat an id (two pages of a
 * paged list repeat the row that moved between their requests) and a row may come without
 * one, so the place keeps every key its own; the id gives a row that takes another's place a
 * key of its own too.
 */
function placedKey(id: RowId, place: number): string {
  return `${place}:${id ?? ''}`;
}

/**
 * A list's rows drawn in order, each under its `placedKey`: a row of text (a picture's address)
 * by itself, any other by its id, or by what `idOf` reads where its own id is named otherwise.
 */
export function keyedRows<T extends RowId | { readonly id?: RowId }>(
  rows: readonly T[],
  draw: (row: T, place: number) => ReactNode,
): ReactElement[];
export function keyedRows<T>(
  rows: readonly T[],
  idOf: (row: T) => RowId,
  draw: (row: T, place: number) => ReactNode,
): ReactElement[];
export function keyedRows<T>(
  rows: readonly T[],
  first: ((row: T) => RowId) | ((row: T, place: number) => ReactNode),
  second?: (row: T, place: number) => ReactNode,
): ReactElement[] {
  const idOf = second === undefined ? ownRowId : (first as (row: T) => RowId);
  const draw = second ?? (first as (row: T, place: number) => ReactNode);
  return rows.map((row, place) =>
    createElement(Fragment, { key: placedKey(idOf(row), place) }, draw(row, place)),
  );
}

/** A row's own id: a row of text is its own, any other row's is its `id`. */
export function ownRowId(row: unknown): RowId {
  if (row === null || typeof row !== 'object') return row as RowId;
  return (row as { id?: RowId }).id;
}

/** What one page request gave: the envelope's code and message, and its rows (none on failure). */
export interface PageResult<T> {
  code: number;
  msg: string;
  rows: readonly T[] | null | undefined;
}

export interface PagingOptions<T, R extends PageResult<T>> {
  /** Sends the request for one page. Side effects that hold for any answer (server time) go here. */
  load: (page: number, pageSize: number) => Promise<R>;
  /** A current answer with code 0, before its rows are placed: take what else it carries. */
  onAccepted?: (result: R, page: number) => void;
  /** The rows just placed (only this answer's), after the list has changed. */
  onRows?: (rows: readonly T[], page: number) => void;
  /** The list, its footer or its page changed. */
  onChange: () => void;
  pageSize?: number;
  /** A later page leaves the list open only when it holds exactly a full page (more ends it too). */
  exactPages?: boolean;
  /** While true, every answer replaces the rows and resets the footer, a later page's too. */
  replacesEvery?: () => boolean;
}

/**
 * The paging every list shares. A pull-down asks page 1 and replaces the rows when it succeeds;
 * a pull-up asks the page after the last one that loaded and appends its rows. An answer is
 * applied only when it is still the answer the list waits for: a newer pull-down (or a filter
 * change, which is one) makes every older request stale. A failed first page keeps the rows
 * and toasts the server's message; a failed later page shows "加载失败，请重试" and leaves the
 * loaded page where it was, so the next pull-up asks the same page again. A later page shorter
 * than a full page ends the list; the first page never does, so a short first page still lets
 * one pull-up through.
 */
export class ListPaging<T, R extends PageResult<T> = PageResult<T>> {
  rows: T[] = [];
  footer: FooterState = 'idle';
  /** Page of the last request, from 1. */
  page = 1;
  /** The last page that loaded; 0 before the first. */
  loadedPage = 0;

  private generation = 0;
  private moreInFlight: Promise<void> | null = null;
  private readonly pageSize: number;

  constructor(private readonly options: PagingOptions<T, R>) {
    this.pageSize = options.pageSize ?? PAGE_SIZE;
  }

  /** False once a later page came back short. */
  get hasMore(): boolean {
    return this.footer !== 'noMore';
  }

  /** Asks page 1 again; what is in flight is dropped when it answers. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.moreInFlight = null;
    return this.request(1, this.generation);
  }

  /** Drops every answer in flight without asking again: the list's query changed while it was not shown. */
  drop(): void {
    this.generation += 1;
    this.moreInFlight = null;
  }

  /**
   * Asks the next page; nothing while one is on its way, once the list has ended, or before a
   * first page has loaded (a pull-down asks that one).
   */
  loadMore(): Promise<void> {
    if (this.moreInFlight) return this.moreInFlight;
    if (!this.hasMore || this.loadedPage === 0) return Promise.resolve();
    const generation = this.generation;
    const job = this.request(this.loadedPage + 1, generation).finally(() => {
      if (this.moreInFlight === job) this.moreInFlight = null;
    });
    this.moreInFlight = job;
    return job;
  }

  private async request(page: number, generation: number): Promise<void> {
    this.page = page;
    if (page > 1) {
      this.footer = 'loading';
      this.options.onChange();
    }
    const result = await this.options.load(page, this.pageSize);
    if (generation !== this.generation) return;
    const rows = result.rows ?? [];
    if (result.code !== 0) {
      if (page === 1) {
        ToastUtils.toast(result.msg);
        this.footer = 'idle';
      } else {
        this.footer = 'failed';
      }
      this.options.onChange();
      return;
    }
    this.options.onAccepted?.(result, page);
    const replaces = page === 1 || (this.options.replacesEvery?.() ?? false);
    if (replaces) this.rows = [...rows];
    else this.rows.push(...rows);
    this.loadedPage = page;
    const full = this.options.exactPages ? rows.length === this.pageSize : rows.length >= this.pageSize;
    if (replaces) this.footer = 'idle';
    else this.footer = full ? 'canLoading' : 'noMore';
    this.options.onRows?.(rows, page);
    this.options.onChange();
  }
}

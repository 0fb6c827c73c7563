import type { InstitutionsChilds, InstitutionsSortBean } from '../../../model/network/institutions_sort_bean';
import { Controller } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { ToastUtils } from '../../../utils/toast_utils';

/** Where the list is asked to scroll: a row in the middle of the view, or the list's top. */
export interface ScrollTarget {
  index: number;
  align: 'center' | 'top';
  /** Changes with every request, so the same target twice scrolls twice. */
  seq: number;
}

/** The letter groups of an answer, flattened: the rows, and a letter per non-empty group. */
export function groupInstitutions(groups: readonly InstitutionsSortBean[]): {
  institutions: InstitutionsChilds[];
  letters: string[];
} {
  const institutions: InstitutionsChilds[] = [];
  const letters: string[] = [];
  for (const group of groups) {
    const childs = group.childs ?? [];
    if (childs.length === 0) continue;
    letters.push(group.name ?? '');
    childs[0].hideLetter = false;
    institutions.push(...childs);
  }
  return { institutions, letters };
}

/**
 * The institutions by initial letter with the index at the right edge, as the institution list
 * and the institution search show them. The index redraws alone (its own subscription, the
 * "tab_id" of the list pages) when a touched row changes the highlighted letter.
 */
export abstract class LetterIndexController extends Controller {
  institutions: InstitutionsChilds[] = [];
  letters: string[] = [];
  currentLetter = '';
  scrollTarget: ScrollTarget | null = null;

  private readonly letterListeners = new Set<() => void>();
  private letterRevision = 0;

  readonly subscribeLetters = (listener: () => void): (() => void) => {
    this.letterListeners.add(listener);
    return () => {
      this.letterListeners.delete(listener);
    };
  };

  readonly getLetterRevision = (): number => this.letterRevision;

  /** Redraws the letter index only. */
  updateLetters(): void {
    this.letterRevision += 1;
    for (const listener of [...this.letterListeners]) listener();
  }

  /**
   * Asks "/v2/cooperate_lists2" with `query` and, on code 0, regroups the rows; an answer for
   * which `current` says false (a newer request is out) is dropped.
   */
  protected async loadGroups(
    query: Record<string, string>,
    current: () => boolean = () => true,
  ): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/cooperate_lists2'),
      new BaseProcessor<InstitutionsSortBean, true>('InstitutionsSortBean', true),
      { queryParameters: query },
    );
    if (this.isClosed || !current()) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const { institutions, letters } = groupInstitutions(resp.data);
    this.institutions = institutions;
    this.letters = letters;
    if (institutions.length > 0) this.currentLetter = institutions[0].pinyin_u ?? '';
    this.update();
  }

  /** A tap on the letter at `position` of `letters`: the group's first row is brought into view. */
  scrollToIndex(position: number): void {
    const letter = this.letters[position];
    if (letter === undefined) return;
    this.currentLetter = letter;
    const first = this.institutions.findIndex((i) => (i.pinyin_u ?? '') === letter && i.hideLetter === false);
    if (first < 0) return;
    const seq = (this.scrollTarget?.seq ?? 0) + 1;
    // The row before the group's first stands in the middle; the first group goes to the top.
    this.scrollTarget =
      first === 0 ? { index: 0, align: 'top', seq } : { index: first - 1, align: 'center', seq };
    this.update();
  }

  /** A finger went down on a row of group `letter`. */
  scrollChange(letter: string): void {
    if (letter === this.currentLetter) return;
    this.currentLetter = letter;
    this.updateLetters();
  }
}

import { type Binding, Controllers } from '../../../navigation';
import { LetterIndexController } from './letter_index_controller';

/** "/search_institutions": the institutions whose name holds the typed text. */
export class SearchInstitutionsController extends LetterIndexController {
  /** The search field's text, sent as typed. */
  searchText = '';
  /** Only the answer of the latest search is applied. */
  private searchSeq = 0;

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.searchSeq += 1;
    const seq = this.searchSeq;
    await this.loadGroups({ name: this.searchText }, () => seq === this.searchSeq);
  }
}

export class SearchInstitutionsBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SearchInstitutionsController, () => new SearchInstitutionsController());
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnDestroy,
  TemplateRef,
  inject,
} from '@angular/core';
import { IonNav, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, combineLatest, map, startWith } from 'rxjs';
import { APP_CONSTANTS } from '../../../core/vocabulary';
import { SelectFilterField, SelectModalItem } from './select-modal-options';
import { LetterGroup, byAlphabet, filterBySearch, itemText } from './select-sheet-list';

export const NOTHING_FOUND = 'Ничего не найдено';

interface SelectSheetView {
  items: SelectModalItem[];
  groups: LetterGroup[];
  language: string;
}

/** Elements a touch may start on and still move the enclosing sheet. */
const SHEET_HANDLES = 'ion-header, ion-toolbar, ion-title, kv-modal-sheet-title';

/**
 * The picker for long lists: a title, an optional search and the entries, plain or under the
 * first letters of the interface language's alphabet. A tap answers the entry itself as the
 * sheet's dismiss data; in the sub-modal mode it goes to `subModalAction` instead and the
 * surrounding page stack returns to its root.
 */
@Component({
  selector: 'kv-select-modal',
  standalone: false,
  templateUrl: './select-modal.component.html',
  styleUrl: './select-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectModalComponent implements OnDestroy {
  readonly list$ = new BehaviorSubject<SelectModalItem[]>([]);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly translate = inject(TranslateService);

  /**
   * Overlays and page stacks hand their props over by assignment, without change hooks, so the
   * inputs that feed streams or the host style act in their setters.
   */
  @Input() set list(list: SelectModalItem[] | null | undefined) {
    this.list$.next(list ?? []);
  }
  get list(): SelectModalItem[] {
    return this.list$.value;
  }
  @Input() title?: string | null;
  @Input() search?: boolean | null;
  @Input() alphabetOrder: boolean | null | undefined = false;
  @Input() selectedId?: unknown;
  @Input() itemTemplate?: TemplateRef<{ $implicit: SelectModalItem }> | null;
  @Input() customFilterFields?: SelectFilterField[] | null;
  /** A style height such as "95%!important"; none in the sub-modal mode. */
  @Input() set height(height: string | null | undefined) {
    this.applyHeight(height);
  }
  @Input() isSubModal?: boolean | null;
  @Input() subModalAction?: ((item: SelectModalItem) => void) | null;

  protected readonly itemText = itemText;

  readonly search$ = new BehaviorSubject<string>('');
  protected readonly searchDelay = APP_CONSTANTS.DEBOUNCE_MS;
  protected readonly nothingFound = NOTHING_FOUND;

  readonly view$: Observable<SelectSheetView> = combineLatest([
    this.list$,
    this.search$,
    this.translate.onLangChange.pipe(
      map((change) => change.lang),
      startWith(this.translate.getCurrentLang()),
    ),
  ]).pipe(
    map(([list, search, language]) => {
      const items = filterBySearch(list, search, this.customFilterFields);
      const groups = this.alphabetOrder ? byAlphabet(items, language) : [];
      return { items, groups, language: language ?? '' };
    }),
  );

  ngOnDestroy(): void {
    this.list$.complete();
    this.search$.complete();
  }

  /** Touch moves stay inside the list, except on the bar that drags the sheet. */
  @HostListener('touchmove', ['$event'])
  onTouchMove(event: TouchEvent): void {
    const target = event.target as Element | null;
    if (!target?.closest?.(SHEET_HANDLES)) event.stopPropagation();
  }

  searchHandler(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.search$.next(value ?? '');
  }

  isChosen(item: SelectModalItem): boolean {
    return item.id === this.selectedId;
  }

  async select(item: SelectModalItem): Promise<void> {
    if (this.isSubModal) {
      this.subModalAction?.(item);
      await this.back();
      return;
    }
    await this.modalController.dismiss(item).catch(() => false);
  }

  async back(): Promise<void> {
    const nav = this.nav ?? (this.host.closest('ion-nav') as HTMLIonNavElement | null);
    await nav?.popToRoot({ animated: true });
  }

  private applyHeight(height: string | null | undefined): void {
    const given = height?.replace(/!\s*important\s*$/i, '').trim();
    if (given) this.host.style.setProperty('height', given, 'important');
    else this.host.style.removeProperty('height');
  }
}
